export { AppBottomNavigation, type AppBottomNavigationProps } from './AppBottomNavigation';
export { INITIAL_HEIGHT as TAB_BAR_INITIAL_HEIGHT } from './styles';
export { isTabRoute, TABS, type TabEntry, type TabRoute } from './tabs';
