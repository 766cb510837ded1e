export { default } from './InstructionPopup';
export type { InstructionPopupProps } from './InstructionPopup';
