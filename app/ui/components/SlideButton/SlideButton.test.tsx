/*
 * Checks the ways to work the slide button without dragging: screen reader actions, keys and loss
 * of focus. Each case renders the button at a known size, fires events at the thumb, moves fake
 * time on so the springs land, and compares the callbacks recorded in `calls`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SlideButton from './SlideButton';

// 256 wide, padding 5, thumb 46: a travel of 200.
function renderSlide(props: Partial<Parameters<typeof SlideButton>[0]> = {}) {
  // The callbacks push into one array, so a test can check their order as well as their number.
  const calls: string[] = [];
  render(
    <SlideButton
      testID="slide"
      title="Start"
      onSlideStart={() => calls.push('start')}
      onSlideEnd={() => calls.push('end')}
      onReachedToEnd={() => calls.push('reached end')}
      onReachedToStart={() => calls.push('reached start')}
      {...props}
    />,
  );
  // No layout happens in a test, so the size is sent by hand; left at 0, the travel would be 0 −
  // 10 − 46 = −56.
  fireEvent(screen.getByTestId('slide'), 'layout', {
    nativeEvent: { layout: { width: 256, height: 56 } },
  });
  return { calls, thumb: screen.getByTestId('ThumbContainer') };
}

// The arrow hint loops for ever, so time is moved on rather than run out.
const settle = () => act(() => jest.advanceTimersByTime(3000));
const press = (thumb: ReturnType<typeof screen.getByTestId>, key: string) =>
  act(() => fireEvent(thumb, 'keyDown', { key, preventDefault: () => undefined }));

describe('SlideButton without a drag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Start and end are both reported before the thumb moves, and the completion follows once the
  // spring lands.
  it.each(['activate', 'increment'])('completes on the screen reader action %p', (actionName) => {
    const { calls, thumb } = renderSlide();
    act(() => fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName } }));
    settle();
    expect(calls).toEqual(['start', 'end', 'reached end']);
  });

  // Four arrow steps of 50 cover the travel of 200. Only the `reached` calls are compared, because
  // every key press also reports a start and an end.
  it.each([['Enter'], [' '], ['End'], ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight']])(
    'completes by the keys %p',
    (...keys) => {
      const { calls, thumb } = renderSlide();
      for (const key of keys) press(thumb, key);
      settle();
      expect(calls.filter((call) => call.startsWith('reached'))).toEqual(['reached end']);
    },
  );

  it('goes back from the end by decrement, and ignores keys while disabled', () => {
    const { calls, thumb } = renderSlide();
    press(thumb, 'Enter');
    settle();
    act(() =>
      fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }),
    );
    settle();
    expect(calls.filter((call) => call.startsWith('reached'))).toEqual([
      'reached end',
      'reached start',
    ]);

    const disabled = renderSlide({ disabled: true });
    press(disabled.thumb, 'Enter');
    settle();
    expect(disabled.calls).toEqual([]);
  });

  // Time moves in steps of 50 ms until the end is reported, which puts the second Enter inside the
  // 1000 ms wait, while input is locked.
  it('takes no second completion before the automatic return, then takes one again', () => {
    const { calls, thumb } = renderSlide({ autoReset: true, autoResetDelay: 1000 });
    press(thumb, 'Enter');
    while (!calls.includes('reached end')) act(() => jest.advanceTimersByTime(50));
    press(thumb, 'Enter');
    settle();
    press(thumb, ' ');
    settle();
    expect(calls.filter((call) => call.startsWith('reached'))).toEqual([
      'reached end',
      'reached start',
      'reached end',
    ]);
  });

  // One arrow leaves the thumb at 50 of 200, neither end, so the blur sends it back.
  it('sends a thumb left part way back when focus leaves', () => {
    const { calls, thumb } = renderSlide();
    press(thumb, 'ArrowRight');
    settle();
    act(() => fireEvent(thumb, 'blur'));
    settle();
    expect(calls.filter((call) => call.startsWith('reached'))).toEqual(['reached start']);
  });
});
