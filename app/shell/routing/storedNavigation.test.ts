import { resumeScript } from '../../platform/resume/fake';
import {
  keepNavigation,
  NAVIGATION_KEY,
  startingState,
  tabState,
  validNavigationState,
  type RouteNames,
} from './storedNavigation';

/**
 * A small route table where start equals host, the condition under which tabState opens a tab at
 * all. Only quickRideLoader is transient.
 */
const NAMES: RouteNames = {
  start: 'Home',
  stack: ['Home', 'AddBookingLocation', 'Estimation', 'BookingDetail', 'quickRideLoader'],
  host: 'Home',
  tabs: ['HomeStack', 'BookingStack', 'ProfileStack'],
  transient: ['quickRideLoader'],
};
const OWNER = { customer: 'u-asha', version: '1.1.6' };

/**
 * A tab host route as the navigator holds it, with the keys, type and stale flag that validation
 * must strip.
 */
const home = (tab = 'BookingStack') => ({
  key: 'home-1',
  name: 'Home',
  state: { type: 'tab', key: 'tab-1', index: 0, routes: [{ key: 't', name: tab }], stale: false },
});
/**
 * A full live state, three routes deep. Its last route has a plain string as params, which
 * validation accepts as it does a record.
 */
const KEPT_STATE = {
  key: 'stack-1',
  index: 2,
  routes: [
    home(),
    { key: 'p', name: 'AddBookingLocation', params: { draft: { locations: [] } } },
    { key: 'e', name: 'BookingDetail', params: 't-past-1' },
  ],
  routeNames: NAMES.stack,
  stale: false,
  type: 'stack',
};

beforeEach(() => {
  // The default is a reload with no typed address and an empty store; a test changes only the part
  // it is about.
  resumeScript.resumed = true;
  resumeScript.openedPath = null;
  resumeScript.kept.clear();
});

describe('validNavigationState', () => {
  it('rebuilds a kept state from names, params and the tab state alone', () => {
    expect(validNavigationState(KEPT_STATE, NAMES)).toEqual({
      index: 2,
      routes: [
        { name: 'Home', state: { index: 0, routes: [{ name: 'BookingStack' }] } },
        { name: 'AddBookingLocation', params: { draft: { locations: [] } } },
        { name: 'BookingDetail', params: 't-past-1' },
      ],
    });
  });

  // The transient route is at position 1, so the stack is cut to the routes before it: Estimation
  // above it goes too, and the index falls from 2 to 0.
  it('ends a resumed stack below a route that books by itself as it opens', () => {
    const routes = [home(), { name: 'quickRideLoader', params: {} }, { name: 'Estimation' }];
    expect(validNavigationState({ routes, index: 2 }, NAMES)).toEqual({
      index: 0,
      routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'BookingStack' }] } }],
    });
  });

  // Without an index the last route counts as focused, so cases that give none are dropped for the
  // fault they name and not for their index.
  const withRoutes = (routes: unknown[], extra: object = {}) => ({ routes, ...extra });
  // Each case breaks one rule, and one misfit drops the whole state instead of being trimmed away.
  // The index 0.5 is below the route count of 1, so only the whole-number check catches it; the
  // last case has 61 routes against a limit of 50.
  it.each([
    ['not a record', 'Home'],
    ['no routes', { index: 0 }],
    ['empty routes', withRoutes([])],
    ['a route not in the table', withRoutes([home(), { name: 'NoSuchScreen' }])],
    ['a stack that does not start at the start route', withRoutes([{ name: 'Estimation' }])],
    ['an index past the routes', withRoutes([home()], { index: 1 })],
    ['a fractional index', withRoutes([home()], { index: 0.5 })],
    ['params of the wrong kind', withRoutes([home(), { name: 'Estimation', params: [1] }])],
    [
      'a nested state under a plain screen',
      withRoutes([home(), { name: 'Estimation', state: {} }]),
    ],
    ['a tab not in the table', withRoutes([home('Elsewhere')])],
    ['a route name of the wrong type', withRoutes([{ name: 7 }])],
    [
      'too many routes',
      withRoutes([home(), ...Array.from({ length: 60 }, () => ({ name: 'Estimation' }))]),
    ],
  ])('drops %s', (_case, state) => {
    expect(validNavigationState(state, NAMES)).toBeUndefined();
  });
});

describe('startingState', () => {
  // Writes the stored text directly, in the shape keepNavigation uses, with the owner's fields
  // beside the state. That lets a test plant an owner or a state that does not fit.
  const keep = (owner = OWNER, state: unknown = KEPT_STATE) =>
    resumeScript.kept.set(NAVIGATION_KEY, JSON.stringify({ ...owner, state }));

  it('a reload of the same customer and build resumes the kept state', () => {
    keepNavigation(KEPT_STATE as never, OWNER);
    expect(startingState(OWNER, NAMES)?.routes).toHaveLength(3);
    // Resuming does not use up the kept text, so it is still there for another reload.
    expect(resumeScript.kept.has(NAVIGATION_KEY)).toBe(true);
  });

  // Each case is a function because the table is built before beforeEach clears the store; the
  // test body runs it afterwards.
  it.each([
    ['another customer', () => keep({ ...OWNER, customer: 'u-other' })],
    ['another build', () => keep({ ...OWNER, version: '1.1.5' })],
    ['a state that does not fit the table', () => keep(OWNER, { routes: [{ name: 'Gone' }] })],
    ['text that is not JSON', () => resumeScript.kept.set(NAVIGATION_KEY, '{')],
    [
      'a start that is not a reload',
      () => {
        // What is planted here would resume on a reload, so the resumed flag alone decides the
        // result.
        keep();
        resumeScript.resumed = false;
      },
    ],
  ])('with %s it starts afresh and drops what was kept', (_case, arrange) => {
    arrange();
    expect(startingState(OWNER, NAMES)).toBeUndefined();
    expect(resumeScript.kept.has(NAVIGATION_KEY)).toBe(false);
  });

  it('a typed address of a tab opens that tab; other addresses open nothing of their own', () => {
    // Nothing is kept in this test, so startingState goes straight on to the opened address.
    resumeScript.openedPath = '/profile-stack';
    expect(startingState(OWNER, NAMES)).toEqual({
      routes: [{ name: 'Home', state: { routes: [{ name: 'ProfileStack' }] } }],
    });
    // BookingDetail is a stack route and not a tab, so its address gives no state.
    expect(tabState('/booking-detail', NAMES)).toBeUndefined();
    // Before the first-run details are done there is no tab host to open.
    expect(tabState('/booking-stack', { ...NAMES, start: 'BasicDetails' })).toBeUndefined();
  });

  it('a state that cannot be kept as text leaves nothing behind', () => {
    // An older, valid state is planted first: a failed write must remove it, or the next reload
    // would resume a place the customer had already left.
    keep();
    const circular: Record<string, unknown> = { routes: [] };
    // JSON.stringify throws on a cycle, and keepNavigation answers by dropping the entry.
    circular.self = circular;
    keepNavigation(circular as never, OWNER);
    expect(resumeScript.kept.has(NAVIGATION_KEY)).toBe(false);
  });
});
