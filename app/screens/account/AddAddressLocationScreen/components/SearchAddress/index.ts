export {
  default as SearchAddress,
  type SearchAddressHandle,
  type SearchAddressProps,
  type SearchPick,
} from './SearchAddress';
