export { default as AddressPreviewMap, type AddressPreviewMapProps } from './AddressPreviewMap';
