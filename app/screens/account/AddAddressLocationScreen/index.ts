export { default as AddAddressLocationScreen } from './AddAddressLocationScreen';
