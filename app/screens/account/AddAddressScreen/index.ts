export { default as AddAddressScreen } from './AddAddressScreen';
