/*
 * Checks that the sign-in route, the tabs and the routes of MAIN_ROUTES each have a window title,
 * so a route added to the table without one fails here.
 */
import { ALL_ROUTES, APP_BOTTOM_STACK } from '../../core/constants';
import { MAIN_ROUTES } from './routeTable';
import { windowTitle } from './screenTitles';

describe('window titles', () => {
  it('name every screen a customer reaches by its own title, then the app', () => {
    const routes = [
      ALL_ROUTES.SIGN_IN,
      ...Object.values(APP_BOTTOM_STACK),
      ...MAIN_ROUTES.map(({ name }) => name),
    ];
    // The pattern needs text before the dash, so the bare app name that windowTitle falls back to
    // counts as untitled.
    const untitled = routes.filter((name) => !/^.+ – Kivo$/.test(windowTitle(name)));
    expect(untitled).toEqual([]);
    expect(windowTitle(ALL_ROUTES.ADD_SUPPORT_TICKET)).toBe('Raise a Ticket – Kivo');
    expect(windowTitle(APP_BOTTOM_STACK.HOME)).toBe('Home – Kivo');
  });

  it('fall back to the app name alone for a route without a title', () => {
    expect(windowTitle('SomethingNew')).toBe('Kivo');
  });
});
