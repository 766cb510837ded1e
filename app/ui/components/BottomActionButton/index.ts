export { default } from './BottomActionButton';
export type { BottomActionButtonProps } from './BottomActionButton';
