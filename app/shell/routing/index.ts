// What the first screen may load. The route table and the tab host are the signed-in part of
// the app and are imported by their own paths (see root/signedInCode).
export { SignedOutStack } from './SignedOutStack';
export * from './NavigationService';
export * from './NavigationContext';
export { linking, routePath } from './linking';
export { deepestFocusedRoute } from './routeState';
export type { RouteParams, ScreenProps } from './types';
