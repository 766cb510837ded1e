export { default } from './DualButton';
export type { DualButtonProps } from './DualButton';
