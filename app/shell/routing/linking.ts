import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { deepestFocusedRoute } from './routeState';

/** "OnGoingBooking" → "on-going-booking"; "supportTickets" → "support-tickets". */
export const routePath = (name: string): string =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

/**
 * The browser's address follows the screen and its forward button moves through the history
 * (its back goes to the back handlers first, see platform/back), while an address never opens
 * a screen by itself: where to start is the session's call (a reload resumes the kept state, a
 * tab's address opens that tab; see storedNavigation), and no params come from an address. The
 * address carries the route name only, so no trip, profile or id ends up in the browser history.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    const name = deepestFocusedRoute(state)?.name;
    return name ? `/${routePath(name)}` : '/';
  },
};
