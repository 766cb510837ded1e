// Test-only: the one way the screens' Jest tests render. `renderWithApp` puts a screen or
// component inside a fresh store with its request workers and a user context, and, when asked,
// the fare calculator's provider and a real stack navigator; `startSignedIn` renders the whole
// app signed in for a flow across screens. `appProviders` gives the same providers to a hook.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ACTIONS } from '../../core/api';
import { storeUserSession } from '../../core/storage';
import { fakeHttp, type FakeAnswer, type SeenRequest } from '../../core/testing/fakeHttp';
import type { UserSession, VehicleRecord } from '../../core/types';
import { toast } from '../../platform/toast';
import { FareCalculatorProvider } from '../../shell/fareCalculator/FareCalculatorProvider';
import { App } from '../../shell/root/App';
import { createAppStore, store as appStore } from '../../shell/root/store';
import { navigationPromisesRouter } from '../../shell/routing/navigationPromises';
import { navigationRef as appNavigationRef } from '../../shell/routing/NavigationService';
import { UserContext, type UserContextValue } from '../../ui/session/UserContext';

/** Toast texts shown, oldest first; tests empty it before each case. */
export const shownToasts: string[] = [];
jest.spyOn(toast, 'showShort').mockImplementation((message: string) => {
  shownToasts.push(message);
});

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

const Stack = createStackNavigator<ParamListBase>();

/** The reference of the stack `renderWithApp` builds from `routes`. */
export const stackRef = createNavigationContainerRef<ParamListBase>();

export interface StackOptions {
  /** The stack's routes, in order; the first is the initial one unless `initialRouteName`. */
  // Stand-in routes take the navigator's props, screens their own route's: any component goes.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  routes: Record<string, ComponentType<any>>;
  initialRouteName?: string;
  /** The initial route's params. */
  initialParams?: object;
  /** Routes every navigate as the app's stack does (`navigationPromisesRouter`). */
  appRouter?: boolean;
}

export interface HarnessOptions {
  /** The customer in the user context; null: nobody signed in. */
  user?: UserSession | null;
  /** The primary car the user context starts with; `setPrimaryVehicle` changes it. */
  primaryVehicle?: VehicleRecord | null;
  /** Wraps the tree in the fare calculator's provider, as the signed-in app does. */
  fareCalculator?: boolean;
  /** Renders a real stack navigator of these routes in place of the given tree. */
  stack?: StackOptions;
  /** Runs on the fresh store before the first render, e.g. to seed a slice. */
  seed?: (store: ReturnType<typeof createAppStore>) => void;
}

const ASHA = { _id: 'u-asha', name: 'Asha', token: 't' } as UserSession;

function StackOf({ routes, initialRouteName, initialParams, appRouter }: StackOptions) {
  const names = Object.keys(routes);
  const first = initialRouteName ?? names[0];
  return (
    <NavigationContainer ref={stackRef}>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{ headerShown: false, animation: 'none' }}
        UNSTABLE_router={appRouter ? navigationPromisesRouter : undefined}
      >
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={routes[name]!}
            initialParams={name === first ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The providers of `renderWithApp` around a fresh store, for a hook's `renderHook` wrapper or
 * a render of one's own; `user()` gives the user context's latest value.
 */
export function appProviders(options: HarnessOptions = {}) {
  const { user = ASHA, primaryVehicle = null, fareCalculator = false, stack, seed } = options;
  const store = createAppStore();
  seed?.(store);
  const latest: { value?: UserContextValue } = {};
  function TestUser({ children }: { children: ReactNode }) {
    const [vehicle, setVehicle] = useState<VehicleRecord | null>(primaryVehicle);
    const value: UserContextValue = {
      loading: false,
      setLoading: () => undefined,
      user,
      setUser: () => undefined,
      primaryVehicle: vehicle,
      setPrimaryVehicle: setVehicle,
    };
    useEffect(() => {
      latest.value = value;
    });
    return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
  }
  const wrap = (element: ReactNode) => {
    const tree = stack ? <StackOf {...stack} /> : element;
    return (
      <Provider store={store}>
        <TestUser>
          {fareCalculator ? <FareCalculatorProvider>{tree}</FareCalculatorProvider> : tree}
        </TestUser>
      </Provider>
    );
  };
  return { store, wrap, user: () => latest.value! };
}

/**
 * Renders `ui` (or, with `stack`, a stack navigator of its routes) inside a fresh store with
 * its request workers and a user context; `user()` gives the context's latest value.
 */
export function renderWithApp(ui: ReactElement | null, options: HarnessOptions = {}) {
  const { store, wrap, user } = appProviders(options);
  const result = render(wrap(ui));
  // The next tree under the same store and user.
  const rerender = (next: ReactElement) => result.rerender(wrap(next));
  return { ...result, rerender, store, user };
}

/** Screens slide in; each test lets those animations end inside act. */
export function finishAnimationsEachTest() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });
}

// The whole app, signed in, over the fake HTTP layer.

export const SIGNED_IN: UserSession = {
  _id: 'u1',
  userID: 'KIVO1',
  token: 't',
  progress: 2,
  name: 'asha rao',
  phone: '9876543210',
  email: 'asha@example.com',
};

/** The path of a request under the user API, e.g. "profile/me". */
export const pathOf = (request: SeenRequest) =>
  new URL(request.url).pathname.replace(/^\/api\/v1\/user\//, '');

export const requestsTo = (http: { seen: SeenRequest[] }, method: string, path: string) =>
  http.seen.filter((request) => request.method === method && pathOf(request) === path);

/**
 * Renders the app signed in as `session`, answering every request with `answer`, on "Home".
 * The toasts it shows land in `shownToasts`, emptied here.
 */
export async function startSignedIn(
  answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>,
  session: UserSession = SIGNED_IN,
) {
  await AsyncStorage.clear();
  shownToasts.length = 0;
  // The store outlives a test: start from a fresh tree, as a sign-in would.
  appStore.dispatch({ type: ACTIONS.LOGOUT_SUCCESS });
  appStore.dispatch({ type: ACTIONS.VERIFY_OTP_SUCCESS, data: session });
  const http = fakeHttp(answer);
  await storeUserSession(session);
  render(<App />);
  await screen.findByTestId('home-screen');
  return http;
}

/** Sends the signed-in app to a route and waits for the screen's test id. */
export async function openRoute(name: string, testId: string) {
  act(() => appNavigationRef.navigate(name));
  return screen.findByTestId(testId);
}

/** A reply the test sends later, for a request it wants to hold on its way. */
export function heldReply() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const reply = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { reply, release: (answer: FakeAnswer) => release(answer) };
}
