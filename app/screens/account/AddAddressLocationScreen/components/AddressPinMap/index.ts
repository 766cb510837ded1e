export { default as AddressPinMap, type AddressPinMapProps } from './AddressPinMap';
