/*
 * Exercises the registry store with two small reducers and two sagas in place of the app's own.
 * `setUp` gives each test that calls it a fresh store holding only `counter`, plus an unstarted
 * listener that logs action types into `heard`. Comparing `heard` with the state shows separately
 * what reached the sagas and what reached the reducers.
 */
import type { Reducer } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import type { Action } from '../api/types';
import { createRegistryStore } from '.';

const act = (type: string, data?: unknown) => ({ type, data }) as unknown as Action;

const counter: Reducer<number, Action> = (state = 0, action) =>
  action.type === ('COUNT' as string) ? state + 1 : state;
/**
 * Redux's own actions start with "@@"; skipping them keeps the slice at null when `replaceReducer`
 * dispatches one on injection.
 */
const lastSeen: Reducer<string | null, Action> = (state = null, action) =>
  action.type.startsWith('@@') ? state : action.type;

type Tree = { counter: number; lastSeen?: string | null };

function setUp() {
  const heard: string[] = [];
  function* listen(): SagaIterator {
    yield takeEvery('*', (action: Action) => {
      heard.push(action.type);
    });
  }
  // A `put` goes back through the store's whole middleware chain, so `listen` hears PONG as well.
  function* echo(): SagaIterator {
    yield takeEvery('PING', function* () {
      yield put(act('PONG'));
    });
  }
  const store = createRegistryStore<Tree>({ reducers: { counter } });
  return { store, heard, listen, echo };
}

describe('registry store', () => {
  it('adds slices as they arrive, each from its initial value, and keeps what was there', () => {
    const { store } = setUp();
    store.dispatch(act('COUNT'));
    expect(store.getState()).toEqual({ counter: 1 });
    // The second `counter` must be ignored: had it replaced the first, the state would read 99 at
    // once.
    store.injectReducers({ lastSeen, counter: () => 99 });
    expect(store.getState()).toEqual({ counter: 1, lastSeen: null });
    store.dispatch(act('COUNT'));
    expect(store.getState()).toEqual({ counter: 2, lastSeen: 'COUNT' });
  });

  it('wraps the combined slices with its root', () => {
    const store = createRegistryStore<Tree>({
      reducers: { counter },
      // Undefined state makes every combined slice start from its default, so the count goes 1,
      // then 0.
      root: (combined) => (state, action) =>
        combined((action.type as string) === 'RESET' ? undefined : state, action),
    });
    store.dispatch(act('COUNT'));
    store.dispatch(act('RESET'));
    expect(store.getState()).toEqual({ counter: 0 });
  });

  it('hands the actions dispatched before the sagas arrived to them once, in order, after the reducers', () => {
    const { store, heard, listen } = setUp();
    // With no middleware attached yet, this only queues the watcher.
    store.runSagas([listen]);
    store.dispatch(act('COUNT'));
    store.dispatch(act('EARLY'));
    expect(heard).toEqual([]);
    expect(store.getState().counter).toBe(1);

    store.attachSagas(createSagaMiddleware());
    expect(heard).toEqual(['COUNT', 'EARLY']);
    // The kept actions reach the sagas only: the reducers saw them already.
    expect(store.getState().counter).toBe(1);

    store.dispatch(act('COUNT'));
    expect(heard).toEqual(['COUNT', 'EARLY', 'COUNT']);
    expect(store.getState().counter).toBe(2);
  });

  it('starts each watcher once and ignores a second middleware', () => {
    const { store, heard, listen, echo } = setUp();
    store.attachSagas(createSagaMiddleware());
    store.attachSagas(createSagaMiddleware());
    expect(store.sagasAttached()).toBe(true);
    store.runSagas([listen, echo]);
    // Watchers are told apart by function identity, so the same `listen` is skipped here; a second
    // start would log each action twice.
    store.runSagas([listen]);
    store.dispatch(act('PING'));
    // One listener: each action heard once, the worker's own put included.
    expect(heard).toEqual(['PING', 'PONG']);
  });
});
