// The estimation step's parts: its sheet (as `BottomContainer`), the estimate lines, the info
// sheets, the driver choice, the fare calculator's entry and the payment options sheet (which no
// screen mounts yet).
export { default as BottomContainer, type EstimationSheetProps } from './EstimationSheet';
export {
  default as ChooseDriverType,
  type HandleSelect,
  type ShowInfoModalState,
} from './ChooseDriverType';
export { default as EstimateInfoSheet, type InfoLine } from './EstimateInfoSheet';
export { default as FareCalculation, type FareCalculationProps } from './FareCalculation';
export {
  default as FareEstimationDetails,
  type InfoBottomSheetState,
} from './FareEstimationDetails';
export { default as PaymentMethod, type PaymentMethodModal } from './PaymentMethod';
export { default as SavedDriversList } from './SavedDriversList';
export { default as SecureRideModal } from './SecureRideModal';
// Shared with the quick ride on the home tab.
export { DriverTypeInfoModal } from '../../components';
