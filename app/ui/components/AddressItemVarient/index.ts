export { default } from './AddressItemVarient';
export type { AddressItemVarientProps } from './AddressItemVarient';
