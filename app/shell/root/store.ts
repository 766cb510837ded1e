import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootSaga } from '../../core/requests';

// Stands in for the state slices' root reducer until they exist: it keeps nothing.
const rootReducer: Reducer<Record<string, unknown>> = (state = {}) => state;

/** A store with the request workers running, each watcher listening before any dispatch. */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  return store;
}

export const store = createAppStore();
export type AppStore = typeof store;
