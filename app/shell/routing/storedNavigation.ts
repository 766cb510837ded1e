// The navigation state kept in the tab across a reload: read back only for the same customer
// and app version, and only as routes of the route table.
import type { InitialState, NavigationState } from '@react-navigation/native';
import { resume } from '../../platform/resume';
import { routePath } from './linking';

export const NAVIGATION_KEY = 'kivo.navigation';
const MOST_ROUTES = 50;
const MOST_TEXT = 500_000;

/** The route table as a kept state must match it. */
export interface RouteNames {
  /** The route the session starts at, first on the stack. */
  start: string;
  /** Every route of the signed-in stack. */
  stack: readonly string[];
  /** The stack route that hosts the tabs, and the tabs' routes. */
  host: string;
  tabs: readonly string[];
  /** Routes that act by themselves as they open (a booking); a resumed stack ends below them. */
  transient: readonly string[];
}

/** Who and which build a kept state belongs to. */
export interface Owner {
  customer: string;
  version: string;
}

type PartialRoute = { name: string; params?: object; state?: InitialState };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Screens take a record or a bare id as their params.
const isParams = (value: unknown) =>
  value === undefined || isRecord(value) || typeof value === 'string' || typeof value === 'number';

function validNavigator(
  value: unknown,
  names: readonly string[],
  child: (name: string, state: unknown) => InitialState | undefined | false,
): InitialState | undefined {
  if (!isRecord(value) || !Array.isArray(value.routes)) return undefined;
  const { routes } = value;
  if (routes.length === 0 || routes.length > MOST_ROUTES) return undefined;
  const index = value.index ?? routes.length - 1;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
  if (index >= routes.length) return undefined;
  const clean: PartialRoute[] = [];
  for (const route of routes) {
    if (!isRecord(route) || typeof route.name !== 'string' || !names.includes(route.name)) {
      return undefined;
    }
    if (!isParams(route.params)) return undefined;
    const state = child(route.name, route.state);
    if (state === false) return undefined;
    clean.push({
      name: route.name,
      ...(route.params === undefined ? {} : { params: route.params as object }),
      ...(state ? { state } : {}),
    });
  }
  return { index, routes: clean } as InitialState;
}

/** A kept state, rebuilt from the route table's names; undefined when any part does not fit. */
export function validNavigationState(value: unknown, names: RouteNames): InitialState | undefined {
  const tabs = (state: unknown) =>
    validNavigator(state, names.tabs, (_name, nested) =>
      nested === undefined ? undefined : false,
    );
  const stack = validNavigator(value, names.stack, (name, nested) => {
    if (nested === undefined) return undefined;
    return name === names.host ? (tabs(nested) ?? false) : false;
  });
  if (stack?.routes[0]?.name !== names.start) return undefined;
  const kept = stack.routes.findIndex((route) => names.transient.includes(route.name));
  if (kept < 0) return stack;
  const routes = stack.routes.slice(0, kept);
  return routes.length ? ({ index: routes.length - 1, routes } as InitialState) : undefined;
}

/** The state an address of a tab opens: the tab host on that tab. */
export function tabState(path: string | null, names: RouteNames): InitialState | undefined {
  if (names.start !== names.host || !path) return undefined;
  const tab = names.tabs.find((name) => path === `/${routePath(name)}`);
  return tab ? { routes: [{ name: names.host, state: { routes: [{ name: tab }] } }] } : undefined;
}

/** Where this start opens: the kept state of a resumed tab, the tab of a typed address, or none. */
export function startingState(owner: Owner, names: RouteNames): InitialState | undefined {
  const text = resume.read(NAVIGATION_KEY);
  if (text !== null) {
    const kept = resume.resumed() ? parse(text) : undefined;
    const state =
      isRecord(kept) && kept.customer === owner.customer && kept.version === owner.version
        ? validNavigationState(kept.state, names)
        : undefined;
    if (state) return state;
    dropNavigation();
  }
  return tabState(resume.openedPath(), names);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Keeps the state for a reload; one that cannot be written as text is not kept. */
export function keepNavigation(state: NavigationState | undefined, owner: Owner): void {
  if (!state) return;
  let text: string;
  try {
    text = JSON.stringify({ ...owner, state });
  } catch {
    dropNavigation();
    return;
  }
  if (text.length > MOST_TEXT) dropNavigation();
  else resume.write(NAVIGATION_KEY, text);
}

export function dropNavigation(): void {
  resume.remove(NAVIGATION_KEY);
}
