export { default } from './AppBottomNavigation';
export type { AppBottomNavigationProps } from './AppBottomNavigation';
