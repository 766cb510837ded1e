export {
  default as AddressDetailsSheet,
  type AddressDetailsSheetProps,
} from './AddressDetailsSheet';
