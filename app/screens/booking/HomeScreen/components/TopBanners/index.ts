export { default as TopBanners } from './TopBanners';
