export {
  checkGPSPermission,
  getCurrentPosition,
  handleEnabledPressed,
  isPosition,
  requestLocationPermission,
  type Position,
} from './locationHelpers';
export { pinMapPadding, tripMapPadding } from './mapPadding';
