/*
 * Runs the trip history against a fake server that pages its trips by ten, and checks which pages
 * are asked for and which trips the store then holds. A test installs a fake in `http`, renders
 * through `openHistory`, then drives the list by flings, pulls, focus events or app state changes.
 * The request log shows asks that were repeated or held back, and the store shows lost or doubled
 * trips. The fake, the socket flag and the app state are shared between tests, so they are reset
 * around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList as ListView } from 'react-native';
import type { Socket } from 'socket.io-client';
import { failure, fakeHttp, success, type SeenRequest } from '../../../core/testing/fakeHttp';
import type { Trip } from '../../../core/types';
import { setAppState } from '../../../platform/app-state/fake';
import { SocketContext } from '../../../shell/live/providers';
import type { ScreenProps } from '../../../shell/routing/types';
import {
  finishAnimationsEachTest,
  recordingNavigation,
  renderWithApp,
} from '../../testing/harness';
import { MALFORMED_TRIP_FIELDS } from '../../testing/malformedTrips';
import BookingScreen, { EMPTY_TEXT, FAILED_TEXT, RETRY_TITLE } from './BookingScreen';
import { bookingRoute } from './bookingRoute';

// The list renders its rows in batches on a timer; each test runs it inside act.
finishAnimationsEachTest();

/**
 * Months count from 0 in `Date.UTC`, so trip 1 is dated 29 November and trip 2 the 28th: a higher
 * number means an older trip, which gives the newest-first order of the list. The default status
 * is paid and not cancelled.
 */
const trip = (n: number, fields: Partial<Trip> = {}): Trip =>
  ({
    _id: `t${n}`,
    status: 'payment_completed',
    cancelled: false,
    createdAt: Date.UTC(2026, 10, 30 - n),
    oneWay: true,
    locations: [
      { index: 0, address: `Pickup ${n}`, latitude: 1, longitude: 1 },
      { index: 1, address: `Drop ${n}`, latitude: 2, longitude: 2 },
    ],
    ...fields,
  }) as Trip;

/** `count` trips on the server, answered ten a page as the server pages them. */
function serverOf(count: number) {
  const all = Array.from({ length: count }, (_, index) => trip(index + 1));
  const answer = ({ url }: SeenRequest) => {
    // With 25 trips, page 3 slices from 20 to 30 and gets the last 5, while `count` stays at 25 on
    // each page.
    const page = Number(new URL(url).searchParams.get('page'));
    return success({ count, page, trips: all.slice((page - 1) * 10, page * 10) });
  };
  // `answer` is handed out beside the installed fake, so a test can put its own failures in front
  // of the same paging.
  return { ...fakeHttp(answer), answer };
}

/**
 * Stays undefined in tests that make no request, such as the `bookingRoute` table, hence the
 * optional call in `afterEach`.
 */
let http: ReturnType<typeof fakeHttp> | undefined;
/**
 * One object for the whole file: tests flip `connected` in place, which renders nothing anew and
 * shows only when the flag is next read.
 */
const socket = { connected: false } as Socket;

function openHistory() {
  const navigation = recordingNavigation();
  const rendered = renderWithApp(
    <SocketContext.Provider value={{ socket }}>
      <BookingScreen navigation={navigation as unknown as ScreenProps<'Home'>['navigation']} />
    </SocketContext.Provider>,
  );
  return { ...rendered, navigation };
}

/**
 * The pattern needs the query right after `/trip`, so a request for a single trip is not counted.
 * Repeats stay in, in the order they were sent.
 */
const pagesAsked = () =>
  http!.seen
    .filter((request: SeenRequest) => /\/trip\?/.test(request.url))
    .map((request) => Number(new URL(request.url).searchParams.get('page')));
const list = () => screen.UNSAFE_getByType(ListView);
/** A fling that ends near the bottom of the list. */
const flingToEnd = async () => {
  await act(async () => {
    // The handler is called through the props because the test renderer lays nothing out, so no
    // scroll distance would trigger it. The momentum event comes first, as it does in a real
    // fling.
    fireEvent(list(), 'momentumScrollBegin');
    list().props.onEndReached({ distanceFromEnd: 10 });
  });
};
/**
 * Reads the store instead of the rendered rows, whose number depends on how far the list has got
 * with its batches.
 */
const trips = (store: ReturnType<typeof renderWithApp>['store']) =>
  store.getState().bookingReducer.bookingsData.trips.map((entry) => entry._id);

// A test may leave the socket connected or the app in the background, and either would change
// whether the next one refetches.
beforeEach(() => {
  socket.connected = false;
  setAppState('active');
});
afterEach(() => {
  http?.restore();
  http = undefined;
});

describe('where a history row opens its trip', () => {
  // The first and third rows differ only in `cancelled`, which pins that cancellation is tested
  // before the status. Timed out and declined have no branch of their own: they fall through to
  // the ongoing trip, which takes an object where the other routes take a plain id.
  it.each([
    [
      'cancelled while completed',
      'BookingDetail',
      { status: 'trip_completed', cancelled: true },
      't1',
    ],
    ['cancelled while requested', 'BookingDetail', { status: 'requested', cancelled: true }, 't1'],
    ['completed, unpaid', 'OnBookingComplete', { status: 'trip_completed' }, 't1'],
    ['paid', 'BookingDetail', { status: 'payment_completed' }, 't1'],
    ['timed out', 'OnGoingBooking', { status: 'timeout' }, { id: 't1', quickRide: false }],
    ['declined', 'OnGoingBooking', { status: 'declined' }, { id: 't1', quickRide: false }],
    ['under way', 'OnGoingBooking', { status: 'trip_started' }, { id: 't1', quickRide: false }],
  ])('a trip %s opens %s', (_, name, fields, params) => {
    expect(bookingRoute(trip(1, fields as Partial<Trip>))).toEqual({ name, params });
  });

  it('a tap on a row navigates there', async () => {
    http = fakeHttp(() =>
      success({ count: 2, page: 1, trips: [trip(1, { status: 'timeout' }), trip(2)] }),
    );
    const { navigation } = openHistory();
    fireEvent.press(await screen.findByTestId('booking-item-t1'));
    fireEvent.press(screen.getByTestId('booking-item-t2'));
    // The full list of calls is compared, so an additional navigation fails the test too.
    expect(navigation.calls).toEqual([
      { method: 'navigate', route: 'OnGoingBooking', params: { id: 't1', quickRide: false } },
      { method: 'navigate', route: 'BookingDetail', params: 't2' },
    ]);
  });
});

describe('the paged history', () => {
  it('with 25 trips asks for pages 2 and 3, then stops', async () => {
    http = serverOf(25);
    const { store } = openHistory();
    expect(await screen.findByText('My Bookings')).toBeTruthy();
    await waitFor(() => expect(trips(store)).toHaveLength(10));
    await flingToEnd();
    await waitFor(() => expect(trips(store)).toHaveLength(20));
    await flingToEnd();
    await waitFor(() => expect(trips(store)).toHaveLength(25));
    // The pages brought 10, 10 and 5 trips, which reaches the count of 25, so these two flings
    // must send nothing.
    await flingToEnd();
    await flingToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // A set drops repeated ids, so a size of 25 proves that no trip was appended twice.
    expect(new Set(trips(store)).size).toBe(25);
  });

  // Page 1 is full here, so a short page cannot be the sign to stop; the total of 10 has to be.
  it('with 10 trips never asks for page 2', async () => {
    http = serverOf(10);
    const { store } = openHistory();
    await waitFor(() => expect(trips(store)).toHaveLength(10));
    await flingToEnd();
    await flingToEnd();
    expect(pagesAsked()).toEqual([1]);
  });

  it('a pull on a later page reloads from page 1 and keeps one copy of each trip', async () => {
    http = serverOf(25);
    const { store } = openHistory();
    await waitFor(() => expect(trips(store)).toHaveLength(10));
    await flingToEnd();
    await waitFor(() => expect(trips(store)).toHaveLength(20));
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(store.getState().bookingReducer.loading).toBe(false));
    // Page 1's answer replaces the 20 trips held so far, which leaves t1 to t10 and not 30
    // entries.
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(trips(store)).toEqual(Array.from({ length: 10 }, (_, index) => `t${index + 1}`));
  });

  it('shows "No Trips" for an empty history', async () => {
    http = fakeHttp(() => success({ count: 0, page: 1, trips: [] }));
    openHistory();
    expect(await screen.findByText('No Trips')).toBeTruthy();
  });

  it('lists trips of any shape a faulty backend sends, and leaves out what is no trip', async () => {
    // One trip per malformed field, each with its own number. The `null` and the text are added to
    // the answer but not to `count`, so the store must end up with exactly `odd.length` entries.
    const odd = MALFORMED_TRIP_FIELDS.map(([field, value], n) => trip(n + 1, { [field]: value }));
    http = fakeHttp(() => success({ count: odd.length, page: 1, trips: [...odd, null, 'x'] }));
    const { store } = openHistory();
    await waitFor(() => expect(trips(store)).toHaveLength(odd.length));
    expect(screen.getByTestId('booking-item-t1')).toBeTruthy();
  });

  it('keeps the list when a page fails, and asks for that page again on the next fling', async () => {
    let isDown = true;
    const server = serverOf(25);
    // `serverOf` has already installed a fake; it is taken out before the next one goes in, and
    // only its `answer` is used from here on.
    server.restore();
    http = fakeHttp((request) =>
      isDown && request.url.includes('page=2')
        ? failure(500, 'Server error')
        : server.answer(request),
    );
    const { store } = openHistory();
    await waitFor(() => expect(trips(store)).toHaveLength(10));
    await flingToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    await waitFor(() => expect(store.getState().bookingReducer.loading).toBe(false));
    expect(trips(store)).toHaveLength(10);

    isDown = false;
    // The next page is reckoned from the last one that arrived, still page 1, so this fling asks
    // for page 2 again and not for page 3.
    await flingToEnd();
    await waitFor(() => expect(trips(store)).toHaveLength(20));
    await flingToEnd();
    await waitFor(() => expect(trips(store)).toHaveLength(25));
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
    expect(new Set(trips(store)).size).toBe(25);
  });
});

describe('a first page that fails', () => {
  /** The history with the server down (no answer at all) until `up()`. */
  function whileDown() {
    let down = true;
    const server = serverOf(3);
    server.restore();
    // A `TypeError` is how `fetch` rejects when no response comes, unlike the 500 above, which is
    // a response.
    http = fakeHttp((request) =>
      down ? new TypeError('Failed to fetch') : server.answer(request),
    );
    // Only later requests see the change: nothing is loaded until the screen asks again.
    return { up: () => (down = false) };
  }

  it('shows the failure, never "No Trips", and asks again on "TRY AGAIN"', async () => {
    const { up } = whileDown();
    const { store } = openHistory();
    expect(await screen.findByText(FAILED_TEXT)).toBeTruthy();
    // The list is empty after a failure as well, so this guards the choice between the two empty
    // views.
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    up();
    fireEvent.press(screen.getByText(RETRY_TITLE));
    await waitFor(() => expect(trips(store)).toEqual(['t1', 't2', 't3']));
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('is asked again each time the tab is opened, and no more once it arrived', async () => {
    const { up } = whileDown();
    const { store, navigation } = openHistory();
    expect(await screen.findByText(FAILED_TEXT)).toBeTruthy();
    await act(async () => navigation.emit('focus'));
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    // Lets the second failure settle before the server comes back, so the next focus again meets a
    // failed history.
    expect(await screen.findByText(FAILED_TEXT)).toBeTruthy();
    up();
    await act(async () => navigation.emit('focus'));
    await waitFor(() => expect(trips(store)).toHaveLength(3));
    // The focus listener exists only while the history counts as failed; the arrived page removed
    // it, so the log stays at three asks.
    await act(async () => navigation.emit('focus'));
    expect(pagesAsked()).toEqual([1, 1, 1]);
  });
});

describe('back in the foreground', () => {
  // Waits for each page before the next fling, because the page to ask for depends on the one that
  // has arrived.
  async function onPageThree() {
    http = serverOf(25);
    const rendered = openHistory();
    await waitFor(() => expect(trips(rendered.store)).toHaveLength(10));
    await flingToEnd();
    await waitFor(() => expect(trips(rendered.store)).toHaveLength(20));
    await flingToEnd();
    await waitFor(() => expect(trips(rendered.store)).toHaveLength(25));
    return rendered;
  }

  it('with the socket down, on page 3, reloads from page 1 and keeps one copy of each trip', async () => {
    const { store } = await onPageThree();
    await act(async () => setAppState('background'));
    await act(async () => setAppState('active'));
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 1]));
    await waitFor(() => expect(store.getState().bookingReducer.loading).toBe(false));
    const ids = trips(store);
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(ids.length);

    // The list pages on again from there.
    await flingToEnd();
    // The reload set the loaded page back to 1, so this fling asks for page 2 and the list grows
    // from 10 to 20.
    await waitFor(() => expect(trips(store)).toHaveLength(20));
    expect(new Set(trips(store)).size).toBe(20);
  });

  it('with the socket connected, or from "active" to "active", refetches nothing', async () => {
    await onPageThree();
    // Two cases in a row: a real return to the foreground with the socket up, then, with the
    // socket down, a change from active to active, which is no return. The flag drops only after
    // the first, so neither case covers for the other.
    socket.connected = true;
    await act(async () => setAppState('inactive'));
    await act(async () => setAppState('active'));
    socket.connected = false;
    await act(async () => setAppState('active'));
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });
});
