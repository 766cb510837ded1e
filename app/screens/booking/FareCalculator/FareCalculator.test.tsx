/*
 * Runs the fare calculator screen inside its provider with fake HTTP, a mocked time dialog and
 * fake timers, and checks what it asks for and shows. Harness mounts the screen on demand, while
 * Probe stays mounted beside it, sets the slider unit first and copies the context value out for
 * the assertions. The route parameters, the next answer and the list of open dialogs are module
 * variables that are set again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { fakeHttp, success } from '../../../core/testing/fakeHttp';
import { pickers } from '../../../platform/pickers';
import type { DateDialogResult } from '../../../platform/pickers/types';
import { FareCalculatorProvider } from '../../../shell/fareCalculator';
import type { ScreenProps } from '../../../shell/routing/types';
import {
  useFareCalculator,
  type FareCalculatorContextValue,
  type SliderUnit,
} from '../../../ui/fareCalculator';
import { renderWithApp } from '../../testing/harness';
import FareCalculator from './FareCalculator';

/**
 * 23 km is no multiple of 5, so the rounding to 25 can be seen; 3 hours go out as 180 minutes.
 */
const ROUTE = { time: 3, distance: 23, day: 1 };
const BOOKING = { inCity: true, oneWay: true, scheduled: false, pickupTime: null };
let givenParams: Record<string, unknown> = {};

/**
 * Amounts are in paise: 70500 shows as ₹705.00 and a timeFare of 200 as ₹ 2 / min.
 */
const answerOf = (isNightTime: boolean) => ({
  inCity: true,
  baseFare: 19900,
  timeFare: 200,
  fareBreakDown: { estimatedFare: 70500, isNightTime },
});

let http: ReturnType<typeof fakeHttp>;
/**
 * Read at the moment of each request, so assigning it in the middle of a test changes the answers
 * that follow.
 */
let answer = answerOf(false);
const context: { value?: FareCalculatorContextValue } = {};
/**
 * Does nothing until Harness has mounted and put its state setter here, so the render must come
 * before any call.
 */
let show: (shown: boolean) => void = () => undefined;
const keepShow = (setter: (shown: boolean) => void) => {
  show = setter;
};
const keepContext = (value: FareCalculatorContextValue) => {
  context.value = value;
};
/**
 * Dialogs opened and not yet answered, oldest first.
 */
const openDialogs: { answer: (result: DateDialogResult) => void }[] = [];

function Harness({ unit }: { unit: SliderUnit }) {
  const [shown, setShown] = useState(false);
  useEffect(() => keepShow(setShown), []);
  return (
    <FareCalculatorProvider>
      <Probe unit={unit} />
      {shown ? (
        <FareCalculator
          navigation={{} as ScreenProps<'fareCalculator'>['navigation']}
          route={{ key: 'f', name: 'fareCalculator', params: givenParams }}
        />
      ) : null}
    </FareCalculatorProvider>
  );
}

function Probe({ unit }: { unit: SliderUnit }) {
  const value = useFareCalculator();
  // Has no dependency list, so it runs after every render of Probe and the tests read the latest
  // context value.
  useEffect(() => keepContext(value));
  // As the estimation sheet chooses the unit before the calculator can open.
  const { updateSliderPresets } = value;
  // Runs at the first mount, while the screen is still hidden, so the unit is in place before the
  // slider takes its starting state from it.
  useEffect(() => updateSliderPresets(unit), [unit, updateSliderPresets]);
  return null;
}

/** The query of each what-if request sent so far. */
const asked = () => http.seen.map((request) => new URL(request.url).searchParams);

/**
 * Mounts the provider and unit first and the screen in a second step. The empty async act then
 * lets the opening request settle, so its answer is on screen when the test goes on.
 */
async function open(unit: SliderUnit = 'hours') {
  renderWithApp(<Harness unit={unit} />);
  act(() => show(true));
  await act(async () => undefined);
}

/**
 * The async act also lets promises started by the fired timers settle, such as a debounced request
 * and its answer.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the constant array is shared with the mock below.
  openDialogs.length = 0;
  jest.spyOn(pickers, 'open').mockImplementation(
    () =>
      new Promise((resolve) => {
        openDialogs.push({
          answer: (result) => {
            // Removes the oldest entry, so dialogs have to be answered in the order they were
            // opened.
            openDialogs.shift();
            resolve(result);
          },
        });
      }),
  );
  givenParams = { bookingData: BOOKING, routeData: ROUTE };
  answer = answerOf(false);
  http = fakeHttp(() => success(answer));
});
afterEach(() => {
  // Leftover timers run inside act while the fake clock is still installed; after the switch to
  // real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  http.restore();
});

describe('the fare calculator screen', () => {
  it('asks once at the opening with the route hours, then shows the answer', async () => {
    await open();
    expect(asked()).toHaveLength(1);
    expect(Object.fromEntries(asked()[0]!)).toEqual({
      oneWay: 'true',
      pickupTime: '',
      scheduled: 'false',
      time: '180',
      distance: '3',
      inCity: 'true',
      driverType: 'pilot',
      haltDuration: '0',
    });
    expect(screen.getByText('3.0hours')).toBeTruthy();
    expect(screen.getByTestId('estimated-fare-amount')).toHaveTextContent('₹705.00');
    expect(screen.getByText('₹ 2 / min')).toBeTruthy();
  });

  it('starts the kilometre slider at the route length to the nearest 5', async () => {
    await open('kilometers');
    // 23 / 5 is 4.6, which rounds to 5, and 5 * 5 gives 25.
    expect(screen.getByText('25.0kms')).toBeTruthy();
    expect(asked()[0]!.get('distance')).toBe('25');
  });

  it('sends one request 500 ms after the last of two changes', async () => {
    await open();
    const more = screen.getByRole('button', { name: 'More waiting time' });
    fireEvent.press(more);
    // The second press, 300 ms after the first, restarts the delay: 499 ms later nothing has gone
    // out, and one more millisecond sends a single request carrying both presses.
    await wait(300);
    fireEvent.press(more);
    await wait(499);
    expect(asked()).toHaveLength(1);
    await wait(1);
    expect(asked()).toHaveLength(2);
    expect(asked()[1]!.get('haltDuration')).toBe('2');
    expect(context.value!.timeData.haltDuration).toBe(2);
  });

  it('sends nothing for a change made just before leaving', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'More waiting time' }));
    // Unmounts within the 500 ms delay; the wait of 1000 ms is long enough for a request to have
    // gone out if it were still pending.
    act(() => show(false));
    await wait(1000);
    expect(asked()).toHaveLength(1);
  });

  it('keeps the waiting count at 0 or more: "-" is disabled at 0', async () => {
    await open();
    const less = screen.getByRole('button', { name: 'Less waiting time' });
    expect(less).toBeDisabled();
    const more = screen.getByRole('button', { name: 'More waiting time' });
    // Three up and one down leave 2, all within one delay, so the request carries the final count
    // alone.
    [more, more, more, less].forEach((button) => fireEvent.press(button));
    expect(screen.getByTestId('waiting-minutes')).toHaveTextContent('2');
    await wait(500);
    expect(asked().at(-1)!.get('haltDuration')).toBe('2');
  });

  it('after a time pick a night answer turns the slider to kilometres at 0, with no request of its own', async () => {
    await open();
    fireEvent.press(screen.getByTestId('trip-start-time'));
    expect(openDialogs).toHaveLength(1);
    // Swapped after the opening request was answered, so the first answer to follow the time pick
    // is the night one.
    answer = answerOf(true);
    await act(async () =>
      openDialogs[0]!.answer({ action: 'set', date: new Date(2030, 0, 1, 23, 30) }),
    );
    // 23:30 becomes 11:30 PM. The apiCall flag stays true until the answer to this pick has
    // decided the slider's unit.
    expect(context.value!.timeData).toMatchObject({
      hour: 11,
      minute: 30,
      PM: true,
      apiCall: true,
    });
    await wait(500);
    expect(asked()).toHaveLength(2);
    expect(screen.getByText('0.0kms')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    expect(context.value!.sliderPresets).toMatchObject({ type: 'kilometers', value: 0 });
    expect(context.value!.timeData.apiCall).toBe(false);
    // A further second shows that neither the switch of unit nor the clearing of the flag sends a
    // request.
    await wait(1000);
    expect(asked()).toHaveLength(2);

    // The next change asks in kilometres at night: 1 km (the 0 asks as 1), 1.5 minutes a km.
    fireEvent.press(screen.getByRole('button', { name: 'More waiting time' }));
    await wait(500);
    expect(asked()[2]!.get('time')).toBe('1.5');
    expect(asked()[2]!.get('distance')).toBe('1');
  });

  it('a dismissed time dialog changes nothing and asks nothing', async () => {
    await open();
    const before = { ...context.value!.timeData };
    fireEvent.press(screen.getByTestId('trip-start-time'));
    await act(async () => openDialogs[0]!.answer({ action: 'dismissed' }));
    await wait(1000);
    expect(context.value!.timeData).toEqual(before);
    expect(asked()).toHaveLength(1);
  });
});
