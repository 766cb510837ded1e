import type { NavigationState, PartialState, Route } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest focused route: the focused route, followed down through nested navigators. */
export function deepestFocusedRoute(state: AnyState | undefined): Route<string> | undefined {
  let current = state;
  let found: Route<string> | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    found = route as Route<string>;
    current = route.state as AnyState | undefined;
  }
  return found;
}
