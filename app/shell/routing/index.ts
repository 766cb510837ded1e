// What the first screen may load. The route table, the tab host and the navigation service are
// the signed-in part of the app and are imported by their own paths (see root/signedInCode):
// through this module they would bring the navigators into the first screen's code.
export { SignedOutScreen } from './SignedOutScreen';
export { linking, routePath } from './linking';
export { deepestFocusedRoute } from './routeState';
export type { ScreenProps } from './types';
