import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { CarouselProps, PageDotsProps } from './types';

// A swipe or a programmatic move has settled once no scroll event came for this long.
const SETTLE_MS = 160;

/**
 * A snapping horizontal carousel on the platform's scroll view. Looping draws a copy of the
 * last card before the first and of the first after the last, and jumps back onto the real
 * card once a move onto a copy has settled, so the ends join without a rewind.
 */
export function Carousel<T>({
  data,
  renderItem,
  keyOf,
  width,
  itemWidth,
  step = width,
  loop = false,
  autoPlay = false,
  autoPlayDelay = 0,
  autoPlayInterval = 3000,
  onSnapToItem,
  accessibilityLabel,
  testID,
}: CarouselProps<T>) {
  const count = data.length;
  const looping = loop && count > 1;
  const pages = useMemo(
    () =>
      looping
        ? [
            { item: data[count - 1] as T, index: count - 1, copy: 'before' },
            ...data.map((item, index) => ({ item, index, copy: '' })),
            { item: data[0] as T, index: 0, copy: 'after' },
          ]
        : data.map((item, index) => ({ item, index, copy: '' })),
    [data, count, looping],
  );
  const first = looping ? 1 : 0;
  const scroller = useRef<ScrollView>(null);
  const page = useRef(first);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSnapToItem);
  useEffect(() => {
    latest.current = onSnapToItem;
  });

  const realIndex = useCallback(
    (at: number) => (looping ? (((at - 1) % count) + count) % count : at),
    [looping, count],
  );

  const scrollToPage = useCallback(
    (at: number, animated: boolean) => {
      page.current = at;
      scroller.current?.scrollTo({ x: at * step, y: 0, animated });
    },
    [step],
  );

  // A new list starts again at its first card.
  useEffect(() => {
    scrollToPage(first, false);
    latest.current?.(0);
  }, [pages, first, scrollToPage]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / step);
    if (at !== page.current && at >= 0 && at < pages.length) {
      page.current = at;
      latest.current?.(realIndex(at));
    }
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (!looping) return;
      if (page.current === 0) scrollToPage(count, false);
      else if (page.current === count + 1) scrollToPage(1, false);
    }, SETTLE_MS);
  };

  useEffect(() => {
    if (!autoPlay || count < 2) return;
    let repeat: ReturnType<typeof setInterval> | undefined;
    const next = () => {
      const at = looping ? page.current + 1 : (page.current + 1) % count;
      latest.current?.(realIndex(at));
      scrollToPage(at, at !== 0);
    };
    const start = setTimeout(() => {
      next();
      repeat = setInterval(next, autoPlayInterval);
    }, autoPlayDelay);
    return () => {
      clearTimeout(start);
      clearInterval(repeat);
    };
  }, [autoPlay, autoPlayDelay, autoPlayInterval, count, looping, realIndex, scrollToPage]);

  if (count === 0) return null;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      snapToInterval={step}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ width }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {pages.map(({ item, index, copy }) => (
        <View
          key={`${copy}${keyOf(item, index)}`}
          style={{ width: step, alignItems: 'center' }}
          // The copies at the ends are for the eye only.
          importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={Boolean(copy)}
          aria-hidden={copy ? true : undefined}
        >
          <View style={{ width: itemWidth }}>{renderItem(item, index)}</View>
        </View>
      ))}
    </ScrollView>
  );
}

/** One dot per card; the active one full size in its own colour. */
export function PageDots({ count, active, activeColor, color, size, testID }: PageDotsProps) {
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
      testID={testID}
    >
      {Array.from({ length: count }, (_, i) => {
        const isActive = i === active;
        const dot = isActive ? size : size * 0.6;
        return (
          <View
            key={i}
            testID={isActive ? `${testID ?? 'dot'}-active-${i}` : undefined}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              marginHorizontal: size / 3,
              backgroundColor: isActive ? activeColor : color,
              opacity: isActive ? 1 : 0.4,
            }}
          />
        );
      })}
    </View>
  );
}
