export { default } from './InAppNotificationBody';
export type { InAppNotificationBodyProps } from './InAppNotificationBody';
