export { default as QuickRideLoadingScreen } from './QuickRideLoadingScreen';
