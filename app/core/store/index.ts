// The app's store takes its slices and request workers as they arrive. Its saga middleware
// arrives too: on the web, the first screen draws before the workers' code is there, and an
// action dispatched before it reaches them once it is (see attachSagas).
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Dispatch,
  type Middleware,
  type MiddlewareAPI,
  type Reducer,
  type Store,
} from 'redux';
import type { SagaIterator, SagaMiddleware } from 'redux-saga';
import type { Action } from '../api/types';

// Each slice has its own state type; the tree's type is the caller's.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyReducer = Reducer<any, Action, any>;
export type ReducerMap = Record<string, AnyReducer>;
export type Watcher = () => SagaIterator;

export interface RegistryStore<S> extends Store<S, Action> {
  /** Adds slices by name; each starts from its initial value, a name already there is kept. */
  injectReducers(reducers: ReducerMap): void;
  /** Starts each watcher not started yet, once the saga middleware is attached. */
  runSagas(watchers: readonly Watcher[]): void;
  /**
   * Attaches the saga middleware once (a later one is ignored): the watchers given so far
   * start, then each action dispatched so far reaches them in order.
   */
  attachSagas(middleware: SagaMiddleware): void;
  /** Whether the saga middleware is attached. */
  sagasAttached(): boolean;
}

export interface RegistryParts {
  reducers: ReducerMap;
  /** Wraps the combined slices (a reset of the whole tree, say). */
  root?: (combined: AnyReducer) => AnyReducer;
}

/**
 * A store over `parts`, typed with the whole tree `S`: until the rest of its slices are
 * injected, only the slices given are in it, so first-screen code reads those alone.
 */
export function createRegistryStore<S>({
  reducers,
  root = (combined) => combined,
}: RegistryParts): RegistryStore<S> {
  const slices: ReducerMap = { ...reducers };
  const started = new Set<Watcher>();
  let waiting: Watcher[] = [];
  let early: Action[] | undefined = [];
  let api: MiddlewareAPI<Dispatch<Action>, S> | undefined;
  let sagas: SagaMiddleware | undefined;
  let toSagas: ((action: Action) => unknown) | undefined;
  let reducersNext: ((action: unknown) => unknown) | undefined;

  // Hands each action on to the reducers, then to the sagas, or keeps it for them.
  const sagaSlot: Middleware<object, S, Dispatch<Action>> = (storeApi) => {
    api = storeApi;
    return (next) => {
      reducersNext = next;
      return (action) => {
        if (toSagas) return toSagas(action as Action);
        const result = next(action);
        early?.push(action as Action);
        return result;
      };
    };
  };
  const build = () => root(combineReducers(slices) as AnyReducer) as Reducer<S, Action>;
  const store = createStore(build(), applyMiddleware(sagaSlot));

  const runSagas = (next: readonly Watcher[]) => {
    for (const watcher of next) {
      if (started.has(watcher)) continue;
      started.add(watcher);
      if (sagas) sagas.run(watcher);
      else waiting.push(watcher);
    }
  };
  const attachSagas = (middleware: SagaMiddleware) => {
    if (sagas || !api || !reducersNext) return;
    const bound = middleware(api as unknown as MiddlewareAPI);
    sagas = middleware;
    toSagas = bound(reducersNext);
    for (const watcher of waiting) middleware.run(watcher);
    waiting = [];
    const kept = early ?? [];
    early = undefined;
    // These have reached the reducers already: only the sagas hear them now.
    const sagasOnly = bound(() => undefined);
    for (const action of kept) sagasOnly(action);
  };
  const injectReducers = (next: ReducerMap) => {
    const added = Object.keys(next).filter((name) => !(name in slices));
    if (!added.length) return;
    for (const name of added) slices[name] = next[name]!;
    store.replaceReducer(build());
  };

  return { ...store, injectReducers, runSagas, attachSagas, sagasAttached: () => !!sagas };
}
