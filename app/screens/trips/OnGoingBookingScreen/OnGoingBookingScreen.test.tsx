/*
 * Exercises the live trip screen inside the app's store, from its two pure helpers, statusDisplay
 * and driverDialUrl, up to whole flows such as cancelling or sending an instruction. A case
 * usually opens the screen with openLive, changes the trip through push or a dispatched list
 * action, and then reads the shown text, the recorded navigation, the toasts, the HTTP requests or
 * the opened links. These recorders are shared by the whole file and emptied before each test.
 * openLive sets the server's answer itself, so a case that needs another answer must assign it
 * after that call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ACTIONS } from '../../../core/api';
import { failure, fakeHttp, success, type FakeAnswer } from '../../../core/testing/fakeHttp';
import type { Trip } from '../../../core/types';
import { linkingFake } from '../../../platform/linking/fake';
import type { StaticMapViewProps } from '../../../ui/components/StaticMapView';
import type { ScreenProps } from '../../../shell/routing/types';
import {
  finishAnimationsEachTest,
  recordingNavigation,
  renderWithApp,
  shownToasts,
} from '../../testing/harness';
import { MALFORMED_TRIP_FIELDS } from '../../testing/malformedTrips';
import OnGoingBookingScreen, { EMPTY_INSTRUCTION_TEXT } from './OnGoingBookingScreen';
import { driverDialUrl, statusDisplay } from './tripStatus';

finishAnimationsEachTest();

/**
 * Jest lifts jest.mock calls above the rest of the file and lets their factories refer to outer
 * variables only when the names start with "mock", so this prefix must stay. The added pop is a
 * plain jest.fn: it does not write to calls and is checked through its own count.
 */
const mockNavigation = { ...recordingNavigation(), pop: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, not when the factory runs, so the constant above is set
  // by then. openLive passes the same object as the navigation prop, so both routes to navigation
  // end in one record.
  useNavigation: () => mockNavigation,
}));
// The map stands in as its props, so a case can play the route reports it sends.
let mockMap: StaticMapViewProps = {};
// The other components stay real, so the popup, buttons and status texts are rendered as in the
// app.
jest.mock('../../../ui/components', () => ({
  ...jest.requireActual('../../../ui/components'),
  StaticMapView: (props: StaticMapViewProps) => {
    // Replaced at every render, so a case that calls mockMap.onRouteReady gets the callback of the
    // latest render, with the trip status of that moment.
    mockMap = props;
    return null;
  },
}));

const DRIVER = { _id: 'd-ravi', name: 'Ravi Kumar', phone: '9000000010', rating: 4.8 };
/**
 * The base trip that cases vary by spreading over it. Its id has to match the defaults in openLive
 * and push, otherwise the route and the pushed changes would point at another trip.
 */
const TRIP: Trip = {
  _id: 't-live',
  status: 'assigned',
  inCity: true,
  oneWay: true,
  onHalt: false,
  otp: '4711',
  pickupTime: null,
  driver: DRIVER,
  locations: [],
  fareType: { _id: 'fare-incity' } as Trip['fareType'],
};

/**
 * Looked up at the time of each request, so assigning a new function in the middle of a test
 * changes the answers from then on. Returning a promise that never settles keeps a request
 * running.
 */
let answer: (url: string) => FakeAnswer | Promise<FakeAnswer>;
let http: ReturnType<typeof fakeHttp>;

// The arrays are emptied in place with length = 0, because the code that records into them holds
// the same array objects. The navigation mocks need mockClear as well, since their call counts are
// kept apart from the calls list.
beforeEach(async () => {
  await AsyncStorage.clear();
  linkingFake.reset();
  shownToasts.length = 0;
  mockNavigation.calls.length = 0;
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  mockNavigation.pop.mockClear();
  answer = () => success({});
  http = fakeHttp((request) => answer(request.url));
});
// Each test installs its own HTTP fake, so it is taken out again even when the test fails.
afterEach(() => http.restore());

/**
 * The trips argument is the current list, history is the paged list of past trips, and id is the
 * one in the route. A case for an ended trip passes an empty current list and puts the trip in
 * history.
 */
async function openLive(trips: Trip[] = [TRIP], id = 't-live', history: Trip[] = []) {
  const navigation = mockNavigation;
  // A trip not yet listed at mount is asked for; the answer holds the same trips.
  answer = (url) => (url.includes('trip/currentTrip') ? success(trips) : success({}));
  // Rendered before any list is in the store, so the screen first meets an unlisted trip. The
  // answer above must therefore be set already.
  const rendered = renderWithApp(
    <OnGoingBookingScreen
      navigation={navigation as unknown as ScreenProps<'OnGoingBooking'>['navigation']}
      route={{ key: 'OnGoingBooking', name: 'OnGoingBooking', params: { id, quickRide: false } }}
    />,
  );
  await act(async () => {
    // The history goes in first, so a trip held only there is already known when the current list
    // arrives without it.
    rendered.store.dispatch({
      type: ACTIONS.GET_BOOKINGS_LIST_SUCCESS,
      data: { page: 1, count: history.length, trips: history },
    });
    rendered.store.dispatch({ type: ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS, data: trips });
  });
  return rendered;
}

/**
 * Plays a change of the open trip sent by the server. Fields in data are merged over the id, so a
 * case names just what changes. The pushed flag marks it as not being the answer to a request; a
 * later case expects loading to remain true after it.
 */
const push = (store: ReturnType<typeof renderWithApp>['store'], data: Partial<Trip>) =>
  act(async () => {
    store.dispatch({
      type: ACTIONS.UPDATE_BOOKING_SUCCESS,
      data: { _id: 't-live', ...data },
      pushed: true,
    });
  });
const statusText = () => screen.getByTestId('trip-status-text').props.children;
/**
 * The width is a percentage string such as "50%": the part of the first reported arrival time that
 * has passed.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('approach-fill').props.style).width;
/**
 * Leaves out calls of other methods, so a case can compare the complete list of opened routes.
 */
const navigated = () => mockNavigation.calls.filter((call) => call.method === 'navigate');

describe('the status table', () => {
  // Cancelling is offered for the first three statuses, up to "assigned"; the code is shown for
  // "assigned" and "driver_arrived".
  it.each([
    ['requested', true, 'Searching for driver', false],
    ['accepted', true, 'Assigning driver...', false],
    ['assigned', true, 'We found a driver for you.', true],
    ['driver_arrived', false, 'Driver is nearby.', true],
    ['otp_verified', false, 'Driver might take photos of your vehicle.', false],
    ['photo_taken', false, 'Good to go.', false],
    ['trip_started', false, 'Driver is on the way to destination.', false],
    ['trip_completed', false, 'Please do the payment.', false],
    ['payment_completed', false, 'Hope you enjoyed the trip.', false],
  ])('%s: cancel %s, %j, code %s', (status, showCancel, text, showOtp) => {
    // The 7 minutes must leave no trace in these texts, since the arrival time belongs to
    // "driver_started".
    expect(statusDisplay(status, 7)).toEqual({ showCancel, status: text, showOtp });
  });

  // Zero stands for no arrival time yet and gives the general text. Other values are rounded to
  // whole minutes: 4.5 reads as 5 and 4.49 as 4.
  it.each([
    [0, 'Your Driver is on the way.'],
    [4.5, 'Your driver will arrive in 5 min'],
    [4.49, 'Your driver will arrive in 4 min'],
  ])('driver_started with %s min reads %j', (minutes, text) => {
    expect(statusDisplay('driver_started', minutes)?.status).toBe(text);
  });

  // Null tells the caller to keep the display it has, which is different from an empty display.
  // The "declined" after "requested" case below depends on this.
  it.each(['declined', 'timeout', 'weird', undefined])('%s leaves the display as it was', (s) => {
    expect(statusDisplay(s, 0)).toBeNull();
  });
});

describe("the driver's number", () => {
  // Spaces, dashes and a plus are dropped before the check. Ten digits get +91 in front, and
  // twelve digits starting with 91 count as already having it. Eleven digits, or ten starting with
  // 5, give null, which means there is nothing to dial.
  it.each([
    ['9000000010', 'tel:+919000000010'],
    [' 98765 43210 ', 'tel:+919876543210'],
    ['919876543210', 'tel:+919876543210'],
    ['+91-98765-43210', 'tel:+919876543210'],
    ['12345', null],
    ['5876543210', null],
    ['98765432101', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('%j dials %j', (phone, url) => {
    expect(driverDialUrl(phone)).toBe(url);
  });
});

describe('the live trip screen', () => {
  it('goes back once its trip leaves the list, but not while a trip request runs', async () => {
    const { store } = await openLive();
    // A request started from here on gets no answer, so the loading state lasts until the FAIL
    // action below ends it.
    answer = () => new Promise<FakeAnswer>(() => undefined);
    await act(async () => {
      store.dispatch({ type: ACTIONS.GET_CURRENT_BOOKINGS_LIST });
    });
    // The cancelled trip drops out of the current list, yet the screen must wait: a running
    // request could still bring the trip back.
    await push(store, { cancelled: true });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      // The failure brings no new list. It just ends the loading, and that alone must make the
      // screen decide, exactly once.
      store.dispatch({ type: ACTIONS.GET_CURRENT_BOOKINGS_LIST_FAIL });
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opened before its trip is listed (a resumed page), asks for the list and then decides', async () => {
    const { store } = await openLive();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // openLive renders before it fills the store, so this request comes from the screen finding
    // its trip unlisted at mount.
    expect(http.seen.some((request) => request.url.includes('trip/currentTrip'))).toBe(true);
    expect(statusText()).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS, data: [] });
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('follows a change pushed while another trip request runs', async () => {
    const { store } = await openLive();
    answer = () => new Promise<FakeAnswer>(() => undefined);
    await act(async () => {
      // Starts a different trip request, whose loading flag is still true at the check below. The
      // pushed status has to show regardless of it.
      store.dispatch({ type: ACTIONS.ADD_BOOKING, params: {} });
    });
    await push(store, { status: 'driver_arrived' });
    expect(store.getState().bookingReducer.loading).toBe(true);
    expect(statusText()).toBe('Driver is nearby.');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the stops of a trip whose stop list holds a null, leaving that one out', async () => {
    const stop = (address: string) => ({ address, latitude: 12.97, longitude: 77.6 });
    // The cast goes through unknown because the Trip type does not allow a null stop, although the
    // server's data may hold one.
    const locations = [stop('MG Road'), null, stop('Indiranagar')] as unknown as Trip['locations'];
    await openLive([{ ...TRIP, locations, inRouteStops: [null] as unknown as Trip['locations'] }]);
    expect(screen.getByText('MG Road')).toBeTruthy();
    expect(screen.getByText('Indiranagar')).toBeTruthy();
    expect(statusText()).toBe('We found a driver for you.');
  });

  // The one demand here is that rendering survives the odd value; what is shown for the field is
  // left open.
  it.each(MALFORMED_TRIP_FIELDS)('shows a trip whose %s is %j', async (field, value) => {
    await openLive([{ ...TRIP, [field]: value } as Trip]);
    expect(screen.getByTestId('ongoing-booking-screen')).toBeTruthy();
  });

  it('shows the code in boxes, the driver and the chips; calls the driver with +91', async () => {
    await openLive();
    expect(statusText()).toBe('We found a driver for you.');
    // The code "4711" has four digits, hence four boxes.
    expect(screen.getAllByTestId('trip-otp-box').map((box) => box.props.children)).toHaveLength(4);
    expect(screen.getByText('MySelf')).toBeTruthy();
    expect(screen.getByText('One Way')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call driver' }));
    await waitFor(() => expect(linkingFake.opened).toEqual(['tel:+919000000010']));
  });

  it('does not dial a driver number that is not valid', async () => {
    // Keeps the expected warning out of the test output and lets the case check it. The refused
    // number must end in this warning and not in an opened link.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openLive([{ ...TRIP, driver: { ...DRIVER, phone: '12' } }]);
    fireEvent.press(screen.getByRole('button', { name: 'Call driver' }));
    expect(linkingFake.opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Error opening the dialer: ', expect.anything());
    warn.mockRestore();
  });

  it('a scheduled trip without a driver shows when it is due', async () => {
    // Months count from zero, so 11 is December. The date is built in local time, which makes the
    // expected 06:30 PM hold in any time zone.
    const pickupTime = new Date(2026, 11, 24, 18, 30).getTime();
    await openLive([{ ...TRIP, status: 'requested', driver: undefined, pickupTime }]);
    expect(statusText()).toBe(
      'Your trip is scheduled for 24 Dec 2026, 06:30 PM. A driver will be automatically assigned one hour prior to the scheduled time.',
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows the halt notice only on an in-city trip', async () => {
    const { store } = await openLive([{ ...TRIP, status: 'otp_verified', onHalt: true }]);
    expect(screen.getByText('Ride is on Halt. waiting charges will be applied.')).toBeTruthy();
    // onHalt is still true after this push, so the notice can vanish only because the trip is no
    // longer in-city.
    await push(store, { inCity: false });
    expect(screen.queryByText('Ride is on Halt. waiting charges will be applied.')).toBeNull();
  });

  // statusDisplay gives null for "declined", so the display of "requested" stays, with its cancel
  // button. A trip that is already declined when first shown has no earlier display to keep and
  // takes the ended view, as two cases below check.
  it('"declined" after "requested" keeps the search text and the cancel button', async () => {
    const { store } = await openLive([{ ...TRIP, status: 'requested', driver: undefined }]);
    await push(store, { status: 'declined' });
    expect(statusText()).toBe('Searching for driver');
    expect(screen.getByRole('button', { name: 'Cancel Booking' })).toBeTruthy();
  });

  it.each([
    ['declined', 'This trip was declined. No driver will come for it.'],
    ['timeout', 'Time Out: no driver took this trip in time.'],
  ])('a %s trip of the history shows how it ended and leads home', async (status, text) => {
    const ended = { ...TRIP, _id: 't-ended', status, driver: undefined } as Trip;
    await openLive([], 't-ended', [ended]);
    // An empty act lets pending promises and effects finish, so a late goBack would be caught by
    // the last check.
    await act(async () => undefined);
    expect(statusText()).toBe(text);
    expect(screen.queryByRole('button', { name: 'Cancel Booking' })).toBeNull();
    expect(screen.queryByTestId('instruction-row')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(navigated()).toEqual([{ method: 'navigate', route: 'HomeStack', params: undefined }]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a declined trip shown first among the current trips says so too', async () => {
    await openLive([{ ...TRIP, status: 'declined', driver: undefined }]);
    expect(statusText()).toBe('This trip was declined. No driver will come for it.');
    expect(screen.getByRole('button', { name: 'Back to Home' })).toBeTruthy();
  });

  it('a cancelled trip of the history is not shown as ended', async () => {
    // Both marks are set on purpose: "timeout" alone would give the ended view with its "Back to
    // Home" button, and cancelled has to win over it.
    const trip = { ...TRIP, _id: 't-ended', status: 'timeout', cancelled: true } as Trip;
    const { store } = await openLive([], 't-ended', [trip]);
    // Any later change of the lists finds it gone again.
    await act(async () => {
      store.dispatch({ type: ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS, data: [] });
    });
    expect(screen.queryByRole('button', { name: 'Back to Home' })).toBeNull();
  });

  it('takes the arrival time from approach reports only, keeping the first per trip', async () => {
    const { store } = await openLive([{ ...TRIP, status: 'otp_verified' }]);
    // The 30 minutes arrive before "driver_started", so they belong to another leg of the trip.
    // The next status still reads as having no arrival time.
    await act(async () => mockMap.onRouteReady?.(9, 30, undefined));
    await push(store, { status: 'driver_started' });
    expect(statusText()).toBe('Your Driver is on the way.');
    await act(async () => mockMap.onRouteReady?.(3, 10, undefined));
    expect(statusText()).toBe('Your driver will arrive in 10 min');
    // Storage is written asynchronously, so the check is repeated until it holds. A missing key is
    // parsed as the text "null", which gives null and a plain mismatch instead of an error.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem('PREF_DRIVER_REACHING_TIME')) ?? 'null'),
      ).toEqual({ tripId: 't-live', minutes: 10 }),
    );
    // The second report changes the text but not the stored 10 minutes, which remain the base of
    // the bar: (10 - 5) / 10 is 50%.
    await act(async () => mockMap.onRouteReady?.(1, 5, undefined));
    expect(statusText()).toBe('Your driver will arrive in 5 min');
    expect(fill()).toBe('50%');
    // On arrival the stored time has served its purpose and is removed, so it cannot carry over to
    // a later trip.
    await push(store, { status: 'driver_arrived' });
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('PREF_DRIVER_REACHING_TIME')).toBeNull(),
    );
  });

  it("another trip's stored arrival time is not taken for this one", async () => {
    // Stored before the screen opens, as a leftover of an earlier trip would be.
    await AsyncStorage.setItem(
      'PREF_DRIVER_REACHING_TIME',
      JSON.stringify({ tripId: 't-old', minutes: 40 }),
    );
    await openLive([{ ...TRIP, status: 'driver_started' }]);
    await act(async () => mockMap.onRouteReady?.(3, 8, undefined));
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem('PREF_DRIVER_REACHING_TIME')) ?? 'null'),
      ).toEqual({ tripId: 't-live', minutes: 8 }),
    );
    // With this trip's own first report as the base, (8 - 8) / 8 is 0%. Had the old 40 minutes
    // been used, the bar would stand at 80%.
    expect(fill()).toBe('0%');
  });

  it('opens the meter by itself once, for an in-city trip first shown under way', async () => {
    const { store } = await openLive([{ ...TRIP, status: 'trip_started' }]);
    // An unrelated change makes the screen look at the started trip again; the list below must
    // still hold a single navigation.
    await push(store, { totalDistance: 1200 });
    expect(navigated()).toEqual([
      {
        method: 'navigate',
        route: 'RideMeter',
        params: { bookingID: 't-live', fareType: 'fare-incity' },
      },
    ]);
  });

  it('a trip that reaches "trip_started" while shown does not open the meter', async () => {
    // The trip is first shown before it starts, so the passenger stays on this screen and gets the
    // small meter in place of the full one.
    const { store } = await openLive([{ ...TRIP, status: 'photo_taken' }]);
    await push(store, { status: 'trip_started' });
    expect(navigated()).toEqual([]);
    expect(screen.getByTestId('miniature-ride-meter')).toBeTruthy();
  });

  it.each([
    ['trip_completed', 'OnBookingComplete'],
    ['payment_completed', 'Feedback'],
  ])('at "%s" leaves the stack, then opens %s with the trip id', async (status, route) => {
    const { store } = await openLive();
    // A refetched list may still carry a paid trip.
    await act(async () => {
      store.dispatch({
        type: ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS,
        data: [{ ...TRIP, status }],
      });
    });
    expect(mockNavigation.pop).toHaveBeenCalledTimes(1);
    // The params are the bare trip id, the form in which the completion screen accepts its trip.
    expect(navigated()).toEqual([{ method: 'navigate', route, params: 't-live' }]);
  });

  it('sends instructions, and a failure keeps the popup open', async () => {
    await openLive();
    fireEvent.press(screen.getByRole('button', { name: 'Add instruction' }));
    fireEvent.changeText(screen.getByLabelText('Instructions'), 'Gate 2');
    // The server's own message becomes the toast. The popup stays open with the typed text, so the
    // second "Send" below needs no retyping.
    answer = () => failure(422, 'Trip is over');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(shownToasts).toEqual(['Trip is over']));
    expect(screen.getByTestId('instruction-popup')).toBeTruthy();
    answer = () => success({ _id: 't-live', instructions: 'Gate 2' });
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(shownToasts).toEqual(['Trip is over', 'Instruction sent!']));
    // The refused attempt was recorded too, so the last PATCH is the one that succeeded.
    const sent = http.seen.filter((request) => request.method === 'PATCH').at(-1)!;
    expect(typeof sent.body === 'string' ? JSON.parse(sent.body) : sent.body).toMatchObject({
      instructions: 'Gate 2',
      instructionAdded: true,
      version: 1,
    });
    // The label changes once the answer has put the instructions on the trip, so it also shows
    // that the store took the answer.
    await waitFor(() => expect(screen.getByText('EDIT')).toBeTruthy());
  });

  it('sends no empty instruction, and says so', async () => {
    await openLive();
    fireEvent.press(screen.getByRole('button', { name: 'Add instruction' }));
    // Blank text counts as empty, so three spaces are refused just like no text at all.
    for (const text of ['', '   ']) {
      fireEvent.changeText(screen.getByLabelText('Instructions'), text);
      fireEvent.press(screen.getByText('Send'));
    }
    // Gives a wrongly started request time to be recorded before the check that none was sent.
    await act(async () => undefined);
    expect(shownToasts).toEqual([EMPTY_INSTRUCTION_TEXT, EMPTY_INSTRUCTION_TEXT]);
    expect(http.seen.filter((request) => request.method === 'PATCH')).toEqual([]);
    expect(screen.getByTestId('instruction-popup')).toBeTruthy();
  });

  it('counts the characters up to the limit of 60, and says when it is reached', async () => {
    await openLive();
    fireEvent.press(screen.getByRole('button', { name: 'Add instruction' }));
    const input = screen.getByLabelText('Instructions');
    // The native field enforces the limit through maxLength, so the prop itself is checked; the
    // counter is tested separately with 0, 6 and 60 characters.
    expect(input.props.maxLength).toBe(60);
    const counter = () => screen.getByTestId('instruction-counter').props.children;
    expect(counter()).toBe('0/60');
    fireEvent.changeText(input, 'Gate 2');
    expect(counter()).toBe('6/60');
    fireEvent.changeText(input, 'x'.repeat(60));
    expect(counter()).toBe('60/60 (limit reached)');
  });

  it('"Cancel" in the popup keeps the typed text for the next opening', async () => {
    await openLive();
    fireEvent.press(screen.getByRole('button', { name: 'Add instruction' }));
    fireEvent.changeText(screen.getByLabelText('Instructions'), 'Ring twice');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByRole('button', { name: 'Add instruction' }));
    // Closing the popup does not clear the draft, so the text survives even though nothing was
    // sent.
    expect(screen.getByLabelText('Instructions').props.value).toBe('Ring twice');
  });

  it('cancels after asking and goes to the home tab; a refusal stays', async () => {
    await openLive();
    // First a refusal: the message is shown and no route is opened. The same steps are then
    // repeated with a successful answer.
    answer = () => failure(422, 'This trip can no longer be cancelled.');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Booking' }));
    expect(screen.getByText('Are you sure to Cancel the Trip ?')).toBeTruthy();
    // The request waits for this confirmation; pressing "Cancel Booking" by itself just opens the
    // question.
    fireEvent.press(screen.getByText('YES'));
    await waitFor(() => expect(shownToasts).toEqual(['This trip can no longer be cancelled.']));
    expect(navigated()).toEqual([]);
    answer = () => success({ _id: 't-live', cancelled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Booking' }));
    fireEvent.press(screen.getByText('YES'));
    await waitFor(() =>
      expect(navigated()).toEqual([{ method: 'navigate', route: 'HomeStack', params: undefined }]),
    );
  });

  it('SOS dials the booking line', async () => {
    await openLive();
    fireEvent.press(screen.getByRole('button', { name: 'SOS' }));
    // The number differs from the driver's, which ends in 10, so the case also shows that SOS does
    // not call the driver.
    await waitFor(() => expect(linkingFake.opened).toEqual(['tel:+919000000001']));
  });
});
