import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootSaga } from '../../core/requests/rootSaga';
import { rootReducer } from '../../core/slices/rootReducer';

/** A store with the request workers running, each watcher listening before any dispatch. */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  return store;
}

export const store = createAppStore();
export type AppStore = typeof store;

declare global {
  var __kivoState: (() => ReturnType<AppStore['getState']>) | undefined;
}
// Read-only view of the state for the browser journeys; the release build has none.
if (__TEST_HOOKS__) globalThis.__kivoState = () => store.getState();
