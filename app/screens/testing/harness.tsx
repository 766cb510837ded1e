// Test-only: a real store with the request workers, the user context and a recording
// navigation handle, for the screens' Jest tests.
import { act, render } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootSaga } from '../../core/requests';
import { rootReducer } from '../../core/slices';
import type { VehicleRecord } from '../../core/types';
import { toast } from '../../platform/toast';
import { UserContext, type UserContextValue } from '../../ui/session/UserContext';

/** Toast texts shown, oldest first; tests empty it before each case. */
export const shownToasts: string[] = [];
jest.spyOn(toast, 'showShort').mockImplementation((message: string) => {
  shownToasts.push(message);
});

export function createTestStore() {
  const saga = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(saga));
  saga.run(rootSaga);
  return store;
}

/** A navigation handle that records where it was sent. */
export function recordingNavigation() {
  const calls: { method: string; route?: string; params?: unknown }[] = [];
  const listeners: Record<string, (() => void)[]> = {};
  return {
    calls,
    navigate: jest.fn((route: string, params?: unknown) =>
      calls.push({ method: 'navigate', route, params }),
    ),
    goBack: jest.fn(() => calls.push({ method: 'goBack' })),
    canGoBack: () => true,
    listeners,
    addListener: jest.fn((event: string, listener: () => void) => {
      const list = (listeners[event] ??= []);
      list.push(listener);
      return () => list.splice(list.indexOf(listener), 1);
    }),
    /** Fires a navigation event, e.g. "focus", at the screen's listeners. */
    emit: (event: string) => [...(listeners[event] ?? [])].forEach((listener) => listener()),
  };
}

interface Options {
  primaryVehicle?: VehicleRecord | null;
}

/** Renders `ui` inside a fresh store and user context; `user()` gives the context's latest value. */
export function renderWithApp(ui: ReactElement, { primaryVehicle = null }: Options = {}) {
  const store = createTestStore();
  const latest: { value?: UserContextValue } = {};
  function TestUser({ children }: { children: ReactElement }) {
    const [vehicle, setVehicle] = useState<VehicleRecord | null>(primaryVehicle);
    const value: UserContextValue = {
      loading: false,
      setLoading: () => undefined,
      user: { _id: 'u-asha', name: 'Asha', token: 't' } as UserContextValue['user'],
      setUser: () => undefined,
      primaryVehicle: vehicle,
      setPrimaryVehicle: setVehicle,
    };
    latest.value = value;
    return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
  }
  const inApp = (element: ReactElement) => (
    <Provider store={store}>
      <TestUser>{element}</TestUser>
    </Provider>
  );
  const result = render(inApp(ui));
  // The next tree under the same store and user.
  const rerender = (next: ReactElement) => result.rerender(inApp(next));
  return { ...result, rerender, store, user: () => latest.value! };
}

/** Screens slide in; each test lets those animations end inside act. */
export function finishAnimationsEachTest() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });
}
