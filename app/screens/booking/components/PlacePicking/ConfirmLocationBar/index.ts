export { default as ConfirmLocationBar } from './ConfirmLocationBar';
export type { ConfirmLocationBarProps } from './ConfirmLocationBar';
