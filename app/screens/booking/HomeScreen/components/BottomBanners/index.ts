export { default as BottomBanners } from './BottomBanners';
