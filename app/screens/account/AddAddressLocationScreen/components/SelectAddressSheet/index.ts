export { default as SelectAddressSheet, type SelectAddressSheetProps } from './SelectAddressSheet';
