/*
 * Checks what the navigation state looks like after a chain of navigate calls, at two levels. The
 * first group starts the whole app with a stored session and a fake backend and moves through the
 * navigation service. The second mounts a small stack with a tab host inside, gives the stack
 * navigationPromisesRouter, and moves through the handles its screens were given. Both run on fake
 * timers and read the result from a container reference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { storeUserSession } from '../../core/storage';
import { fakeHttp, success } from '../../core/testing/fakeHttp';
import { App } from '../root/App';
import { navigationPromisesRouter } from './navigationPromises';
import { navigate, navigationRef, push } from './NavigationService';

type Ref = typeof navigationRef;
/**
 * Bottom of the stack first; an empty list while the container has no state yet.
 */
const stackNames = (ref: Ref) => (ref.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * The tabs keep their own state nested under the Home route, and it is undefined until the tab
 * navigator has reported one.
 */
const tabOf = (ref: Ref) => {
  const tabs = ref.getRootState()?.routes.find((route) => route.name === 'Home')?.state as
    NavigationState | undefined;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs only the timers already queued: an animation that keeps scheduling itself would never let
  // a full run end. It must come before real timers return, or the queued ones are lost.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Ends the app before the fake backend goes, so no answer reaches it after the test. */
function settle(http: ReturnType<typeof fakeHttp>) {
  screen.unmount();
  http.restore();
}

// Long enough for any screen transition; the home tab's own animations never end.
const go = (run: () => void) => {
  // The first act commits the new state and mounts the screen; the second lets its transition run
  // out, so a popped screen is gone before the next step.
  act(run);
  act(() => jest.advanceTimersByTime(1000));
};

describe('the signed-in stack keeps both promises (through the navigation service)', () => {
  async function openHome() {
    await AsyncStorage.clear();
    const http = fakeHttp(() => success([]));
    // Stored before the render, so that the app finds a session when it starts.
    await storeUserSession({ _id: 'u1', userID: 'KIVO1', token: 't', progress: 2 });
    render(<App />);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    return http;
  }

  it('goes back to a route already on the stack with the new params', async () => {
    const http = await openHome();
    go(() => navigate('Estimation', { step: 1 }));
    go(() => navigate('Coupons', { routePath: 'Estimation' }));
    expect(stackNames(navigationRef)).toEqual(['Home', 'Estimation', 'Coupons']);
    // Estimation sits below Coupons, so Coupons is popped rather than a second Estimation pushed.
    // The params are replaced, not merged: step: 1 is gone from the result.
    go(() => navigate('Estimation', { couponData: 'SAVE10' }));
    expect(stackNames(navigationRef)).toEqual(['Home', 'Estimation']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ couponData: 'SAVE10' });
    go(() => navigate('Home'));
    expect(stackNames(navigationRef)).toEqual(['Home']);
    settle(http);
  });

  it('returns to the tab host on the tab named, with its params, each time', async () => {
    const http = await openHome();
    // Leaves the first tab, so the later return has to switch tabs as well as pop two screens.
    go(() => navigate('BookingStack'));
    go(() => navigate('AddBookingLocation'));
    go(() => navigate('ChooseLocation', { index: 0, path: 'HomeStack' }));
    // HomeStack is a tab and not a route of the stack, so the router turns this into Home with
    // screen: 'HomeStack' and these params nested inside, and pops down to it.
    go(() => navigate('HomeStack', { address: { title: 'First' } }));
    expect(stackNames(navigationRef)).toEqual(['Home']);
    expect(tabOf(navigationRef)).toBe('HomeStack');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ address: { title: 'First' } });
    go(() => navigate('ChooseLocation'));
    // The second round starts with the tab already focused and holding the first address, which
    // must not survive.
    go(() => navigate('HomeStack', { address: { title: 'Second' } }));
    expect(stackNames(navigationRef)).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ address: { title: 'Second' } });
    settle(http);
  });

  it('still pushes a second copy when asked to', async () => {
    const http = await openHome();
    go(() => navigate('BookingDetail', 't1'));
    // A push is not a NAVIGATE action, so the router passes it on untouched and the second copy
    // stays.
    go(() => push('BookingDetail', 't2'));
    expect(stackNames(navigationRef)).toEqual(['Home', 'BookingDetail', 'BookingDetail']);
    settle(http);
  });
});

describe("a screen's own navigation handle keeps both promises", () => {
  const Stack = createStackNavigator<ParamListBase>();
  const Tab = createBottomTabNavigator<ParamListBase>();
  // The handle each screen got, by route name. A screen that has not rendered has no entry, and a
  // call through ?. then does nothing, which the state checks would show.
  const handles: Record<string, StackNavigationProp<ParamListBase>> = {};
  const Recorder = ({
    navigation,
    route,
  }: {
    navigation: StackNavigationProp<ParamListBase>;
    route: { name: string };
  }) => {
    handles[route.name] = navigation;
    return <Text>{route.name}</Text>;
  };
  const Tabs = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {['HomeStack', 'BookingStack', 'ProfileStack'].map((name) => (
        <Tab.Screen key={name} name={name} component={Recorder} />
      ))}
    </Tab.Navigator>
  );
  // A reference of its own, so this small tree stays apart from the app's navigationRef used
  // above.
  const ref = createNavigationContainerRef<ParamListBase>();
  const mount = () =>
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator UNSTABLE_router={navigationPromisesRouter}>
          <Stack.Screen name="Home" component={Tabs} />
          {['AddBookingLocation', 'ChooseLocation', 'Estimation', 'Coupons'].map((name) => (
            <Stack.Screen key={name} name={name} component={Recorder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it('goes back to a route already on the stack, from a tab screen or a stack screen', () => {
    mount();
    // The tab navigator has no Estimation route, so the action goes up to the stack and through
    // its router.
    go(() => handles.HomeStack?.navigate('Estimation', { step: 1 }));
    go(() => handles.Estimation?.navigate('Coupons'));
    go(() => handles.Coupons?.navigate('Estimation', { couponData: 'X' }));
    expect(stackNames(ref)).toEqual(['Home', 'Estimation']);
    expect(ref.getCurrentRoute()?.params).toEqual({ couponData: 'X' });
  });

  it('returns from a stack screen to a tab with the params', () => {
    mount();
    go(() => handles.HomeStack?.navigate('BookingStack'));
    // Tabs render when first focused, so this handle exists only after the switch in the step
    // before.
    go(() => handles.BookingStack?.navigate('AddBookingLocation'));
    go(() => handles.AddBookingLocation?.navigate('ChooseLocation'));
    const address = { latitude: 12.97, longitude: 77.59, isManualAddress: true };
    go(() => handles.ChooseLocation?.navigate('HomeStack', { address }));
    expect(stackNames(ref)).toEqual(['Home']);
    expect(tabOf(ref)).toBe('HomeStack');
    // A partial match, because the route object also carries its key.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'HomeStack', params: { address } });
  });

  it('switches tabs from a tab without touching the stack', () => {
    mount();
    // The tab navigator knows ProfileStack and handles the action itself, so it never reaches the
    // stack's router.
    go(() => handles.HomeStack?.navigate('ProfileStack', { from: 'home' }));
    expect(stackNames(ref)).toEqual(['Home']);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ProfileStack', params: { from: 'home' } });
  });
});
