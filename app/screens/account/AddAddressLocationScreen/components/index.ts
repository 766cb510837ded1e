export { SelectAddressSheet, type SelectAddressSheetProps } from './SelectAddressSheet';
export { AddressPinMap, type AddressPinMapProps } from './AddressPinMap';
export {
  SearchAddress,
  type SearchAddressHandle,
  type SearchAddressProps,
  type SearchPick,
} from './SearchAddress';
