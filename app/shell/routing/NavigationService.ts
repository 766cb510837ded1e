import {
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

/** The navigation container's reference; ready only while a navigator is mounted in it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Calls before the container is ready are dropped, not queued.
const whenReady = (run: () => void) => {
  if (navigationRef.isReady()) run();
};

export function navigate(name: string, params?: object | string): void {
  whenReady(() => navigationRef.navigate(name, params as object | undefined));
}

export function goBack(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

/** Adds a new screen of the route even when one is already on the stack. */
export function push(name: string, params?: object | string): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params as object | undefined)));
}

export function popToTop(): void {
  whenReady(() => navigationRef.dispatch(StackActions.popToTop()));
}

export function dispatch(action: NavigationAction): void {
  whenReady(() => navigationRef.dispatch(action));
}

/** The focused route, or an empty text before the container is ready. */
export function getCurrentRoute() {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute() ?? '') : '';
}

export const NavigationService = {
  navigationRef,
  navigate,
  goBack,
  push,
  popToTop,
  dispatch,
  getCurrentRoute,
};
