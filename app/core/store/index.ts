// The app's store takes its slices and request workers as they arrive: the first screen's
// script brings the sign-in ones, the signed-in part of the app the rest.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import type { Action } from '../api/types';

// Each slice has its own state type; the tree's type is the caller's.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyReducer = Reducer<any, Action, any>;
export type ReducerMap = Record<string, AnyReducer>;
export type Watcher = () => SagaIterator;

export interface RegistryStore<S> extends Store<S, Action> {
  /** Adds slices by name; each starts from its initial value, a name already there is kept. */
  injectReducers(reducers: ReducerMap): void;
  /** Starts each watcher not running yet, before the next dispatch reaches the store. */
  runSagas(watchers: readonly Watcher[]): void;
}

export interface RegistryParts {
  reducers: ReducerMap;
  watchers: readonly Watcher[];
  /** Wraps the combined slices (a reset of the whole tree, say). */
  root?: (combined: AnyReducer) => AnyReducer;
}

/**
 * A store over `parts`, typed with the whole tree `S`: until the rest of its slices are
 * injected, only the slices given are in it, so first-screen code reads those alone.
 */
export function createRegistryStore<S>({
  reducers,
  watchers,
  root = (combined) => combined,
}: RegistryParts): RegistryStore<S> {
  const slices: ReducerMap = { ...reducers };
  const running = new Set<Watcher>();
  const sagaMiddleware = createSagaMiddleware();
  const build = () => root(combineReducers(slices) as AnyReducer) as Reducer<S, Action>;
  const store = createStore(build(), applyMiddleware(sagaMiddleware));

  const runSagas = (next: readonly Watcher[]) => {
    for (const watcher of next) {
      if (running.has(watcher)) continue;
      running.add(watcher);
      sagaMiddleware.run(watcher);
    }
  };
  const injectReducers = (next: ReducerMap) => {
    const added = Object.keys(next).filter((name) => !(name in slices));
    if (!added.length) return;
    for (const name of added) slices[name] = next[name]!;
    store.replaceReducer(build());
  };

  runSagas(watchers);
  return { ...store, injectReducers, runSagas };
}
