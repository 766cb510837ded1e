export { default as InstructionPopup } from './InstructionPopup';
export { default as MiniatureRideMeter } from './MiniatureRideMeter';
export { default as OnGoingBookingSheet } from './OnGoingBookingSheet';
