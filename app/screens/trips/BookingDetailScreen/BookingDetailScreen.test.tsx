/*
 * Renders the trip detail screen over a fake HTTP layer and a real store, then checks what it
 * fetches, shows and opens. Each test sets `answer` to the backend's reply, opens the screen
 * through `openDetail`, and reads the result from the screen, the recorded requests or the
 * recorded navigation calls. The store's booking slice is shared by all trip requests, so several
 * tests put another trip or another request into it and expect the screen to keep to its own trip.
 * The socket's state and the app state are changed by hand to drive the refetch on return to the
 * foreground.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { Socket } from 'socket.io-client';
import { ACTIONS } from '../../../core/api';
import { failure, fakeHttp, success, type FakeAnswer } from '../../../core/testing/fakeHttp';
import type { Trip } from '../../../core/types';
import { setAppState } from '../../../platform/app-state/fake';
import { SocketContext } from '../../../shell/live/providers';
import type { ScreenProps } from '../../../shell/routing/types';
import { recordingNavigation, renderWithApp, shownToasts } from '../../testing/harness';
import { MALFORMED_TRIP_FIELDS } from '../../testing/malformedTrips';
import BookingDetailScreen, { SCHEDULED_NOTE } from './BookingDetailScreen';

const DRIVER = { _id: 'd-ravi', name: 'Ravi Kumar', ratingsAverage: 4.8, commission: 80 };
/**
 * The baseline the tests spread over: paid, not cancelled and without a review, so "Give Feedback"
 * is offered. Months in Date.UTC count from zero, so createdAt is 30 November 2026, 05:00 UTC.
 */
const TRIP = {
  _id: 't1',
  status: 'payment_completed',
  cancelled: false,
  createdAt: Date.UTC(2026, 10, 30, 5),
  pickupTime: null,
  oneWay: true,
  inCity: true,
  driver: DRIVER,
  locations: [],
} as unknown as Trip;

let http: ReturnType<typeof fakeHttp>;
let answer: () => FakeAnswer | Promise<FakeAnswer>;
/**
 * One object serves all the tests, which flip `connected` on it. Such a change renders nothing, so
 * the screen has to read the flag at the moment it needs it.
 */
const socket = { connected: false } as Socket;

/**
 * Rest arguments tell `openDetail()` from `openDetail(undefined)`. A default parameter would turn
 * an explicit undefined into 't1', and the test of missing params would fetch a trip.
 */
async function openDetail(...given: unknown[]) {
  const params = given.length ? given[0] : 't1';
  const navigation = recordingNavigation();
  const rendered = renderWithApp(
    <SocketContext.Provider value={{ socket }}>
      <BookingDetailScreen
        navigation={navigation as unknown as ScreenProps<'BookingDetail'>['navigation']}
        route={{ key: 'BookingDetail', name: 'BookingDetail', params: params as string }}
      />
    </SocketContext.Provider>,
  );
  // Waits on the store's flag and not on some text, so it suits a successful fetch, a failed one
  // and an opening that fetches nothing.
  await waitFor(() => expect(rendered.store.getState().bookingReducer.loading).toBe(false));
  return { ...rendered, navigation };
}

const tripGets = () => http.seen.filter((request) => request.method === 'GET');
/**
 * Percent escapes stay as sent, while a query or fragment is dropped. An id whose "?" was not
 * encoded would therefore show up as a shortened path.
 */
const pathOf = (url: string) => new URL(url).pathname;

beforeEach(() => {
  shownToasts.length = 0;
  socket.connected = false;
  setAppState('active');
  answer = () => success(TRIP);
  // The wrapper looks `answer` up at each request, so a test can change the reply after the screen
  // is open, for instance to let a retry succeed.
  http = fakeHttp(() => answer());
});
afterEach(() => http.restore());

describe('the trip detail screen', () => {
  it('fetches its trip and shows its card, the feedback and the two buttons', async () => {
    await openDetail();
    // Comparing the whole list also proves that opening the screen sends a single GET.
    expect(tripGets().map((request) => pathOf(request.url))).toEqual(['/api/v1/user/trip/t1']);
    expect(screen.getByRole('header', { name: 'Booking Details' })).toBeTruthy();
    expect(screen.getByTestId('booking-detail')).toBeTruthy();
    expect(screen.getByText('Payment Completed')).toBeTruthy();
    for (const name of ['Give Feedback', 'Invoice', 'Raise a Ticket', 'Back']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByRole('link', { name: 'Tickets' })).toBeTruthy();
  });

  it('shows a trip whose stop list holds a null, leaving that stop out', async () => {
    const stop = (address: string) => ({ address, latitude: 12.97, longitude: 77.6 });
    answer = () =>
      success({
        ...TRIP,
        locations: [stop('MG Road'), null, stop('Whitefield')],
        inRouteStops: [null],
      });
    await openDetail();
    expect(screen.getByText('MG Road')).toBeTruthy();
    expect(screen.getByText('Whitefield')).toBeTruthy();
  });

  // The computed key replaces one field and leaves the rest sound. The checks stop at the screen
  // and its header, since what the card can show differs with the broken field.
  it.each(MALFORMED_TRIP_FIELDS)('shows a trip whose %s is %j', async (field, value) => {
    answer = () => success({ ...TRIP, [field]: value });
    await openDetail();
    expect(screen.getByTestId('booking-detail-screen')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Booking Details' })).toBeTruthy();
  });

  it('sends an id with reserved characters encoded, and a bare dot segment not at all', async () => {
    await openDetail('t/1?x=2#y');
    expect(pathOf(tripGets()[0]!.url)).toBe('/api/v1/user/trip/t%2F1%3Fx%3D2%23y');
    // Emptied in place, so the next check sees just the second opening's requests.
    http.seen.length = 0;
    // Encoding cannot protect this id: encodeURIComponent leaves dots alone, and a URL resolves
    // "trip/.." to its parent path, which would be a different request.
    await openDetail('..');
    expect(http.seen).toEqual([]);
    expect(screen.getAllByText('Booking Details').length).toBeGreaterThan(0);
  });

  it.each([[undefined], [{ _id: 't1' }], ['']])('fetches nothing for params %j', async (params) => {
    await openDetail(params);
    expect(http.seen).toEqual([]);
  });

  it('shows only the progress bar while any trip request runs', async () => {
    const { store } = await openDetail();
    // Asks for the list of current bookings, not this trip; both use the slice's one loading flag,
    // so the card gives way to the bar until the answer arrives. `void` keeps act's callback from
    // returning the action.
    act(() => void store.dispatch({ type: ACTIONS.GET_CURRENT_BOOKINGS_LIST }));
    expect(screen.getByTestId('booking-detail-loading')).toBeTruthy();
    expect(screen.queryByTestId('booking-detail')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Invoice' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Give Feedback' })).toBeNull();
    await waitFor(() => expect(screen.getByTestId('booking-detail')).toBeTruthy());
  });

  it('after a failed request shows the card of an empty trip with its buttons, and no message', async () => {
    answer = () => failure(404, 'Trip not found.');
    await openDetail();
    expect(screen.getByText('MySelf')).toBeTruthy();
    expect(screen.getByText('Round')).toBeTruthy();
    expect(screen.getByTestId('to-pay-amount')).toHaveTextContent('₹ 0.00');
    expect(screen.getByRole('button', { name: 'Invoice' })).toBeTruthy();
    expect(shownToasts).toEqual([]);

    // A pull retries.
    answer = () => success(TRIP);
    // There is no pull gesture in the test renderer, so the refresh handler is called directly.
    // The async act lets the reply settle before the checks.
    await act(async () =>
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(screen.getByText('Payment Completed')).toBeTruthy());
    expect(tripGets()).toHaveLength(2);
  });

  // The note needs three things together: status 'assigned', a pickup time and a driver. The first
  // row has them all, and each later row takes one away.
  it.each([
    ['assigned', { pickupTime: Date.UTC(2027, 0, 5) }, true],
    ['driver_started', { pickupTime: Date.UTC(2027, 0, 5) }, false],
    ['assigned', { pickupTime: null }, false],
    ['assigned', { pickupTime: Date.UTC(2027, 0, 5), driver: null }, false],
  ])('in %p with %j shows the scheduled-trip note: %p', async (status, fields, shown) => {
    answer = () => success({ ...TRIP, status, ...fields });
    await openDetail();
    expect(!!screen.queryByText(SCHEDULED_NOTE)).toBe(shown);
  });

  // The status does not hold the button back, as even 'requested' has it. An existing review or a
  // cancelled trip removes it.
  it.each([
    ['requested', {}, true],
    ['trip_completed', {}, true],
    ['payment_completed', { userReview: { _id: 'r1', rating: 5 } }, false],
    ['payment_completed', { cancelled: true }, false],
  ])('in %p with %j offers "Give Feedback": %p', async (status, fields, shown) => {
    answer = () => success({ ...TRIP, status, ...fields });
    await openDetail();
    expect(!!screen.queryByRole('button', { name: 'Give Feedback' })).toBe(shown);
  });

  it("opens feedback, the invoice, a new ticket and the trip's tickets", async () => {
    const { navigation } = await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Give Feedback' }));
    fireEvent.press(screen.getByRole('button', { name: 'Invoice' }));
    fireEvent.press(screen.getByRole('button', { name: 'Raise a Ticket' }));
    fireEvent.press(screen.getByRole('link', { name: 'Tickets' }));
    // The recording handle never leaves the screen, so all four can be pressed in a row and are
    // compared in that order. The invoice receives the whole trip, the other routes just its id.
    expect(navigation.calls).toEqual([
      { method: 'navigate', route: 'Feedback', params: 't1' },
      { method: 'navigate', route: 'Invoice', params: TRIP },
      { method: 'navigate', route: 'addsupportTicket', params: 't1' },
      { method: 'navigate', route: 'supportTickets', params: 't1' },
    ]);
  });

  it("keeps to its own trip when another trip's answer fills the slice", async () => {
    const { store } = await openDetail();
    // Dispatching the success action puts trip t2 into the slice without any request from this
    // screen.
    await act(async () => {
      store.dispatch({
        type: ACTIONS.GET_BOOKING_SUCCESS,
        data: { ...TRIP, _id: 't2', status: 'trip_completed' },
      });
    });
    // "Apply Coupon" goes with the status 'trip_completed', so its absence shows that t2's status
    // was not taken over.
    expect(screen.queryByRole('button', { name: 'Apply Coupon' })).toBeNull();
    expect(screen.getByText('Payment Completed')).toBeTruthy();
  });

  describe('opened for trip B after trip A', () => {
    // Differs from trip A in status and has a driver without a name, so neither text that
    // `showsTripA` looks for can come from B.
    const TRIP_B = { ...TRIP, _id: 't2', status: 'trip_completed', driver: { _id: 'd-b' } };
    // The key makes React mount a new screen for the id, dropping the state held for trip A. The
    // store stays the same across the rerender, so A is still in the slice when B opens.
    const detailOf = (id: string) => (
      <SocketContext.Provider value={{ socket }}>
        <BookingDetailScreen
          key={id}
          navigation={
            recordingNavigation() as unknown as ScreenProps<'BookingDetail'>['navigation']
          }
          route={{ key: `BookingDetail-${id}`, name: 'BookingDetail', params: id }}
        />
      </SocketContext.Provider>
    );
    const showsTripA = () =>
      screen.queryByText('Ravi Kumar') !== null || screen.queryByText('Payment Completed') !== null;

    // The last column is the button that proves the reply has arrived: a failure leaves the empty
    // trip with "Raise a Ticket", a success brings B's "Apply Coupon".
    it.each([
      ['fails', failure(404, 'Trip not found.'), 'Raise a Ticket'],
      ['answers late', success(TRIP_B), 'Apply Coupon'],
    ])(
      "never shows A's fields while B's fetch is out, nor after it %s",
      async (_, bAnswer, shownButton) => {
        const { store, rerender } = await openDetail();
        expect(screen.getByText('Ravi Kumar')).toBeTruthy();
        let release: (answer: FakeAnswer) => void = () => undefined;
        // `release` does nothing until B's request calls `answer` and creates the promise. From
        // then on it settles that reply, which keeps the fetch pending for as long as the test
        // wants.
        answer = () => new Promise<FakeAnswer>((resolve) => (release = resolve));
        rerender(detailOf('t2'));
        expect(screen.getByTestId('booking-detail-loading')).toBeTruthy();
        expect(showsTripA()).toBe(false);
        // Another screen's (or the shell's) fetch of trip A lands in the slice meanwhile.
        await act(async () => {
          store.dispatch({ type: ACTIONS.GET_BOOKING_SUCCESS, data: TRIP });
        });
        expect(showsTripA()).toBe(false);
        await act(async () => release(bAnswer));
        await screen.findByRole('button', { name: shownButton });
        expect(showsTripA()).toBe(false);
      },
    );

    it('shows an empty trip after a failed fetch, and B after a pull', async () => {
      const { rerender } = await openDetail();
      let release: (answer: FakeAnswer) => void = () => undefined;
      answer = () => new Promise<FakeAnswer>((resolve) => (release = resolve));
      rerender(detailOf('t2'));
      // B's request must be out before the release. Any earlier and the call would hit the empty
      // placeholder, leaving the reply pending for good.
      await waitFor(() => expect(tripGets()).toHaveLength(2));
      await act(async () => release(failure(500, 'Server down.')));
      await screen.findByRole('button', { name: 'Raise a Ticket' });
      expect(showsTripA()).toBe(false);
      expect(screen.getByRole('button', { name: 'Invoice' })).toBeTruthy();
      answer = () => success(TRIP_B);
      await act(async () =>
        screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh(),
      );
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Apply Coupon' })).toBeTruthy(),
      );
      expect(showsTripA()).toBe(false);
    });
  });

  it('refetches on return to the foreground only while the socket is down', async () => {
    await openDetail();
    socket.connected = true;
    await act(async () => setAppState('background'));
    await act(async () => setAppState('active'));
    // Still the one GET from opening: with the socket connected, coming back to the foreground
    // asks for nothing.
    expect(tripGets()).toHaveLength(1);
    socket.connected = false;
    // Coming back from 'inactive' counts as a return too, not just from 'background'.
    await act(async () => setAppState('inactive'));
    await act(async () => setAppState('active'));
    await waitFor(() => expect(tripGets()).toHaveLength(2));
    expect(pathOf(tripGets()[1]!.url)).toBe('/api/v1/user/trip/t1');
  });
});
