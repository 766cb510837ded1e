export { AppBottomNavigation, type AppBottomNavigationProps } from './AppBottomNavigation';
export { isTabRoute, TABS, type TabEntry, type TabRoute } from './tabs';
