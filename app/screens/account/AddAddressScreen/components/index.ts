export { AddressDetailsSheet, type AddressDetailsSheetProps } from './AddressDetailsSheet';
export { AddressPreviewMap, type AddressPreviewMapProps } from './AddressPreviewMap';
