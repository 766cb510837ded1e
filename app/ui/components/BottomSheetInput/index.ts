export { default } from './BottomSheetInput';
export type { BottomSheetInputProps } from './BottomSheetInput';
