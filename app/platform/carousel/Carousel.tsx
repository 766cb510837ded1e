import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { CarouselProps, PageDotsProps } from './types';

/**
 * A snapping horizontal carousel on the platform's scroll view. A looping carousel follows its
 * last card with the first: the move after the last scrolls back to the start. The cards are
 * drawn once each, so no copy doubles a control for a screen reader or the keyboard.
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
  const scroller = useRef<ScrollView>(null);
  const page = useRef(0);
  const latest = useRef(onSnapToItem);
  useEffect(() => {
    latest.current = onSnapToItem;
  });

  const scrollToPage = useCallback(
    (at: number, animated: boolean) => {
      page.current = at;
      latest.current?.(at);
      scroller.current?.scrollTo({ x: at * step, y: 0, animated });
    },
    [step],
  );

  // A new list starts again at its first card.
  useEffect(() => {
    scrollToPage(0, false);
  }, [data, scrollToPage]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.min(
      count - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / step)),
    );
    if (at !== page.current) {
      page.current = at;
      latest.current?.(at);
    }
  };

  useEffect(() => {
    if (!autoPlay || count < 2) return;
    let repeat: ReturnType<typeof setInterval> | undefined;
    const next = () => {
      const at = page.current + 1;
      if (at < count) scrollToPage(at, true);
      else if (loop) scrollToPage(0, true);
    };
    const start = setTimeout(() => {
      next();
      repeat = setInterval(next, autoPlayInterval);
    }, autoPlayDelay);
    return () => {
      clearTimeout(start);
      clearInterval(repeat);
    };
  }, [autoPlay, autoPlayDelay, autoPlayInterval, count, loop, scrollToPage]);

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
      // A scrolled region takes the keyboard's focus so its arrow keys can scroll it.
      focusable
      testID={testID}
    >
      {data.map((item, index) => (
        <View key={keyOf(item, index)} style={{ width: step, alignItems: 'center' }}>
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
