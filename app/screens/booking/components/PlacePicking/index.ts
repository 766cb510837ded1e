export {
  PlacesAutoComplete,
  type PickRecord,
  type PlacesAutoCompleteProps,
} from './PlacesAutoComplete';
export { BookingPinMap, type BookingPinMapProps, type PinRegion } from './BookingPinMap';
export { ConfirmLocationBar, type ConfirmLocationBarProps } from './ConfirmLocationBar';
export {
  lookUpPoint,
  NOT_AVAILABLE_TEXT,
  serviceAreaOf,
  usePinPick,
  type PinPickOptions,
} from './usePinPick';
