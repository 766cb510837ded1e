export { default } from './CustomAlert';
export type { AlertAction, CustomAlertProps } from './CustomAlert';
