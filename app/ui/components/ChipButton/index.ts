export { default } from './ChipButton';
export type { ChipButtonProps } from './ChipButton';
