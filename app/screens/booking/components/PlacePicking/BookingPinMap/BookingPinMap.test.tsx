/*
 * Checks the pin map's labels and its debounced reporting by calling the map's own callback props,
 * since no real map moves here. Time is faked, so each test decides how far the 500 ms wait has
 * run.
 */
import { act, render, screen } from '@testing-library/react-native';
import BookingPinMap from './BookingPinMap';

/**
 * With no index the region also serves as a plain map movement, which is how the later tests use
 * it.
 */
const region = (index?: number) => ({
  latitude: 12.97,
  longitude: 77.59,
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
  index,
});

// Timers must be faked before each render, so that the debounce is scheduled on the clock the
// tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BookingPinMap', () => {
  // A missing index counts as the pickup, just as 0 does, so both expect two lines; stop 2 gets
  // only the placing instruction.
  it.each([
    [0, ['Driver will arrive here', 'Place the pin accurately on the map']],
    [undefined, ['Driver will arrive here', 'Place the pin accurately on the map']],
    [2, ['Place the pin accurately on the map']],
  ])('labels the pin of stop %s', (index, lines) => {
    render(<BookingPinMap address={region(index)} onLocation={jest.fn()} setLoading={jest.fn()} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    if (lines.length === 1) expect(screen.queryByText('Driver will arrive here')).toBeNull();
  });

  it('reports only movements that began with a drag, 500 ms after the last one', () => {
    const onLocation = jest.fn();
    const setLoading = jest.fn();
    render(<BookingPinMap address={region(0)} onLocation={onLocation} setLoading={setLoading} />);
    const map = screen.getByTestId('booking-pin-map');
    const moved = (latitude: number) => ({ ...region(), latitude });
    // A camera move or the my-location button: no drag, no report.
    act(() => map.props.onRegionChangeComplete(moved(1), { isGesture: false }));
    // Well past 500 ms, so a report wrongly scheduled by the undragged movement would have shown
    // up.
    act(() => jest.advanceTimersByTime(1000));
    expect(onLocation).not.toHaveBeenCalled();

    // Each pass drags, rests and waits 200 ms, less than the debounce, so each new rest replaces
    // the report before it.
    for (const latitude of [2, 3, 4]) {
      act(() => map.props.onPanDrag());
      expect(setLoading).toHaveBeenLastCalledWith(true);
      act(() => map.props.onRegionChangeComplete(moved(latitude), { isGesture: true }));
      expect(setLoading).toHaveBeenLastCalledWith(false);
      act(() => jest.advanceTimersByTime(200));
    }
    // By now 600 ms have passed since the first rest but only 200 since the last; the next 300
    // complete the 500.
    expect(onLocation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(onLocation).toHaveBeenCalledTimes(1);
    expect(onLocation).toHaveBeenCalledWith(moved(4), true);
  });

  it('drops a waiting report when it goes away', () => {
    const onLocation = jest.fn();
    const view = render(
      <BookingPinMap address={region(0)} onLocation={onLocation} setLoading={jest.fn()} />,
    );
    const map = screen.getByTestId('booking-pin-map');
    act(() => map.props.onPanDrag());
    act(() => map.props.onRegionChangeComplete(region(), { isGesture: true }));
    // Unmounting comes while the report is still waiting, so the advance below would fire it if it
    // had survived.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onLocation).not.toHaveBeenCalled();
  });
});
