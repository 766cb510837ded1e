export {
  default,
  type FareEstimationDetailsProps,
  type InfoBottomSheetState,
} from './FareEstimationDetails';
