export { BottomTabNavigator, type BottomTabNavigatorProps } from './BottomTabNavigator';
export { MainStack, RootStack, SignedInStack, SignedOutStack, MAIN_ROUTES } from './routeTable';
export * from './NavigationService';
export * from './NavigationContext';
export { linking, routePath } from './linking';
export { deepestFocusedRoute } from './routeState';
export type { RouteParams, ScreenProps } from './types';
