export { default } from './AddressItem';
export type { AddressItemProps } from './AddressItem';
