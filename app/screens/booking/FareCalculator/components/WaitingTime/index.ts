export { default } from './WaitingTime';
export type { WaitingTimeProps } from './WaitingTime';
