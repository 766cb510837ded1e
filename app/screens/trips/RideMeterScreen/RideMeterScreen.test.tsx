/*
 * Checks the ride meter screen and its tile against a fake server and a clock fixed at `NOW`.
 * `openMeter` renders the screen and then puts trips into the store, whereas the tile gets its
 * trip as a prop. The tariff comes from whatever `answer` returns at the time of the request, and
 * `later` moves the clock on. The expected figures all follow from `TARIFF` and `TRIP`, so a
 * change to either shifts them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ACTIONS } from '../../../core/api';
import { failure, fakeHttp, success, type FakeAnswer } from '../../../core/testing/fakeHttp';
import type { FareType, Trip } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import { recordingNavigation, renderWithApp } from '../../testing/harness';
import { MiniatureRideMeter } from '../OnGoingBookingScreen/components';
import RideMeterScreen from './RideMeterScreen';

const NOW = Date.UTC(2026, 11, 1, 6, 0);
const MINUTE = 60_000;
/**
 * Amounts are in hundredths of a rupee: the base fare of 19900 reads "199.0" on the screen. The
 * base time of 60 minutes is what makes the 61st minute the first to cost extra.
 */
const TARIFF: FareType = {
  _id: 'fare-incity',
  baseFare: 19900,
  baseDistance: 5,
  distanceFare: 1200,
  baseTime: 60,
  timeFare: 200,
  waitingDuration: 15,
  aceDriverFee: 9900,
};
// Under way for 60 min 40 s: one more minute is charged 30 s on.
const TRIP: Trip = {
  _id: 't-live',
  status: 'trip_started',
  inCity: true,
  oneWay: true,
  driverType: 'pilot',
  onHalt: false,
  totalDistance: 9960,
  haltDuration: 0,
  statusUpdateTimes: [{ status: 'trip_started', time: NOW - 60 * MINUTE - 40_000 }],
  fareType: { _id: 'fare-incity' } as FareType,
};

/**
 * Looked up anew on each request, so a test can swap it midway and only later requests see the
 * change.
 */
let answer: () => FakeAnswer | Promise<FakeAnswer>;
let http: ReturnType<typeof fakeHttp>;
/**
 * A promise that never settles, which holds the screen in its state before the tariff.
 */
const never = () => new Promise<FakeAnswer>(() => undefined);

beforeEach(() => {
  // The clock is fixed before anything renders, so the trip's start time and the meter's reading
  // share the same `NOW`.
  jest.useFakeTimers({ now: NOW });
  answer = () => success(TARIFF);
  http = fakeHttp(() => answer());
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

async function openMeter(trips: Trip[] = [TRIP]) {
  const navigation = recordingNavigation();
  const rendered = renderWithApp(
    <RideMeterScreen
      navigation={navigation as unknown as ScreenProps<'RideMeter'>['navigation']}
      route={{
        key: 'RideMeter',
        name: 'RideMeter',
        params: { bookingID: 't-live', fareType: 'fare-incity' },
      }}
    />,
  );
  await act(async () => {
    rendered.store.dispatch({ type: ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS, data: trips });
  });
  // The store starts with no current trips, which alone sends the screen back once.
  navigation.goBack.mockClear();
  return { ...rendered, navigation };
}

/**
 * Reads status, fare, kilometres and minutes, in that order; the expected arrays rely on it.
 */
const readings = () =>
  ['ride-meter-status', 'ride-meter-fare', 'ride-meter-km', 'ride-meter-minutes'].map(
    (id) => screen.getByTestId(id).props.children,
  );
/**
 * Advances the timers inside `act`, so the state updates they cause are rendered before the next
 * check.
 */
const later = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('the ride meter screen', () => {
  it('shows 0.0, 0.0 km and 10 minutes until the tariff arrives', async () => {
    // Has to be set before `openMeter`, since the tariff is requested while the screen opens.
    answer = never;
    await openMeter();
    expect(readings()).toEqual(['ONGOING', '0.0', '0.0', '10']);
    expect(http.seen[0]!.url).toMatch(/\/trip\/fare\/fare-incity/);
  });

  it('prices the trip on its tariff and moves on every 30 s', async () => {
    await openMeter();
    expect(readings()).toEqual(['ONGOING', '199.0', '10.0', '60']);
    // By now the trip has run 61 min 9 s, yet the reading stays at 60, because the meter
    // recomputes only at its 30 s step.
    await later(29_000);
    expect(readings()).toEqual(['ONGOING', '199.0', '10.0', '60']);
    await later(1_000);
    // At 61 min 10 s, one minute beyond the base time adds 200: 19900 + 200 reads "201.0".
    expect(readings()).toEqual(['ONGOING', '201.0', '10.0', '61']);
    expect(
      screen.getByText('Note: Above amount is estimation. final amount can vary.'),
    ).toBeTruthy();
  });

  it('a failed tariff fetch shows the empty values rather than the last figures', async () => {
    const { store } = await openMeter();
    expect(readings()[1]).toBe('199.0');
    // Affects only the request dispatched below; the tariff already loaded came from the earlier
    // answer.
    answer = () => failure(500, 'Something went wrong');
    await act(async () => {
      store.dispatch({ type: ACTIONS.GET_FARE, params: { fareID: 'fare-incity' } });
    });
    expect(readings()).toEqual(['ONGOING', '0.0', '0.0', '10']);
    // A further step of the meter must not bring the old figures back.
    await later(30_000);
    expect(readings()).toEqual(['ONGOING', '0.0', '0.0', '10']);
  });

  it('a tariff of another trip in the slice prices nothing', async () => {
    // The request still asks for "fare-incity", so the id in the answer does not match the trip's
    // tariff.
    answer = () => success({ ...TARIFF, _id: 'fare-other' });
    await openMeter();
    expect(readings()).toEqual(['ONGOING', '0.0', '0.0', '10']);
  });

  it('a trip on halt reads "WAITING" and recomputes at once when the trip changes', async () => {
    const { store } = await openMeter();
    await act(async () => {
      store.dispatch({
        type: ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS,
        data: [{ ...TRIP, onHalt: true, totalDistance: 10_400 }],
      });
    });
    expect(readings()).toEqual(['WAITING', '199.0', '10', '60']);
  });

  it('goes back when its trip leaves the current trips, and on the close icon', async () => {
    const { store, navigation } = await openMeter();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch({ type: ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS, data: [] });
    });
    // The second call comes from the emptied list; the first was the close button's.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('the ride meter tile', () => {
  it('shows the fare in whole rupees, asks for its own tariff and moves on after 30 s', async () => {
    renderWithApp(<MiniatureRideMeter booking={{ ...TRIP, driverType: 'ace' }} />);
    // Lets the tariff's answer arrive and render before the fare is read.
    await act(async () => undefined);
    expect(screen.getByText('TOTAL FARE')).toBeTruthy();
    // The "ace" driver fee is added to the base fare: 19900 + 9900 gives ₹ 298, and the 61st
    // minute later makes it ₹ 300.
    expect(screen.getByTestId('miniature-ride-meter-fare').props.children).toBe('₹ 298');
    await later(30_000);
    expect(screen.getByTestId('miniature-ride-meter-fare').props.children).toBe('₹ 300');
    // Exactly one request: moving on after 30 s reuses the loaded tariff.
    expect(http.seen.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/trip\/fare\/fare-incity/),
    ]);
  });

  it('a trip without a tariff asks for none and shows ₹ 0', async () => {
    renderWithApp(<MiniatureRideMeter booking={{ ...TRIP, fareType: undefined }} />);
    await later(30_000);
    expect(screen.getByTestId('miniature-ride-meter-fare').props.children).toBe('₹ 0');
    expect(http.seen).toEqual([]);
  });
});
