export { default } from './OfflineNotice';
export type { OfflineNoticeProps } from './OfflineNotice';
