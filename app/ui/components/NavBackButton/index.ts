export { default } from './NavBackButton';
export type { NavBackButtonProps } from './NavBackButton';
