/*
 * Renders the estimation step's parts with a fixed estimate and checks the texts, styles and
 * callbacks a customer would meet. Fare amounts run through the real `core/fares` functions, so a
 * change there can fail these tests too. Parts that take all they need as props are rendered
 * plainly, while those tested against saved drivers go through a seeded store. The pickers, the
 * driver description and the payment sheet are controlled by their parent, so small stateful
 * parents here feed a choice back in and let a test see its effect on the next render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { act, useState, type ReactElement } from 'react';
import { ACTIONS } from '../../../../core/api';
import { DRIVER_TYPE_INFO } from '../../../../core/constants';
import {
  buildEstimationData,
  getEstimatedAmount,
  type BookingData,
  type EstimateInput,
  type OfferCoupon,
} from '../../../../core/fares';
import type { SavedDriver } from '../../../../core/types';
import { linking } from '../../../../platform/linking';
import { renderWithApp } from '../../../testing/harness';
import {
  ChooseDriverType,
  DriverTypeInfoModal,
  EstimateInfoSheet,
  FareEstimationDetails,
  PaymentMethod,
  SavedDriversList,
  SecureRideModal,
  type InfoBottomSheetState,
  type PaymentMethodModal,
} from '.';
import { secureFigures } from './SecureRideModal';

// A day trip in city, as the API sends it: paise, minutes, kilometres.
const ESTIMATE: EstimateInput = {
  _id: 'fare-city',
  inCity: true,
  baseFare: 14_950,
  aceDriverFee: 5_000,
  baseTime: 60,
  baseDistance: 10,
  timeFare: 200,
  distanceFare: 1_500,
  secureAmount: 9_900,
  secureGST: 18,
  driverConvenienceFee: { thresholdDistance: 10, fee: 5_000 },
  fareBreakDown: {
    estimatedFare: 80_000,
    baseFare: 60_000,
    aceDriverFee: 0,
    timeFare: 1_200,
    distanceFare: 0,
    driverConvenienceFee: 0,
    nightCharge: 0,
    isNightTime: false,
  },
};

// The modals animate in; each test lets those animations end inside act.
beforeEach(() => jest.useFakeTimers());
// The order matters: the queued callbacks live on the fake clock, so they have to run before the
// real timers come back. `act` lets React apply the state updates they cause before the test ends.
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

/**
 * Names neither a driver type nor a saved driver, so both type radios start unchecked; tests that
 * need a choice spread it over this draft.
 */
const DRAFT: Partial<BookingData> = { insured: true, isAceServiceAvailable: true };
/**
 * Ten per cent of the 80,000 paise estimated fare is 8,000 paise, the ₹ 80.00 on the discount
 * line.
 */
const COUPON: OfferCoupon = { _id: 'c1', code: 'SAVE10', discountType: 'percentage', discount: 10 };

/**
 * Seeds the store through the same success actions a finished request would dispatch, so the
 * reducers shape the state and no request is needed. Without a `drivers` argument an empty list is
 * dispatched, which is what the empty-list test relies on.
 */
function withStore(ui: ReactElement, estimation: object = ESTIMATE, drivers: object[] = []) {
  return renderWithApp(ui, {
    seed: (store) => {
      store.dispatch({ type: ACTIONS.GET_ESTIMATED_FARE_SUCCESS, data: estimation });
      // The action carries its records wrapped as `{ driver }`; callers pass the bare drivers and
      // the wrapping is done here.
      store.dispatch({
        type: ACTIONS.GET_SAVED_DRIVERS_SUCCESS,
        data: drivers.map((driver) => ({ driver })),
      });
    },
  });
}

/**
 * Builds the lines and the total from the same estimate, draft and coupon, so the two can't
 * disagree because of the test's setup. The default coupon is an empty object, which takes nothing
 * off.
 */
function renderDetails(
  estimation: EstimateInput = ESTIMATE,
  draft: Partial<BookingData> = DRAFT,
  coupon: OfferCoupon = {},
) {
  const setInfoBottomSheet = jest.fn<void, [InfoBottomSheetState]>();
  const setSecureRidePopupVisible = jest.fn();
  render(
    <FareEstimationDetails
      estimation={estimation}
      estimationData={buildEstimationData(estimation, draft, coupon)}
      setInfoBottomSheet={setInfoBottomSheet}
      setSecureRidePopupVisible={setSecureRidePopupVisible}
      bookingData={draft}
      offerCoupon={coupon}
      getEstimatedAmount={() => getEstimatedAmount(estimation, draft, coupon)}
    />,
  );
  /** The info the line titled `title` opens, as one text per line. */
  const infoOf = (title: string) => {
    // Each info button reports through the shared mock, so the press must come first and the last
    // call be read after it; that way one render can open several lines in turn.
    fireEvent.press(screen.getByTestId(`fare-line-${title}`));
    const sheet = setInfoBottomSheet.mock.lastCall?.[0];
    // This also fails when the press reported nothing, so the optional chaining below serves the
    // types and doesn't hide a missing call.
    expect(sheet).toMatchObject({ isOpen: true, title });
    return sheet?.data.map((line) => line.text);
  };
  return { infoOf, setSecureRidePopupVisible };
}

/**
 * Looks inside one line for the text that starts with the rupee sign. `getByText` throws on none
 * or on several, so a line must show exactly one such amount; style checks land on that same text.
 */
const amountOf = (title: string) =>
  within(screen.getByTestId(`fare-line-${title}`)).getByText(/^₹ /);

describe('FareEstimationDetails', () => {
  it('lists the fare lines in order with the total', () => {
    renderDetails(ESTIMATE, DRAFT, COUPON);
    // The matches come back in the order they are rendered, so cutting the prefix off their test
    // ids gives the titles from top to bottom.
    const titles = screen
      .getAllByTestId(/^fare-line-/)
      .map((line) => line.props.testID.replace('fare-line-', ''));
    expect(titles).toEqual(['Base Fare', 'Additional Time', 'Discount Amount', 'Secure fee']);
    expect(amountOf('Base Fare')).toHaveTextContent('₹ 600.00');
    expect(amountOf('Additional Time')).toHaveTextContent('₹ 12.00');
    expect(amountOf('Discount Amount')).toHaveTextContent('₹ 80.00');
    expect(amountOf('Secure fee')).toHaveTextContent('₹ 99.00');
    // The total starts from `estimatedFare`, not from the sum of the lines: 800 less the 80
    // discount plus the 99 add-on is 819, though the base and time lines make only 612. The add-on
    // enters without its GST.
    expect(screen.getByTestId('estimated-total')).toHaveTextContent(/₹ 819\.00/);
    expect(
      screen.getByText(/^Note: The estimation calculation provided excludes GST\./),
    ).toBeTruthy();
  });

  // The first case gives both a time and a distance fare and expects the time line alone: a time
  // fare keeps the distance line away. A charge of zero brings no line.
  it.each([
    ['both time and distance fares', { timeFare: 1_200, distanceFare: 900 }, ['Additional Time']],
    ['a distance fare alone', { timeFare: 0, distanceFare: 900 }, ['Additional Distance']],
    [
      'a conveyance fee and a night charge',
      { timeFare: 0, driverConvenienceFee: 5_000, nightCharge: 8_000 },
      ['Driver Conveyance Fee', 'Night Charge'],
    ],
  ])('with %s shows %p', (_case, lines, shown) => {
    // The spread replaces just the charges a case names; the base fare and the day-time flag stay
    // as in `ESTIMATE`.
    renderDetails({ ...ESTIMATE, fareBreakDown: { ...ESTIMATE.fareBreakDown, ...lines } });
    for (const title of shown) expect(screen.getByTestId(`fare-line-${title}`)).toBeTruthy();
    const extras = [
      'Additional Time',
      'Additional Distance',
      'Driver Conveyance Fee',
      'Night Charge',
    ];
    // Checks the absent lines as well, with `queryByTestId`, which returns null where
    // `getByTestId` would throw.
    for (const title of extras.filter((t) => !shown.includes(t))) {
      expect(screen.queryByTestId(`fare-line-${title}`)).toBeNull();
    }
  });

  // An empty estimate stands for one that hasn't arrived: missing amounts must read as zero rather
  // than `NaN`, and the add-on's line stays although its price is unknown.
  it('reads zero while an estimate is out, with only the lines that do not need one', () => {
    renderDetails({}, DRAFT, COUPON);
    expect(screen.getAllByTestId(/^fare-line-/)).toHaveLength(3);
    expect(amountOf('Base Fare')).toHaveTextContent('₹ 0.00');
    expect(amountOf('Secure fee')).toHaveTextContent('₹ 0.00');
    expect(screen.getByTestId('estimated-total')).toHaveTextContent(/₹ 0\.00/);
  });

  // The price stays readable at ₹ 99.00 but is struck out, and the total is the bare 80,000 paise,
  // ₹ 800.00; adding the add-on would give 899.
  it('strikes the add-on through with a Chauffeur and leaves it out of the total', () => {
    renderDetails(ESTIMATE, { ...DRAFT, driverType: 'ace' });
    expect(amountOf('Secure fee')).toHaveTextContent('₹ 99.00');
    expect(amountOf('Secure fee')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('estimated-total')).toHaveTextContent(/₹ 800\.00/);
  });

  it('opens the add-on modal from its line', () => {
    const { setSecureRidePopupVisible } = renderDetails();
    fireEvent.press(screen.getByTestId('fare-line-Secure fee'));
    expect(setSecureRidePopupVisible).toHaveBeenCalledWith(true);
  });

  // The texts are worked from the tariff at the top of the estimate, not from the trip's charges:
  // `timeFare` 200 paise reads ₹ 2 a minute and `distanceFare` 1,500 reads ₹ 15 a kilometre.
  // `baseTime` is in minutes, so 60 reads 1 hour and 720 reads 12 hours. The night flag switches
  // the base fare's text from hours to kilometres.
  it.each<[string, EstimateInput, string, string[]]>([
    ['a day base', ESTIMATE, 'Base Fare', ['Base Fare is charged for first 1 hour']],
    [
      'a night base',
      { ...ESTIMATE, fareBreakDown: { ...ESTIMATE.fareBreakDown, isNightTime: true } },
      'Base Fare',
      ['Base Fare is charged for first 10 kms'],
    ],
    [
      'a time fare',
      ESTIMATE,
      'Additional Time',
      ['After the base hour, ₹ 2 will be charged for each additional minutes.'],
    ],
    [
      'a distance fare',
      { ...ESTIMATE, fareBreakDown: { ...ESTIMATE.fareBreakDown, timeFare: 0, distanceFare: 900 } },
      'Additional Distance',
      ['After 10 kms, ₹ 15 will be charged for each additional kilometers.'],
    ],
    [
      'an out-station time fare',
      { ...ESTIMATE, inCity: false, baseTime: 720 },
      'Additional Time',
      ['After the first 12 hours, ₹ 2 will be charged for each additional minute.'],
    ],
    [
      'the conveyance fee',
      { ...ESTIMATE, fareBreakDown: { ...ESTIMATE.fareBreakDown, driverConvenienceFee: 5_000 } },
      'Driver Conveyance Fee',
      ['Driver Conveyance fee will be applicable if Destination is 10 KM beyond pickup point.'],
    ],
    [
      'the night charge',
      { ...ESTIMATE, fareBreakDown: { ...ESTIMATE.fareBreakDown, nightCharge: 8_000 } },
      'Night Charge',
      [
        '\u2060Night Charge 80₹ will be applicable if the Trip End Time is between 8 PM to 1 AM.',
        '\u2060Night Charge 150₹ will be applicable if the Trip End Time is between 1 AM to 4 AM',
      ],
    ],
  ])('%s opens its info', (_case, estimation, title, texts) => {
    const { infoOf } = renderDetails(estimation);
    expect(infoOf(title)).toEqual(texts);
  });
});

describe('EstimateInfoSheet', () => {
  // Figures and plain words sit in separate texts, so each can be found alone and its font
  // compared. A single line must not carry the "1. " that lists of two get.
  it('shows one line without a number, figures in bold', () => {
    const onClose = jest.fn();
    render(
      <EstimateInfoSheet
        isOpen
        title="Base Fare"
        data={[{ text: 'Base Fare is charged for   first 1 hour' }]}
        onClose={onClose}
      />,
    );
    const sheet = screen.getByTestId('estimate-info-sheet');
    expect(
      within(sheet).getByText('Base Fare is charged for first 1 hour', { exact: false }),
    ).toBeTruthy();
    expect(within(sheet).queryByText(/^1\. /)).toBeNull();
    expect(screen.getByText('1 ')).toHaveStyle({ fontFamily: 'Manrope-Bold' });
    expect(screen.getByText('hour ')).not.toHaveStyle({ fontFamily: 'Manrope-Bold' });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalled();
  });

  // Bold goes to words with a figure and to the money words themselves, even with a comma or full
  // stop attached, as in "Rs," and "rupees.".
  it('numbers two lines and bolds money words', () => {
    render(
      <EstimateInfoSheet
        isOpen
        title="Night Charge"
        data={[{ text: 'Pay 80₹ at night.' }, { text: 'Or Rs, rupees. plain' }]}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText(/^1\. Pay/)).toBeTruthy();
    expect(screen.getByText(/^2\. Or/)).toBeTruthy();
    for (const word of ['80₹ ', 'Rs, ', 'rupees. ']) {
      expect(screen.getByText(word)).toHaveStyle({ fontFamily: 'Manrope-Bold' });
    }
    expect(screen.getByText('plain ')).not.toHaveStyle({ fontFamily: 'Manrope-Bold' });
  });

  it('shows only the title and "Done" without lines', () => {
    // `data` is left out altogether, so the sheet has to cope with undefined and not just with an
    // empty list.
    render(<EstimateInfoSheet isOpen title="Driver Availability" onClose={jest.fn()} />);
    expect(screen.getByText('Driver Availability')).toBeTruthy();
  });
});

describe('SecureRideModal', () => {
  // 9,900 paise are 99.00, 18 per cent of that is 17.82, and together they make 116.82. The total
  // drops trailing zeros (118, not 118.00) while the rows keep two decimals. A missing rate or
  // amount counts as zero.
  it.each([
    [
      { secureAmount: 9_900, secureGST: 18 },
      { amount: '99.00', gstAmount: '17.82', total: '116.82' },
    ],
    [
      { secureAmount: 10_000, secureGST: 18 },
      { amount: '100.00', gstAmount: '18.00', total: '118' },
    ],
    [{ secureAmount: 9_900 }, { amount: '99.00', gstAmount: '0.00', total: '99' }],
    [{}, { amount: '0.00', gstAmount: '0.00', total: '0' }],
  ])('%p shows %p', (estimate, figures) => {
    expect(secureFigures(estimate)).toMatchObject(figures);
  });

  it('prices the add-on with its GST and opens its terms', () => {
    // The spy stands in for the platform call, so no link is opened and the requested address can
    // be read back.
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    const onClose = jest.fn();
    withStore(<SecureRideModal isVisible estimation={ESTIMATE} onClose={onClose} />);
    expect(screen.getByText('Kivo Secure')).toBeTruthy();
    expect(screen.getByText('₹ 99.00')).toBeTruthy();
    expect(screen.getByText('₹ 17.82')).toBeTruthy();
    expect(screen.getByText('₹ 116.82')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Condition' }));
    expect(opened.mock.lastCall?.[0]).toMatch(/\/secure-booking\/Terms&Condition$/);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });
});

/**
 * A parent that holds one draft for both pickers, as neither keeps the choice itself. Picking in
 * one list therefore shows in the other on the next render, and `onSelect` lets a test see the raw
 * arguments.
 */
function DriverChoice({ draft, onSelect }: { draft: Partial<BookingData>; onSelect?: jest.Mock }) {
  const [bookingData, setBookingData] = useState(draft);
  const [modal, setModal] = useState({ isOpen: false, type: 'pilot' });
  return (
    <>
      <SavedDriversList
        bookingData={bookingData}
        handleSelect={(kind, id, type) => {
          onSelect?.(kind, id, type);
          // Any other kind, such as `uncheckSavedDriver`, clears the saved driver. `driverType` is
          // left alone, so an earlier type is highlighted again afterwards.
          setBookingData((old) => ({ ...old, savedDriver: kind === 'savedDriver' ? id : null }));
        }}
      />
      <ChooseDriverType
        bookingData={bookingData}
        fare={ESTIMATE}
        handleSelect={(kind, id, type) => {
          onSelect?.(kind, id, type);
          // Picking a type drops the saved driver, which keeps the two choices exclusive. The cast
          // only satisfies the type; `pilot` arrives here too.
          setBookingData((old) => ({ ...old, driverType: type as 'ace', savedDriver: null }));
        }}
        setShowInfoModal={setModal}
      />
      {modal.isOpen && <DriverTypeInfoModal isVisible type={modal.type} onClose={jest.fn()} />}
    </>
  );
}

/**
 * One driver of each account type lets the card counts tell them apart; the second has no rating,
 * which brings out the fallback.
 */
const SAVED: SavedDriver[] = [
  { _id: 'd1', name: 'Ravi Kumar', ratingsAverage: 4.8, accountType: 'ace' },
  { _id: 'd2', name: 'Suresh', accountType: 'pilot' },
];

describe('ChooseDriverType', () => {
  // Looks the radio up anew on each call, so the value read belongs to the latest render.
  const checked = (type: string) =>
    screen.getByTestId(`driver-type-${type}`).props.accessibilityState?.checked;

  it('prices both tiers from the tariff and highlights a press at once', () => {
    const onSelect = jest.fn();
    withStore(<DriverChoice draft={DRAFT} onSelect={onSelect} />);
    // The Driver price is the base fare, 14,950 paise; the Chauffeur price adds `aceDriverFee`,
    // 5,000 more, giving ₹ 199.5.
    expect(screen.getByRole('radio', { name: 'Driver ₹ 149.5' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Chauffeur ₹ 199.5' })).toBeTruthy();
    expect([checked('pilot'), checked('ace')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('driver-type-ace'));
    expect(onSelect).toHaveBeenCalledWith('driverType', null, 'ace');
    expect([checked('pilot'), checked('ace')]).toEqual([false, true]);
  });

  // The draft holds both a type and a saved driver, and the saved driver wins. Pressing that
  // driver again unpicks them, and the type still in the draft shows.
  it('highlights nothing while a saved driver is picked, and the left type after', () => {
    withStore(
      <DriverChoice draft={{ ...DRAFT, driverType: 'ace', savedDriver: 'd1' }} />,
      ESTIMATE,
      SAVED,
    );
    expect([checked('pilot'), checked('ace')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('saved-driver-d1'));
    expect(checked('ace')).toBe(true);
  });

  it('opens the description on a long press and picks nothing', () => {
    const onSelect = jest.fn();
    withStore(<DriverChoice draft={DRAFT} onSelect={onSelect} />);
    fireEvent(screen.getByTestId('driver-type-ace'), 'longPress');
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Chauffeur' })).toBeTruthy();
    expect(screen.getByText(DRIVER_TYPE_INFO.chauffeur)).toBeTruthy();
  });

  it('reads ₹ 0 while an estimate is out', () => {
    render(
      <ChooseDriverType
        bookingData={DRAFT}
        fare={{}}
        handleSelect={jest.fn()}
        setShowInfoModal={jest.fn()}
      />,
    );
    expect(screen.getAllByText('₹ 0')).toHaveLength(2);
  });
});

describe('SavedDriversList', () => {
  it('shows Chauffeurs as such where they are offered, and picks or picks off a driver', () => {
    const onSelect = jest.fn();
    withStore(<DriverChoice draft={DRAFT} onSelect={onSelect} />, ESTIMATE, SAVED);
    expect(screen.getAllByTestId('ace-driver-card')).toHaveLength(1);
    expect(screen.getAllByTestId('pilot-driver-card')).toHaveLength(1);
    // No rating reads 5; no photo shows the first letter.
    expect(within(screen.getByTestId('saved-driver-d2')).getByText('5')).toBeTruthy();
    expect(within(screen.getByTestId('saved-driver-d2')).getByText('S')).toBeTruthy();

    fireEvent.press(screen.getByTestId('saved-driver-d1'));
    expect(onSelect).toHaveBeenLastCalledWith('savedDriver', 'd1', 'ace');
    expect(screen.getByTestId('saved-driver-d1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('saved-driver-d1'));
    // The second press sends a different kind but the same id and type, so the parent must tell a
    // pick from its undoing by the kind.
    expect(onSelect).toHaveBeenLastCalledWith('uncheckSavedDriver', 'd1', 'ace');
  });

  it('unticks the saved driver once a type is picked', () => {
    withStore(<DriverChoice draft={{ ...DRAFT, savedDriver: 'd2' }} />, ESTIMATE, SAVED);
    expect(screen.getByTestId('saved-driver-d2').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('driver-type-pilot'));
    expect(screen.getByTestId('saved-driver-d2').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  // The first driver's account is still `ace`; the draft's flag alone turns the card into a
  // Driver's.
  it('shows every saved driver as a Driver where Chauffeurs are not offered', () => {
    withStore(<DriverChoice draft={{ ...DRAFT, isAceServiceAvailable: false }} />, ESTIMATE, SAVED);
    expect(screen.queryByTestId('ace-driver-card')).toBeNull();
    expect(screen.getAllByTestId('pilot-driver-card')).toHaveLength(2);
  });

  it('is empty without saved drivers', () => {
    withStore(<SavedDriversList bookingData={DRAFT} handleSelect={jest.fn()} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('DriverTypeInfoModal', () => {
  it.each([
    ['ace', 'Chauffeur', DRIVER_TYPE_INFO.chauffeur],
    ['pilot', 'Driver', DRIVER_TYPE_INFO.driver],
    [undefined, 'Driver', DRIVER_TYPE_INFO.driver],
  ])('type %p reads %p', (type, title, text) => {
    // `isVisible` stays true because the mock changes nothing, so the modal is still there for the
    // second press and both buttons can be counted in one render.
    const onClose = jest.fn();
    render(<DriverTypeInfoModal isVisible type={type} onClose={onClose} />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss description' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('PaymentMethod', () => {
  function Sheet({ start, seen }: { start: PaymentMethodModal; seen: PaymentMethodModal[] }) {
    const [modal, setModal] = useState(start);
    // Records the state of each render, so the last entry is what the sheet left behind: closed
    // and with the new method together.
    seen.push(modal);
    return <PaymentMethod paymentMethodModal={modal} setPaymentMethodModal={setModal} />;
  }

  it('marks the chosen option and closes with the tapped one', () => {
    const seen: PaymentMethodModal[] = [];
    render(<Sheet start={{ isOpen: true, method: 'online' }} seen={seen} />);
    expect(screen.getByText('Payment Options')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Online' })).toHaveStyle({ borderColor: '#FFC727' });
    expect(screen.getByRole('radio', { name: 'Cash' })).not.toHaveStyle({ borderColor: '#FFC727' });
    fireEvent.press(screen.getByRole('radio', { name: 'Cash' }));
    expect(seen.at(-1)).toEqual({ isOpen: false, method: 'cash' });
  });
});
