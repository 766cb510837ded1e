/*
 * Pins the signed-in route table to the route catalogue, checks which screens enter from below and
 * the options behind each entrance, and calls the navigation service with no container mounted.
 * Nothing is rendered: the tests read the exported tables and options directly.
 */
import { ALL_ROUTES } from '../../core/constants';
import { getCurrentRoute, navigate, navigationRef } from './NavigationService';
import { MAIN_ROUTES, slideUpOptions, stackScreenOptions } from './routeTable';

describe('signed-in route table', () => {
  it('binds every route but "Home", "Signin", "Booking" and "ScheduleTrip" once, in one table', () => {
    // SignedInStack declares HOME itself, beside the entries of MAIN_ROUTES, so the table must not
    // hold it as well.
    const unbound = [ALL_ROUTES.HOME, ALL_ROUTES.SIGN_IN, 'Booking', 'ScheduleTrip'];
    const expected = Object.values(ALL_ROUTES).filter((name) => !unbound.includes(name));
    // Sorting both sides leaves table order free, yet a name bound twice still fails because the
    // lists then differ in length.
    expect(MAIN_ROUTES.map((entry) => entry.name).sort()).toEqual([...expected].sort());
    expect(MAIN_ROUTES).toHaveLength(30);
  });

  it('slides "Notifications", "EditProfile" and "RideMeter" up and the rest in from the right', () => {
    const fromBottom = MAIN_ROUTES.filter((entry) => entry.enters === 'bottom').map((e) => e.name);
    // This list is compared unsorted, so it also fixes the table order of the three.
    expect(fromBottom).toEqual(['Notifications', 'EditProfile', 'RideMeter']);
    expect(stackScreenOptions.gestureDirection).toBe('horizontal');
    expect(slideUpOptions.gestureDirection).toBe('vertical');
    // A screen that replaces another enters as a step back.
    expect(stackScreenOptions.animationTypeForReplace).toBe('pop');
  });
});

describe('navigation service before the container is ready', () => {
  it('gives an empty current route and drops navigate', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(getCurrentRoute()).toBe('');
    expect(() => navigate(ALL_ROUTES.ESTIMATION, { tripDetails: {} })).not.toThrow();
  });
});
