/*
 * Drives the carousel with a fake clock and synthetic events. The autoplay tests share a looping
 * carousel and read the positions it reports, while the scroll tests watch the scroll view's
 * mocked `scrollTo`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { AUTOPLAY_REST_MS, Carousel } from './Carousel';

function renderCarousel() {
  const shown: number[] = [];
  render(
    <Carousel
      data={['a', 'b', 'c']}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      width={300}
      itemWidth={300}
      loop
      autoPlay
      autoPlayInterval={3000}
      onSnapToItem={(at) => shown.push(at)}
      accessibilityLabel="Offers"
      testID="carousel"
    />,
  );
  // Mounting already reports position 0 as the list is set to its first card; clearing it leaves
  // just the later moves.
  shown.length = 0;
  return { shown, region: screen.getByTestId('carousel') };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Carousel autoplay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on by itself, looping', () => {
    const { shown } = renderCarousel();
    wait(8000);
    // With no delay, moves fall at 0, 3000 and 6000 ms; the next, at 9000, lies beyond the 8000
    // waited.
    expect(shown).toEqual([1, 2, 0]);
  });

  it.each([
    ['hovered', 'pointerEnter', 'pointerLeave', 0],
    ['focused', 'focus', 'blur', 0],
    ['touched', 'touchStart', 'touchEnd', AUTOPLAY_REST_MS],
  ])('waits while %s (%s to %s), then rests %p ms', (_why, start, end, rest) => {
    const { shown, region } = renderCarousel();
    act(() => fireEvent(region, start));
    wait(10_000);
    expect(shown).toEqual([]);
    act(() => fireEvent(region, end));
    wait(Math.max(0, rest - 1));
    expect(shown).toEqual([]);
    // A touch ending at 10000 rests until 15000, so the tick at 12000 is skipped and the one at
    // 15000 moves; after hover or focus the 12000 tick already does.
    wait(3000);
    expect(shown).toEqual([1]);
  });

  it('is a named carousel region', () => {
    const { region } = renderCarousel();
    expect(region.props.role).toBe('region');
    expect(region.props['aria-roledescription']).toBe('carousel');
  });
});

describe('Carousel scrolling to its first card', () => {
  const cards = (items: string[]) => (
    <Carousel
      data={items}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      width={300}
      itemWidth={300}
      testID="carousel"
    />
  );
  const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
  const scrolledAt = (x: number) =>
    act(() =>
      fireEvent.scroll(screen.getByTestId('carousel'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      }),
    );

  it('leaves a list already at its start where it is, and brings a scrolled one back', () => {
    render(cards(['a', 'b', 'c']));
    scrollTo().mockClear();
    // A new array sends the list to offset 0, which equals the stored offset, so `scrollTo` is
    // skipped.
    screen.rerender(cards(['d', 'e']));
    expect(scrollTo()).not.toHaveBeenCalled();

    // The event stores an offset of 300, so the next new list has a distance to scroll back.
    scrolledAt(300);
    screen.rerender(cards(['f', 'g']));
    expect(scrollTo()).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  });
});
