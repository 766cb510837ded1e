export { default as AddressScreen } from './AddressScreen';
