// The home tab's parts.
export { BookDriver } from './BookDriver';
export { BottomBanners } from './BottomBanners';
export { CurrentRides } from './CurrentRides';
export { MediaModal } from './MediaModal';
export { QuickRide } from './QuickRide';
export { TopBanners } from './TopBanners';
