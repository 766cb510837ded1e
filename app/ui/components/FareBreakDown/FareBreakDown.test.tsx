/*
 * Renders the fare modal inside a fake calculator context and checks what it shows and which
 * loading flag it clears. `renderModal` starts without an estimate and returns `answer`, which
 * supplies one later, as a finished request would. The clock formatter is tested separately with
 * plain strings.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  FareCalculatorContext,
  type ComponentsLoading,
  type FareCalculatorContextValue,
} from '../../fareCalculator/FareCalculatorContext';
import FareBreakDownModal, { clockText } from './FareBreakDown';

/**
 * The amounts are in paise: a `timeFare` of 24000 in the breakdown shows as ₹ 240.00, while the
 * outer `timeFare` of 200 is the rate of 2 rupees per minute.
 */
const ESTIMATE = {
  inCity: true,
  timeFare: 200,
  distanceFare: 1200,
  driverConvenienceFee: { thresholdDistance: 20, fee: 5000 },
  nightCharges: [{ startTime: '2200', endTime: '600', charge: 15000 }],
  secureAmount: 2900,
  fareBreakDown: {
    estimatedFare: 80000,
    baseFare: 19900,
    aceDriverFee: 0,
    timeFare: 24000,
    distanceFare: 0,
    driverConvenienceFee: 0,
    nightCharge: 0,
    isNightTime: false,
  },
};

function renderModal(isVisible: boolean) {
  let flags: ComponentsLoading = { getEstimatedAmountFunction: true, other: true } as never;
  // Applies each updater to `flags` at once, so a test can see whether the flags it did not mean
  // to touch survived.
  const setComponentsLoading = jest.fn((update: (old: ComponentsLoading) => ComponentsLoading) => {
    flags = update(flags);
  });
  // Called again by `answer` with the same tree shape, so the modal is updated and not mounted
  // anew.
  const modal = (estimation?: typeof ESTIMATE) => (
    <FareCalculatorContext.Provider
      value={{ setComponentsLoading } as unknown as FareCalculatorContextValue}
    >
      <FareBreakDownModal
        isVisible={isVisible}
        onClose={jest.fn()}
        routeData={{ time: 3, distance: 23, day: 1 }}
        dayTime
        offerCoupon={{}}
        bookingData={{ inCity: true, oneWay: true, insured: true, driverType: 'pilot' }}
        estimation={estimation}
      />
    </FareCalculatorContext.Provider>
  );
  const view = render(modal());
  const answer = () => view.rerender(modal(ESTIMATE));
  return { answer, flags: () => flags };
}

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run inside `act` before the real clock returns, so none is left over
// for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the estimated-fare modal', () => {
  it('clears the calculator flag while hidden, keeping the other flags', () => {
    const { flags } = renderModal(false);
    expect(flags()).toEqual({ getEstimatedAmountFunction: false, other: true });
    expect(screen.queryByText('Estimated Fare Details')).toBeNull();
  });

  it('follows its estimate: the lines of the one that arrives after it mounted', () => {
    const { answer } = renderModal(true);
    expect(screen.getByText('Estimated Total Fare')).toBeTruthy();
    // Without an estimate the amounts fall back to zero and the modal still renders.
    expect(screen.getAllByText('₹ 0.00').length).toBeGreaterThan(0);
    answer();
    expect(screen.getByText('One Way In City Trip')).toBeTruthy();
    // The time fare fills this line, as it is not zero; the distance fare would be used otherwise.
    expect(screen.getByText('Extra Fare')).toBeTruthy();
    expect(screen.getByText('₹ 240.00')).toBeTruthy();
    // The fare with the add-on: 800 + 29.
    expect(screen.getByText('₹ 829.00')).toBeTruthy();
    expect(screen.getByText('₹ 29')).toBeTruthy();
    // A charge of 0 drops the whole line; the night notice below still appears, because it comes
    // from `nightCharges`.
    expect(screen.queryByText('Night Charge')).toBeNull();
    expect(
      screen.getByText(
        'If trip extends beyond 3 Hrs, extra charges as 2 rupees per extra minute applicable.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('150 rupees will be charged if timings are between 10:00PM - 06:00AM.'),
    ).toBeTruthy();
  });

  it.each([
    ['2000', '08:00PM'],
    ['600', '06:00AM'],
    ['0', '12:00AM'],
    ['1230', '12:30PM'],
  ])('writes the night time %s as %s', (hmm, text) => {
    // Short values are padded on the left first: '600' becomes 0600 and '0' becomes 0000, which is
    // midnight.
    expect(clockText(hmm)).toBe(text);
  });
});
