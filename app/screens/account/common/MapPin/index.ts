export { default as MapPin, type MapPinProps } from './MapPin';
