/*
 * Drives the estimation screen through a real navigation stack against a fake HTTP layer, checking
 * which requests go out and what the user then sees. `First` opens the screen with `DRAFT`, while
 * `Coupons` and `OnGoingBooking` stand in for its neighbours and record the params they receive.
 * Replies come from module variables that `beforeEach` resets and a test may change before the
 * request they answer. Tests wait for the footer total before they press on, because "Continue"
 * stays disabled until an estimate is in.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { fakeHttp, failure, success, type SeenRequest } from '../../../core/testing/fakeHttp';
import type { BookingData } from '../../../core/fares';
import EstimationScreen from './EstimationScreen';
import {
  DRIVER_UNAVAILABLE_MESSAGE,
  DRIVER_UNAVAILABLE_TEXT,
  SOMETHING_WENT_WRONG,
} from './estimationRules';
import { finishAnimationsEachTest, renderWithApp, shownToasts } from '../../testing/harness';

finishAnimationsEachTest();

// A round trip of one stop draws no route: its starting figures are final at once.
const DRAFT: BookingData = {
  user: { _id: 'me', name: 'My Self' },
  oneWay: false,
  inCity: true,
  locations: [
    { index: 0, name: 'Pickup Location', latitude: 12.9756, longitude: 77.6066, address: 'MG Rd' },
  ],
  insured: true,
  vehicle: { _id: 'v-city', name: 'Honda City', vehicleType: 'sedan', licensePlate: 'KA01AB1234' },
  isAceServiceAvailable: false,
  scheduled: false,
  pickupTime: null,
} as BookingData;

/**
 * Amounts are in hundredths of a rupee: a fare of 50000 shows as ₹ 500.00 with the add-on off, and
 * as ₹ 529.00 with it on, since `secureAmount` adds 2900.
 */
const estimateOf = (id: string, fare: number) => ({
  _id: id,
  secureAmount: 2900,
  fareBreakDown: { estimatedFare: fare, baseFare: fare },
});
/**
 * `discount` uses the same hundredths: 10000 takes a total of ₹ 500.00 down to ₹ 400.00.
 */
const COUPON = {
  _id: 'o-flat',
  code: 'FLAT100',
  description: 'Flat ₹100 off',
  discountType: 'amount',
  discount: 10000,
};

type Reply = ReturnType<typeof success> | ReturnType<typeof failure>;
/**
 * A queue with one entry per estimate request, taken from the front; once it is empty, requests
 * get the default fare of 50000.
 */
let estimateReplies: (() => Promise<Reply>)[] = [];
let bookingReply: () => Reply = () => success({ _id: 't-new', status: 'requested' });
let http: ReturnType<typeof fakeHttp>;

/**
 * Compares the end of the path without the query string. A path ending in `trip/estimatedFare`
 * does not end in `/trip`, so estimates are never counted as bookings.
 */
const isPath = (r: SeenRequest, path: string) => new URL(r.url).pathname.endsWith(path);
const estimates = () => http.seen.filter((r) => isPath(r, 'trip/estimatedFare'));
const bookings = () => http.seen.filter((r) => r.method === 'POST' && isPath(r, '/trip'));

/** Estimate answers in order; each may be held until the test lets it go. */
function heldAnswer(reply: Reply) {
  // The promise executor runs synchronously, so `release` is set before `heldAnswer` returns.
  // Letting go inside `act` applies the state updates that follow before the test reads the
  // screen.
  let release!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  estimateReplies.push(() => gate.then(() => reply));
  return () => act(async () => release());
}

/**
 * Filled while `OnGoingBooking` renders, so an empty list proves that the live trip was never
 * opened.
 */
const liveTrips: unknown[] = [];

function First({ navigation }: StackScreenProps<ParamListBase>) {
  return <Button title="Plan" onPress={() => navigation.navigate('Estimation', DRAFT)} />;
}
function OnGoingBooking({ route }: StackScreenProps<ParamListBase>) {
  liveTrips.push(route.params);
  return <Text>Live trip</Text>;
}
const couponVisits: unknown[] = [];
/**
 * Read when the button is pressed, not when `Coupons` renders, so a test can still change it after
 * the app is up.
 */
let returnedCoupon: unknown = COUPON;
function Coupons({ navigation, route }: StackScreenProps<ParamListBase>) {
  couponVisits.push(route.params);
  return (
    <Button
      title="Use FLAT100"
      onPress={() => navigation.navigate('Estimation', { couponData: returnedCoupon })}
    />
  );
}

/**
 * Returns once the title is shown, which may be before the estimate has arrived; a test that needs
 * the fare waits for it itself.
 */
async function renderEstimation() {
  renderWithApp(null, {
    stack: {
      routes: { First, Estimation: EstimationScreen, OnGoingBooking, Coupons },
      appRouter: true,
    },
  });
  fireEvent.press(screen.getByText('Plan'));
  await screen.findByText('Your Trip Estimate');
}

/**
 * `getByTestId` throws when the total is not on screen, and `waitFor` treats that as a reason to
 * try again.
 */
const total = () => screen.getByTestId('estimation-footer-total').props.children as string;
const pressContinue = () => act(async () => fireEvent.press(screen.getByLabelText('Continue')));

// The recording arrays are emptied in place, because an imported binding such as `shownToasts`
// cannot be reassigned.
beforeEach(() => {
  returnedCoupon = COUPON;
  shownToasts.length = 0;
  liveTrips.length = 0;
  estimateReplies = [];
  bookingReply = () => success({ _id: 't-new', status: 'requested' });
  http = fakeHttp(async (request) => {
    if (isPath(request, 'trip/estimatedFare')) {
      // The reply is taken when the request arrives, so replies are matched to requests by order
      // of asking, even if an earlier one is answered later.
      const next = estimateReplies.shift();
      return next ? next() : success(estimateOf('f-any', 50000));
    }
    if (request.method === 'POST' && isPath(request, '/trip')) return bookingReply();
    return success([]);
  });
});
afterEach(() => http.restore());

describe('estimate requests', () => {
  // The first request holds the 40000 reply; unticking the add-on sends a second, which finds the
  // queue empty and gets 50000. Releasing the first afterwards must change neither the total nor
  // the fare id that is booked.
  it('drops a late answer to an earlier request and books the latest estimate', async () => {
    const releaseFirst = heldAnswer(success(estimateOf('f-old', 40000)));
    await renderEstimation();
    await waitFor(() => expect(estimates()).toHaveLength(1));
    // Ticking the add-on asks again; that answer arrives first.
    fireEvent.press(screen.getByLabelText('Secure Your Booking'));
    await waitFor(() => expect(total()).toBe('₹ 500.00'));
    await releaseFirst();
    expect(total()).toBe('₹ 500.00');
    // The fare calculator's block reads the same estimate, not the one that arrived last.
    expect(screen.getByText('₹ 500')).toBeTruthy();
    expect(screen.queryByText('₹ 400')).toBeNull();
    await pressContinue();
    await waitFor(() => expect(bookings()).toHaveLength(1));
    expect(bookings()[0]!.body).toMatchObject({ fareType: 'f-any', estimatedFare: 50000 });
  });

  it('shows the busy state, not ₹ 0.00, while the estimate is out; "Continue" waits for it', async () => {
    const release = heldAnswer(success(estimateOf('f-slow', 40000)));
    await renderEstimation();
    expect(screen.getByTestId('estimation-footer-busy')).toBeTruthy();
    expect(screen.getByTestId('estimate-busy')).toBeTruthy();
    expect(screen.queryByText(/₹ 0\.00/)).toBeNull();
    expect(screen.getByLabelText('Continue')).toBeDisabled();
    expect(screen.getByLabelText('Fare calculator')).toBeDisabled();
    // Pressing the disabled button must send nothing, even though the estimate is still on its
    // way.
    await pressContinue();
    expect(bookings()).toHaveLength(0);
    await release();
    // 40000 plus the 2900 add-on gives 42900, shown as ₹ 429.00.
    expect(total()).toBe('₹ 429.00');
    expect(screen.getByLabelText('Continue')).toBeEnabled();
    expect(screen.getByLabelText('Fare calculator')).toBeEnabled();
  });

  it.each<[string, () => Reply, string]>([
    ['a refusal', () => failure(500, 'Fares are being updated.'), 'Fares are being updated.'],
    [
      'an answer without a message',
      () => ({ status: 500, json: { status: 'failure' } }) as Reply,
      SOMETHING_WENT_WRONG,
    ],
    ['a success without an estimate', () => success(null), SOMETHING_WENT_WRONG],
  ])('%s shows its message and "Try again", which asks again', async (_, reply, message) => {
    // Only one reply is queued, so "Try again" falls through to the default estimate: 50000 +
    // 2900, or ₹ 529.00.
    estimateReplies.push(async () => reply());
    await renderEstimation();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText(/₹ 0\.00/)).toBeNull();
    expect(screen.getByLabelText('Continue')).toBeDisabled();
    expect(estimates()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
    await waitFor(() => expect(total()).toBe('₹ 529.00'));
    expect(estimates()).toHaveLength(2);
    // The same URL shows that the retry repeats the original question with its query unchanged.
    expect(estimates()[1]!.url).toBe(estimates()[0]!.url);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('takes a returning coupon without a new request and keeps the draft', async () => {
    await renderEstimation();
    fireEvent.press(screen.getByLabelText('Secure Your Booking'));
    await waitFor(() => expect(total()).toBe('₹ 500.00'));
    // Counted after the add-on's own request, so any later increase would come from the coupon.
    const asked = estimates().length;
    fireEvent.press(screen.getByLabelText('Enter Coupon Code Here, Apply'));
    fireEvent.press(await screen.findByText('Use FLAT100'));
    expect(couponVisits[0]).toEqual({ couponData: {}, routePath: 'Estimation' });
    await waitFor(() => expect(total()).toBe('₹ 400.00'));
    expect(estimates()).toHaveLength(asked);
    expect(screen.getByText('FLAT100')).toBeTruthy();
    // The draft stayed: the add-on is still off.
    expect(screen.getByLabelText('Secure Your Booking').props.accessibilityState).toMatchObject({
      checked: false,
    });
    fireEvent.press(screen.getByLabelText('Remove'));
    // Read without waiting: removing the coupon is worked out on the spot from the estimate
    // already held.
    expect(total()).toBe('₹ 500.00');
  });
});

describe('a return without a coupon record', () => {
  // The coupon screen hands back something that is not a coupon record; the total, the request
  // count and the draft must all stay as they were.
  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a text', 'FLAT100'],
  ])('with couponData %s keeps the draft and asks nothing', async (_, couponData) => {
    await renderEstimation();
    await waitFor(() => expect(total()).toBe('₹ 529.00'));
    const asked = estimates().length;
    returnedCoupon = couponData;
    fireEvent.press(screen.getByLabelText('Enter Coupon Code Here, Apply'));
    fireEvent.press(await screen.findByText('Use FLAT100'));
    await screen.findByText('Your Trip Estimate');
    expect(total()).toBe('₹ 529.00');
    expect(estimates()).toHaveLength(asked);
    expect(screen.getByLabelText('Enter Coupon Code Here, Apply')).toBeTruthy();
    await pressContinue();
    await waitFor(() => expect(bookings()).toHaveLength(1));
    expect(bookings()[0]!.body).toMatchObject({ locations: DRAFT.locations, insured: true });
    // A bare text such as 'FLAT100' must not reach the booking as an offer either.
    expect(bookings()[0]!.body).not.toHaveProperty('offer');
  });
});

describe('booking', () => {
  it('books once however often "Continue" is pressed, and opens the live trip', async () => {
    let answer!: () => void;
    const gate = new Promise<void>((done) => (answer = done));
    const booked = success({ _id: 't-new', status: 'requested' });
    bookingReply = () => booked;
    // The shared fake answers a booking at once, so it is replaced by one that holds the POST
    // until `answer` is called. The first fake is restored before the second is installed, and
    // `afterEach` restores the second.
    http.restore();
    http = fakeHttp(async (request) => {
      if (isPath(request, 'trip/estimatedFare')) return success(estimateOf('f-any', 50000));
      if (request.method === 'POST') return gate.then(() => booked);
      return success([]);
    });
    await renderEstimation();
    await waitFor(() => expect(total()).toBe('₹ 529.00'));
    await pressContinue();
    // While the booking is out "Continue" shows its busy state and takes no second tap.
    expect(screen.getByTestId('continue-busy')).toBeTruthy();
    expect(screen.getByLabelText('Continue')).toBeDisabled();
    await pressContinue();
    await act(async () => answer());
    await screen.findByText('Live trip');
    expect(bookings()).toHaveLength(1);
    // `estimatedFare` is the bare 50000, not the 52900 behind the footer's ₹ 529.00; the add-on
    // travels as `insured: true`. The vehicle is sent as its id alone.
    expect(bookings()[0]!.body).toEqual({
      vehicle: 'v-city',
      contact: null,
      locations: DRAFT.locations,
      inCity: true,
      oneWay: false,
      pickupTime: null,
      scheduled: false,
      estimatedFare: 50000,
      estimatedTime: 60,
      estimatedDistance: 1,
      fareType: 'f-any',
      insured: true,
      driverType: 'pilot',
    });
    // The id comes from the booking's answer, and the single entry shows that the second press
    // opened nothing more.
    expect(liveTrips).toEqual([{ id: 't-new', quickRide: false }]);
  });

  it.each([
    [
      'a refusal shows its message',
      () => failure(422, 'Kivo is not available in your location.'),
      'Kivo is not available in your location.',
    ],
    ['a success without a trip shows the failure toast', () => success(null), SOMETHING_WENT_WRONG],
    [
      'a failure without a message shows the failure toast',
      () => ({ status: 500, json: { status: 'failure' } }) as Reply,
      SOMETHING_WENT_WRONG,
    ],
  ])('%s and stays', async (_name, reply, message) => {
    bookingReply = reply;
    await renderEstimation();
    await waitFor(() => expect(total()).toBe('₹ 529.00'));
    await pressContinue();
    // Compares the whole list, so a second toast for the same failure would fail the test.
    await waitFor(() => expect(shownToasts).toEqual([message]));
    expect(screen.getByText('Your Trip Estimate')).toBeTruthy();
    // "Continue" can be pressed again.
    expect(screen.getByLabelText('Continue')).toBeEnabled();
    expect(liveTrips).toHaveLength(0);
  });

  // This one refusal is told apart by its message and opens a sheet, where other refusals show a
  // toast.
  it('explains an unavailable saved driver in the info sheet', async () => {
    bookingReply = () => failure(422, DRIVER_UNAVAILABLE_MESSAGE);
    await renderEstimation();
    await waitFor(() => expect(total()).toBe('₹ 529.00'));
    await pressContinue();
    expect(await screen.findByText('Driver Availability')).toBeTruthy();
    // Looks for the first 20 characters of the text inside a longer one; each "!" becomes ".",
    // which matches any single character.
    expect(
      screen.getByText(new RegExp(DRIVER_UNAVAILABLE_TEXT.slice(0, 20).replace(/[!]/g, '.'))),
    ).toBeTruthy();
    expect(shownToasts).toEqual([]);
  });
});
