/*
 * Tests the calculator block together with the shared fare calculator context it writes to. A
 * probe component copies the context value out after its renders, so a test can check both the
 * screen and the shared state. `open` mounts the block and, unless told otherwise, the fare
 * breakdown that reads the same estimate; `answer` and `asking` then rerender the tree as an
 * arriving estimate or a new request would. Navigation is replaced by a mock that is cleared
 * before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { Estimation } from '../../../../../core/types';
import { FareBreakDown } from '../../../../../ui/components';
import {
  useFareCalculator,
  type FareCalculatorContextValue,
} from '../../../../../ui/fareCalculator/FareCalculatorContext';
import { renderWithApp } from '../../../../testing/harness';
import FareCalculation, { extraChargeNote } from '.';

/**
 * The name must begin with `mock`: Jest lifts `jest.mock` above the other code and lets its
 * factory refer to outer variables only when they are named so.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook runs, not when the factory does, because the constant may
  // not be set yet at that point.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const ROUTE = { time: 2, distance: 13, day: 1 };
/**
 * Read `context.value` afresh after each rerender; a copy taken earlier still holds the older
 * render's state.
 */
const context: { value?: FareCalculatorContextValue } = {};
const keepContext = (value: FareCalculatorContextValue) => {
  context.value = value;
};
function Probe() {
  const value = useFareCalculator();
  // With no dependency list the effect runs after every render of the probe, so the kept value
  // follows each context change.
  useEffect(() => keepContext(value));
  return null;
}

/**
 * `fareBreakDown` comes after the spread, so `over` can't replace it; night is set only through
 * the second argument.
 */
const estimate = (over: Partial<Estimation> = {}, isNightTime = false) =>
  ({
    inCity: true,
    timeFare: 200,
    timeFareUnit: 1,
    distanceFare: 1200,
    distanceFareUnit: 1,
    ...over,
    fareBreakDown: { baseFare: 19900, aceDriverFee: 9900, isNightTime },
  }) as Estimation;

/**
 * A null pickup time gives an unscheduled trip. `withModal` false leaves out the component that
 * works out the estimated amount.
 */
function open(pickupTime: number | null = null, withModal = true) {
  const bookingData = { inCity: true, oneWay: true, scheduled: !!pickupTime, pickupTime };
  // The estimation step's one estimate, handed to both readers.
  const screenOf = (estimation: Partial<Estimation>, hasEstimate: boolean) => (
    <>
      <Probe />
      <FareCalculation
        bookingData={bookingData}
        routeData={ROUTE}
        estimation={estimation}
        hasEstimate={hasEstimate}
      />
      {withModal ? (
        <FareBreakDown bookingData={bookingData} routeData={ROUTE} estimation={estimation} />
      ) : null}
    </>
  );
  const app = renderWithApp(screenOf({}, true), { fareCalculator: true });
  const answer = (data: Partial<Estimation>) => app.rerender(screenOf(data, true));
  const asking = () => app.rerender(screenOf({}, false));
  return { ...app, answer, asking, bookingData };
}

beforeEach(() => mockNavigate.mockClear());

describe('the fare calculator entry', () => {
  // The empty estimate lands on days, the same unit as an out-station trip, because neither is
  // marked in city.
  it.each<[string, string, Partial<Estimation>, string]>([
    ['an in-city estimate by day', 'hours', estimate(), 'hours'],
    ['an in-city estimate at night', 'kilometers', estimate({}, true), 'kms'],
    ['an out-station estimate', 'days', estimate({ inCity: false }), 'days'],
    ['an empty estimate', 'days', {}, 'days'],
  ])('%s selects the unit %s', (_, type, data, label) => {
    const { answer } = open();
    answer(data);
    expect(context.value!.sliderPresets).toMatchObject({ type, label, value: 0 });
  });

  // The second estimate is a new object with another time fare but still in hours, so the presets
  // are updated again and the 4 must survive.
  it('keeps the slider value when the estimate keeps the unit', () => {
    const { answer } = open();
    answer(estimate());
    context.value!.setSliderPresets({ value: 4 });
    answer(estimate({ timeFare: 300 }));
    expect(context.value!.sliderPresets.value).toBe(4);
  });

  it('shows the base fare with the Chauffeur fee, the route hours and the extra-charge note', () => {
    const { answer } = open();
    answer(estimate({ timeFareUnit: 15 }));
    // Amounts are in paise: 19900 + 9900 = 29800, shown as 298 rupees. The time fare of 200
    // becomes the note's 2.
    expect(screen.getByText('₹ 298')).toBeTruthy();
    expect(screen.getByText('2 hrs')).toBeTruthy();
    expect(screen.getByText(/^Note: An additional/)).toHaveTextContent(
      'Note: An additional ₹ 2 will be charged for every extra 15 min',
    );
  });

  // At night the distance fare is used, 1200 paise giving 12 per km; a zero time fare gives an
  // empty amount, not 0.
  it.each<[string, Partial<Estimation>, boolean, { amount: string; unit: string }]>([
    ['a minute unit', { timeFareUnit: 1 }, false, { amount: '2', unit: 'min' }],
    ['at night in city', {}, true, { amount: '12', unit: 'km' }],
    ['no time fare', { timeFare: 0 }, false, { amount: '', unit: 'min' }],
  ])('the note with %s', (_, over, night, note) => {
    expect(extraChargeNote(estimate(over, night))).toEqual(note);
  });

  // The date is built from local parts, so the expected clock reading doesn't depend on the
  // machine's time zone.
  it('sets the start from a scheduled pickup: 21:05 is 9, 05, PM', () => {
    open(new Date(2030, 0, 1, 21, 5).getTime());
    expect(context.value!.timeData).toMatchObject({
      hour: 9,
      minute: 5,
      PM: true,
      AM: false,
      scheduled: true,
      haltDuration: 0,
    });
  });

  it('opens the calculator with the estimate, the draft and the route', () => {
    const { answer, bookingData } = open();
    answer(estimate());
    fireEvent.press(screen.getByRole('link', { name: 'Fare calculator' }));
    const params = {
      estimation: expect.objectContaining({ inCity: true }),
      bookingData,
      routeData: ROUTE,
    };
    expect(mockNavigate).toHaveBeenCalledWith('fareCalculator', params);
    expect(context.value!.fareData).toEqual(params);
  });

  it('stays while the estimate loads', () => {
    const { answer, asking } = open();
    answer(estimate());
    // A new request: the step holds no estimate until its answer.
    asking();
    expect(screen.getByRole('link', { name: 'Fare calculator' })).toBeDisabled();
    fireEvent.press(screen.getByRole('link', { name: 'Fare calculator' }));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('waits for the estimated-fare modal to compute its figures', () => {
    open(null, false);
    // The link is enabled here, since `hasEstimate` is true; the loading flag alone stops the
    // navigation.
    expect(context.value!.componentsLoading.getEstimatedAmountFunction).toBe(true);
    fireEvent.press(screen.getByRole('link', { name: 'Fare calculator' }));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
