/*
 * Runs the trip card against the real reducer and sagas, with HTTP, navigation and toasts
 * replaced, and checks what it shows and what its buttons send. The tests start from one shared
 * trip and override the fields they are about. Amounts are stored in paise and checked as rupee
 * text, so the expected totals can be worked out by hand from the fixtures.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { ACTIONS } from '../../../core/api';
import { rootSaga } from '../../../core/requests';
import { rootReducer } from '../../../core/slices';
import { failure, fakeHttp, success } from '../../../core/testing/fakeHttp';
import type { Trip } from '../../../core/types';
import { toast } from '../../../platform/toast';
import BookingDetail from './BookingDetail';

/**
 * The secureAmount is in paise, 4900 being ₹ 49.00; the other numbers are percentages.
 */
const RATES = {
  secureAmount: 4900,
  secureGST: 18,
  gst: 18,
  companyGST: 18,
  driverCommissionGST: 0,
};
/**
 * The maxDiscount is in paise too, so 3000 is ₹ 30.00.
 */
const COUPON = {
  _id: 'o1',
  code: 'FIRST10',
  description: '10% off your first trip',
  discountType: 'percentage' as const,
  discount: 10,
  maxDiscount: 3000,
};

// ₹ 500.00 of fare lines for a Driver, 80 % to the driver.
const TRIP: Trip = {
  _id: 't1',
  status: 'trip_completed',
  createdAt: new Date(2026, 11, 1, 10, 5).getTime(),
  inCity: true,
  oneWay: true,
  driverType: 'pilot',
  insured: true,
  totalDistance: 1,
  totalDuration: 75,
  haltDuration: 0,
  totalFare: 50000,
  fareBreakDown: { baseFare: 30000, aceDriverFee: 9900, distanceFare: 20000, timeFare: 0 },
  fareType: { _id: 'f1', ...RATES } as Trip['fareType'],
  driver: { _id: 'd1', name: 'Ravi Kumar', accountType: 'ace', commission: 80 },
  locations: [
    { index: 0, name: 'MG Road', address: 'MG Road, Bengaluru', latitude: 1, longitude: 1 },
    { index: 1, name: 'Whitefield', address: 'Whitefield, Bengaluru', latitude: 2, longitude: 2 },
  ],
  offer: null,
};

/**
 * Shared by all the tests and cleared before each one, as is the list of toasts.
 */
const navigate = jest.fn();
const shownToasts: string[] = [];
// Records each message instead of showing it, so a test can compare the whole list, including an
// empty one.
jest.spyOn(toast, 'showShort').mockImplementation((message) => void shownToasts.push(message));

/**
 * Mounts the card with its own store, so a dispatched action travels through the sagas to HTTP and
 * back. The navigation context holds just a navigate function, which is all the card calls. The
 * returned rerender keeps the same mount and store, so the card's state survives a change of
 * record.
 */
function renderCard(trip: Partial<Trip>) {
  const saga = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(saga));
  // The saga middleware has to be attached to a store before a saga can run, hence this order.
  saga.run(rootSaga);
  const card = (record: Partial<Trip>) => (
    <Provider store={store}>
      <NavigationContext.Provider value={{ navigate } as never}>
        <BookingDetail bookingDetails={record} />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(card(trip));
  return { store, rerender: (record: Partial<Trip>) => view.rerender(card(record)) };
}

/**
 * The button's name carries the amount, as in "To pay ₹ 647.82", so only its start is matched.
 */
const expand = () => fireEvent.press(screen.getByRole('button', { name: /^To pay/ }));
/**
 * The pattern takes text made of letters and spaces that starts with a capital, which leaves out
 * amounts, as they start with "₹" or "-". It throws while the breakdown is closed, so expand
 * first.
 */
const rowLabels = () =>
  within(screen.getByTestId('fare-breakdown'))
    .getAllByText(/^[A-Z][a-zA-Z ]+$/)
    .map((node) => node.props.children);
/**
 * The queryAll form gives an empty list when nothing is struck, where getAll would throw.
 */
const struck = () => screen.queryAllByTestId('struck-amount').map((node) => node.props.children);

beforeEach(() => {
  navigate.mockClear();
  shownToasts.length = 0;
});

describe('BookingDetail', () => {
  it('shows the chips, the booking time, a distance raised to the next km and the durations', () => {
    renderCard({ ...TRIP, haltDuration: 15 });
    expect(screen.getByText('MySelf')).toBeTruthy();
    expect(screen.getByText('One Way')).toBeTruthy();
    // The fixture builds createdAt from local date parts, month 11 being December, so these texts
    // do not depend on the time zone.
    expect(screen.getByText('01 Dec 2026')).toBeTruthy();
    expect(screen.getByText('10:05 AM')).toBeTruthy();
    expect(screen.getByText('Whitefield, Bengaluru')).toBeTruthy();
    // A totalDistance of 1 metre is raised to a whole kilometre.
    expect(screen.getByText('1 KM')).toBeTruthy();
    expect(screen.getByText('0:15 hrs')).toBeTruthy();
    // 75 minutes, the fixture's totalDuration; the 0:15 above is the haltDuration of 15.
    expect(screen.getByText('1:15 hrs')).toBeTruthy();
    // An "ace" driver on a Driver trip gets the Driver card.
    expect(screen.getByTestId('pilot-driver-card')).toBeTruthy();
  });

  it('names the rider contact, and leaves out distance and halt where they do not apply', () => {
    renderCard({
      ...TRIP,
      inCity: false,
      oneWay: false,
      contact: { _id: 'c1', name: 'Mala Iyer' } as never,
    });
    expect(screen.getByText('Mala Iyer')).toBeTruthy();
    expect(screen.getByText('Round')).toBeTruthy();
    expect(screen.queryByText('Distance')).toBeNull();
    // The fixture's haltDuration of 0 leaves this line out, while inCity being false leaves out
    // the distance.
    expect(screen.queryByText('Halt Duration')).toBeNull();
  });

  it('shows "To pay" and, on a tap, the rows that have a value', () => {
    renderCard(TRIP);
    // Fares of 500.00 and the add-on of 49.00 make 549.00; 18 % of that is 98.82, and together
    // they give 647.82.
    expect(screen.getByTestId('to-pay-amount')).toHaveTextContent('₹ 647.82');
    expect(screen.queryByTestId('fare-breakdown')).toBeNull();
    expand();
    // The timeFare of 0 has no row. The base row below stays at 300.00 although the trip also
    // carries an aceDriverFee of 99.00.
    expect(rowLabels()).toEqual(['Base Fare', 'Distance Fare', 'Secure Fee', 'Total GST']);
    expect(screen.getByText('₹ 300.00')).toBeTruthy();
    expect(screen.getByText('₹ 98.82')).toBeTruthy();
    expect(struck()).toEqual([]);
    expand();
    expect(screen.queryByTestId('fare-breakdown')).toBeNull();
  });

  it('a Chauffeur trip has the fee in its base fare and the add-on struck through', () => {
    renderCard({
      ...TRIP,
      driverType: 'ace',
      insured: false,
      driver: { _id: 'd1', name: 'Ravi Kumar', accountType: 'ace', commission: 80 },
    });
    expect(screen.getByTestId('ace-driver-card')).toBeTruthy();
    // This is 500.00 with 18 % on top, so the struck add-on of 49.00 is not in it.
    expect(screen.getByTestId('to-pay-amount')).toHaveTextContent('₹ 590.00');
    expand();
    // The base fare of 300.00 plus the aceDriverFee of 99.00.
    expect(screen.getByText('₹ 399.00')).toBeTruthy();
    expect(struck()).toEqual(['₹ 49.00']);
  });

  it('a 100 % coupon strikes the add-on and the GST through and charges the net fare', () => {
    renderCard({
      ...TRIP,
      status: 'payment_completed',
      offer: { ...COUPON, discount: 100, maxDiscount: 20000 },
    });
    // The whole 500.00 would be discounted, but maxDiscount stops it at 200.00, which leaves
    // 300.00.
    expect(screen.getByTestId('to-pay-amount')).toHaveTextContent('₹ 300.00');
    expand();
    expect(rowLabels()).toContain('Discount');
    expect(screen.getByText('- ₹ 200.00')).toBeTruthy();
    // The add-on of 49.00 and 18 % of the remaining 300.00, both shown but not charged.
    expect(struck()).toEqual(['₹ 49.00', '₹ 54.00']);
  });

  it('an amount that is not a number shows ₹ 0.00 and its rows are left out', () => {
    renderCard({
      ...TRIP,
      driver: undefined,
      fareType: { ...TRIP.fareType, gst: 0 } as never,
      insured: false,
    });
    expect(screen.getByTestId('to-pay-amount')).toHaveTextContent('₹ 0.00');
    expand();
    // There is no Secure Fee row, as the trip is neither insured nor of type "ace", and no Total
    // GST row either.
    expect(rowLabels()).toEqual(['Base Fare', 'Distance Fare']);
  });

  it('an empty record keeps the breakdown and the open rows shown', () => {
    const { rerender } = renderCard(TRIP);
    expand();
    // Stands for the moment when the slice has been emptied and not yet filled again.
    rerender({});
    expect(screen.getByTestId('to-pay-amount')).toHaveTextContent('₹ 647.82');
    expect(screen.getByTestId('fare-breakdown')).toBeTruthy();
    // The dashes are the date and the time, which are read from the current record and not from
    // the kept one.
    expect(screen.getAllByText('—')).toHaveLength(2);
  });

  it('"Apply Coupon" opens the coupons for this trip', () => {
    renderCard(TRIP);
    fireEvent.press(screen.getByRole('button', { name: 'Apply Coupon' }));
    expect(navigate).toHaveBeenCalledWith('Coupons', {
      couponData: null,
      routePath: 'OnBookingComplete',
      tripID: 't1',
    });
  });

  it('a coupon on a completed trip opens the coupons with it, and "Remove" removes it', async () => {
    const http = fakeHttp(() => success({ _id: 't1', offer: null }, 'Trip updated'));
    const { store, rerender } = renderCard({ ...TRIP, offer: COUPON });
    // The card takes its trip from props, so the store is given the same trip here and its updated
    // record is handed to the card further down.
    store.dispatch({ type: ACTIONS.GET_BOOKING_SUCCESS, data: { ...TRIP, offer: COUPON } });
    fireEvent.press(screen.getByRole('button', { name: /^FIRST10/ }));
    expect(navigate).toHaveBeenCalledWith(
      'Coupons',
      expect.objectContaining({ couponData: COUPON }),
    );
    // The async act lets the saga and the faked response finish before the checks go on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove' })));
    expect(http.seen[0]).toMatchObject({
      method: 'PATCH',
      body: { _id: 't1', offer: null, offerAdded: false, version: 1 },
    });
    expect(http.seen[0]!.url).toMatch(/\/trip\/t1$/);
    rerender(store.getState().bookingReducer.booking);
    expect(screen.getByRole('button', { name: 'Apply Coupon' })).toBeTruthy();
    // The success message "Trip updated" must not reach the user as a toast.
    expect(shownToasts).toEqual([]);
    http.restore();
  });

  it('a failed "Remove" shows its message and keeps the coupon', async () => {
    const http = fakeHttp(() => failure(422, 'A coupon can be applied only to a completed trip.'));
    renderCard({ ...TRIP, offer: COUPON });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove' })));
    // The server's own text is shown, and the coupon stays because the card removes nothing before
    // a new record comes.
    expect(shownToasts).toEqual(['A coupon can be applied only to a completed trip.']);
    expect(screen.getByText('FIRST10')).toBeTruthy();
    http.restore();
  });

  // The columns are the status, whether the trip was cancelled and whether the paid mark is
  // expected; cancelling hides the mark even after payment.
  it.each([
    ['payment_completed', false, true],
    ['payment_completed', true, false],
    ['trip_completed', false, false],
  ])(
    'in %p, cancelled %p, shows the coupon read-only and "Payment Completed": %p',
    (status, cancelled, paid) => {
      renderCard({ ...TRIP, status, cancelled, offer: COUPON });
      expect(!!screen.queryByText('Payment Completed')).toBe(paid);
      // A completed trip still offers its coupon buttons, so the read-only checks are for the
      // other rows.
      if (status !== 'trip_completed') {
        expect(screen.getByText('FIRST10')).toBeTruthy();
        expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
        expect(screen.queryByRole('button', { name: /^FIRST10/ })).toBeNull();
      }
    },
  );

  it('shows no coupon area on a paid trip without a coupon', () => {
    // The fixture's offer is null, and only a completed trip is invited to apply a coupon.
    renderCard({ ...TRIP, status: 'payment_completed' });
    expect(screen.queryByText('Apply Coupon')).toBeNull();
  });
});
