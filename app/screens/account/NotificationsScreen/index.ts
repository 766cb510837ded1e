export { default as NotificationsScreen } from './NotificationsScreen';
