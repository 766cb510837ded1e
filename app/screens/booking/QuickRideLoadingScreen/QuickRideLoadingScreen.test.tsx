/*
 * Drives the quick-ride loader inside a stack of three routes, with faked HTTP and fake timers, so
 * the wait, the booking request and the screen that follows can each be checked at an exact
 * moment. A press on Home opens the loader with FORM, and the booking is answered by `reply`,
 * which a test may swap before it opens the loader. The request log, `reply`, the recorded live
 * trips and the toasts are shared state, reset before each test.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { fakeHttp, failure, success, type SeenRequest } from '../../../core/testing/fakeHttp';
import { renderWithApp, shownToasts } from '../../testing/harness';
import QuickRideLoadingScreen, { QUICK_BOOKING_DELAY_MS } from './QuickRideLoadingScreen';

const FORM = {
  vehicle: 'v-city',
  quickRide: true,
  driverType: 'pilot',
  locations: [{ latitude: 12.97, longitude: 77.6, index: 0, name: 'Pickup' }],
};

let http: ReturnType<typeof fakeHttp>;
/**
 * Looked up when a POST arrives, not when the fake is installed, so a test can still replace it
 * after `beforeEach` has run.
 */
let reply: () => ReturnType<typeof success> = () => success({ _id: 't-quick' });
const bookings = () =>
  http.seen.filter(
    (r: SeenRequest) => r.method === 'POST' && new URL(r.url).pathname.endsWith('/trip'),
  );

const liveTrips: unknown[] = [];
function Home({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Button
      title="Swipe"
      onPress={() => navigation.navigate('quickRideLoader', { tripDetails: FORM })}
    />
  );
}
/**
 * Records its params and the stack's route names, its own included, on each render; the names show
 * whether the loader was replaced or left underneath.
 */
function OnGoingBooking({ route, navigation }: StackScreenProps<ParamListBase>) {
  liveTrips.push({ params: route.params, below: navigation.getState().routes.map((r) => r.name) });
  return <Text>Live trip</Text>;
}

function renderLoader() {
  renderWithApp(null, {
    stack: { routes: { Home, quickRideLoader: QuickRideLoadingScreen, OnGoingBooking } },
  });
  fireEvent.press(screen.getByText('Swipe'));
}

beforeEach(() => {
  jest.useFakeTimers();
  shownToasts.length = 0;
  liveTrips.length = 0;
  reply = () => success({ _id: 't-quick' });
  http = fakeHttp(async (request) => (request.method === 'POST' ? reply() : success([])));
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('quick-ride loader', () => {
  it('books the form once, 2000 ms after it opens, and gives way to the live trip', async () => {
    renderLoader();
    expect(screen.getByText('Confirming Your Ride')).toBeTruthy();
    // Stops at 1999 ms, one short of the delay, so nothing may be posted yet. The next millisecond
    // fires the timer, and the zero advance gives the promises behind it another turn.
    await act(async () => jest.advanceTimersByTime(QUICK_BOOKING_DELAY_MS - 1));
    expect(bookings()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.advanceTimersByTime(0));
    expect(await screen.findByText('Live trip')).toBeTruthy();
    expect(bookings()).toHaveLength(1);
    expect(bookings()[0]!.body).toEqual(FORM);
    // `at(-1)` takes the latest render, as the screen may render more than once. With
    // `quickRideLoader` gone from `below`, going back from the live trip leads to Home.
    expect(liveTrips.at(-1)).toEqual({
      params: { id: 't-quick', quickRide: true },
      below: ['Home', 'OnGoingBooking'],
    });
  });

  it('books nothing when it is left before the wait is over', async () => {
    renderLoader();
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => {
      screen.UNSAFE_getByType(QuickRideLoadingScreen).props.navigation.goBack();
    });
    // Reaches 6000 ms in total, so a timer that outlived the loader would have posted by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Swipe')).toBeTruthy();
    expect(bookings()).toHaveLength(0);
  });

  // The first case brings its own message and the second has none, so the second must produce the
  // fallback text.
  it.each([
    [
      'a refusal',
      () => failure(422, 'Kivo is not available in your location.'),
      'Kivo is not available in your location.',
    ],
    ['a success without a trip', () => success(null), 'Something went wrong.'],
  ])('%s is told and the loader goes back', async (_name, answer, message) => {
    reply = answer as typeof reply;
    renderLoader();
    await act(async () => jest.advanceTimersByTime(QUICK_BOOKING_DELAY_MS));
    await act(async () => jest.advanceTimersByTime(0));
    expect(await screen.findByText('Swipe')).toBeTruthy();
    expect(shownToasts).toEqual([message]);
    expect(liveTrips).toHaveLength(0);
  });
});
