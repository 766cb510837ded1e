export { DriverProfileCard, type DriverProfileBoxProps } from './DriverProfileCard';
