export { DriverAvatar, StarLine } from './DriverAvatar';
