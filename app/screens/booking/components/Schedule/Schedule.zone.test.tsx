/**
 * @jest-environment ./jest/timeZoneEnvironment.cjs
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Schedule from './Schedule';
import {
  formatScheduleDate,
  formatScheduleTime,
  isSchedulable,
  raiseToEarliest,
} from './scheduleTime';

/**
 * The offset is written into the string, so the instant is the same whatever zone the process runs
 * in: ist('2027-01-01T10:00:00') is 04:30 UTC. What the tests leave to the zone is formatting and
 * day arithmetic. The text must carry no offset of its own.
 */
const ist = (text: string) => new Date(`${text}+05:30`).getTime();
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

describe('pickup bounds and texts of the scheduling sheet, in India', () => {
  const NOW = ist('2027-01-01T10:00:00');

  // Both ends are inclusive. NOW has no seconds, so the lower bound is 11:00 sharp and 59 and 60
  // minutes fall on either side of it. The code adds 90 calendar days; that equals 90 * DAY here
  // because India has no clock change, but could differ by an hour in a zone that has one.
  it.each([
    ['59 minutes ahead', false, NOW + 59 * MINUTE],
    ['one hour ahead', true, NOW + 60 * MINUTE],
    ['30 days ahead', true, NOW + 30 * DAY],
    ['90 days ahead', true, NOW + 90 * DAY],
    ['a minute past 90 days', false, NOW + 90 * DAY + MINUTE],
    ['in the past', false, NOW - MINUTE],
  ])('a pickup %s is schedulable: %s', (_, expected, time) => {
    expect(isSchedulable(time, NOW)).toBe(expected);
  });

  // The 12-hour clock writes both midnight and noon as 12, so AM or PM has to tell them apart.
  // 00:30 on 2 January in India is 19:00 UTC on the 1st, so a text made in UTC would fail on the
  // date as well.
  it.each([
    ['an afternoon', 'Fri,01 Jan', '03:05 PM', ist('2027-01-01T15:05:00')],
    ['just after midnight', 'Sat,02 Jan', '12:30 AM', ist('2027-01-02T00:30:00')],
    ['noon', 'Thu,01 Apr', '12:00 PM', ist('2027-04-01T12:00:00')],
    ['just before midnight', 'Wed,31 Mar', '11:59 PM', ist('2027-03-31T23:59:00')],
  ])('shows %s as "%s" and "%s"', (_, date, clock, time) => {
    expect(formatScheduleDate(time)).toBe(date);
    expect(formatScheduleTime(time)).toBe(clock);
  });

  it('opened at 23:30, the bound an hour on is 00:30 of the next day', () => {
    const late = ist('2027-01-01T23:30:00');
    expect(isSchedulable(ist('2027-01-02T00:29:00'), late)).toBe(false);
    expect(isSchedulable(ist('2027-01-02T00:30:00'), late)).toBe(true);
    // A default made at 20:00 (22:00) has fallen behind and is raised across midnight.
    expect(raiseToEarliest(ist('2027-01-01T22:00:00'), late)).toBe(ist('2027-01-02T00:30:00'));
  });

  it('raises to the next whole minute, so a bound with seconds is never undercut', () => {
    // An hour on is 11:00:20, which goes up to 11:01. Cutting it down to 11:00 would leave 59
    // minutes 40 seconds, less than the lead demands. A time already beyond the bound comes back
    // unchanged.
    const now = ist('2027-01-01T10:00:20');
    expect(raiseToEarliest(now, now)).toBe(ist('2027-01-01T11:01:00'));
    expect(raiseToEarliest(ist('2027-01-05T09:00:00'), now)).toBe(ist('2027-01-05T09:00:00'));
  });
});

describe('Schedule', () => {
  // The fake timers also replace Date, so the sheet reads 10:00 as its current time.
  beforeEach(() => jest.useFakeTimers({ now: ist('2027-01-01T10:00:00') }));
  afterEach(() => {
    // Timers still waiting have to run before the real ones return, and inside act because they
    // may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Calls the picker's change handler directly. No native control holds back a date outside the
  // bounds, so a refusal must come from the sheet itself.
  const pick = (time: number) =>
    act(() => fireEvent(screen.getByTestId('schedule-picker'), 'change', new Date(time)));
  const shown = () => [
    screen.getByTestId('schedule-date').props.children,
    screen.getByTestId('schedule-time').props.children,
  ];

  it('offers two hours after it was made, and "Set" hands that time off untouched', () => {
    const onClose = jest.fn();
    render(<Schedule isVisible onClose={onClose} />);
    // The header's title and the sheet's own heading.
    expect(screen.getAllByText('Reserve a Trip')).toHaveLength(2);
    expect(shown()).toEqual(['Fri,01 Jan', '12:00 PM']);
    fireEvent.press(screen.getByText('Set'));
    expect(onClose).toHaveBeenCalledWith(ist('2027-01-01T12:00:00'));
  });

  it('gives the picker bounds of one hour and 90 days from now', () => {
    render(<Schedule isVisible onClose={jest.fn()} />);
    const picker = screen.getByTestId('schedule-picker');
    expect(picker.props.minimumDate.getTime()).toBe(ist('2027-01-01T11:00:00'));
    // 1 January plus 90 days: 30 reach 31 January, 28 more 28 February, 31 more 31 March, and the
    // last one 1 April.
    expect(picker.props.maximumDate.getTime()).toBe(ist('2027-04-01T10:00:00'));
  });

  it('takes a time 30 days ahead, refuses one under an hour or past 90 days', () => {
    render(<Schedule isVisible onClose={jest.fn()} />);
    pick(ist('2027-01-31T18:45:00'));
    expect(shown()).toEqual(['Sun,31 Jan', '06:45 PM']);
    // One minute too early, then one minute too late. Neither may replace the accepted time or
    // clear it.
    pick(ist('2027-01-01T10:59:00'));
    pick(ist('2027-04-01T10:01:00'));
    expect(shown()).toEqual(['Sun,31 Jan', '06:45 PM']);
  });

  it('after "Cancel" reopens at the last time picked', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Schedule isVisible onClose={onClose} />);
    pick(ist('2027-01-03T08:15:00'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenLastCalledWith(null);
    rerender(<Schedule isVisible={false} onClose={onClose} />);
    // Gives closing 400 ms to finish while hidden. The same instance is then shown again, which is
    // how the picked time can survive.
    act(() => jest.advanceTimersByTime(400));
    rerender(<Schedule isVisible onClose={onClose} />);
    expect(shown()).toEqual(['Sun,03 Jan', '08:15 AM']);
  });

  it('made at 20:00 and opened at 23:30, offers 00:30 of the next day, not 22:00', () => {
    const onClose = jest.fn();
    jest.setSystemTime(ist('2027-01-01T20:00:00'));
    const { rerender } = render(<Schedule isVisible={false} onClose={onClose} />);
    // Moves the clock without firing timers, so raising the 22:00 default has to happen on opening
    // and cannot rely on a tick.
    jest.setSystemTime(ist('2027-01-01T23:30:00'));
    rerender(<Schedule isVisible onClose={onClose} />);
    expect(shown()).toEqual(['Sat,02 Jan', '12:30 AM']);
    fireEvent.press(screen.getByText('Set'));
    expect(onClose).toHaveBeenCalledWith(ist('2027-01-02T00:30:00'));
  });

  it('left open past the bound, "Set" still hands off a pickup an hour away', () => {
    const onClose = jest.fn();
    render(<Schedule isVisible onClose={onClose} pickupTime={ist('2027-01-01T11:30:00')} />);
    // No timer fires and nothing renders again here, so the bound must be worked out at the press:
    // 10:45 plus an hour is 11:45, later than the 11:30 still held.
    jest.setSystemTime(ist('2027-01-01T10:45:00'));
    fireEvent.press(screen.getByText('Set'));
    expect(onClose).toHaveBeenCalledWith(ist('2027-01-01T11:45:00'));
  });

  it('left open past the bound, shows the time it sends: the shown time moves with the bound', () => {
    const onClose = jest.fn();
    render(<Schedule isVisible onClose={onClose} pickupTime={ist('2027-01-01T11:30:00')} />);
    expect(shown()).toEqual(['Fri,01 Jan', '11:30 AM']);
    // Unlike setSystemTime, this fires the timers as well as moving the clock. It becomes 11:01,
    // so the earliest pickup is 12:01 and the text must follow without a press.
    act(() => jest.advanceTimersByTime(61 * MINUTE));
    expect(shown()).toEqual(['Fri,01 Jan', '12:01 PM']);
    expect(screen.getByTestId('schedule-picker').props.value.getTime()).toBe(
      ist('2027-01-01T12:01:00'),
    );
    fireEvent.press(screen.getByText('Set'));
    expect(onClose).toHaveBeenCalledWith(ist('2027-01-01T12:01:00'));
  });

  it('names the window the picker enforces', () => {
    render(<Schedule isVisible onClose={jest.fn()} />);
    expect(screen.getByText('Choose your exact pick-up time upto 90 days in advance')).toBeTruthy();
  });

  it('closes with nothing from the header chevron', () => {
    const onClose = jest.fn();
    render(<Schedule isVisible onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Close sheet'));
    expect(onClose).toHaveBeenCalledWith(null);
  });
});
