import { useCallback, useEffect, useRef, useState } from 'react';
import {
  PanResponder,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import type { CarouselProps, PageDotsProps, SwipeGuardProps } from './types';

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
  centred = false,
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
  // Where the list is scrolled to, as its last scroll event said.
  const offset = useRef(0);
  const latest = useRef(onSnapToItem);
  useEffect(() => {
    latest.current = onSnapToItem;
  });

  const scrollToPage = useCallback(
    (at: number, animated: boolean) => {
      page.current = at;
      latest.current?.(at);
      const x = at * step;
      // A scroll to where the list already is would only make the browser lay the page out.
      if (x === offset.current) return;
      offset.current = x;
      scroller.current?.scrollTo({ x, y: 0, animated });
    },
    [step],
  );

  // A new list starts again at its first card.
  useEffect(() => {
    scrollToPage(0, false);
  }, [data, scrollToPage]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const at = Math.min(count - 1, Math.max(0, Math.round(offset.current / step)));
    if (at !== page.current) {
      page.current = at;
      latest.current?.(at);
    }
  };

  const autoPlayHold = useAutoPlayHold();
  const isHeld = autoPlayHold.isHeld;

  useEffect(() => {
    if (!autoPlay || count < 2) return;
    let repeat: ReturnType<typeof setInterval> | undefined;
    const next = () => {
      if (isHeld()) return;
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
  }, [autoPlay, autoPlayDelay, autoPlayInterval, count, loop, scrollToPage, isHeld]);

  if (count === 0) return null;
  // A browser snaps each card's start to the frame's start unless told of the inset.
  const inset = Math.max(0, (width - step) / 2);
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
      style={[{ width }, centred && ({ scrollPaddingLeft: inset } as ViewStyle)]}
      contentContainerStyle={centred ? { paddingHorizontal: inset } : undefined}
      accessibilityLabel={accessibilityLabel}
      // A named carousel is a region of the page, so its name sits on a role.
      role={accessibilityLabel ? 'region' : undefined}
      {...(accessibilityLabel ? { 'aria-roledescription': 'carousel' } : null)}
      {...(autoPlayHold.handlers as object)}
      // A scrolled region takes the keyboard's focus so its arrow keys can scroll it.
      focusable
      testID={testID}
    >
      {data.map((item, index) => (
        <View key={keyOf(item, index)} style={[{ width: step, alignItems: 'center' }, oneCardStop]}>
          <View style={{ width: itemWidth }}>{renderItem(item, index)}</View>
        </View>
      ))}
    </ScrollView>
  );
}

/** How long autoplay rests after a finger leaves the carousel (a swipe, a tap). */
export const AUTOPLAY_REST_MS = 5000;

/**
 * Autoplay waits while the carousel is hovered, holds focus or is touched, and for a while
 * after a touch ends, so nobody is shown the next card while reading or swiping.
 */
function useAutoPlayHold() {
  const [state] = useState(() => {
    const holds = new Set<string>();
    let restUntil = 0;
    const hold = (why: string) => () => holds.add(why);
    const release = (why: string, rest: boolean) => () => {
      holds.delete(why);
      if (rest) restUntil = Date.now() + AUTOPLAY_REST_MS;
    };
    return {
      isHeld: () => holds.size > 0 || Date.now() < restUntil,
      handlers: {
        onPointerEnter: hold('hover'),
        onPointerLeave: release('hover', false),
        // A browser focuses the region a finger taps too; only focus shown as the keyboard's holds.
        onFocus: (event?: { target?: { matches?: (selector: string) => boolean } }) => {
          if (event?.target?.matches?.(':focus-visible') !== false) holds.add('focus');
        },
        onBlur: release('focus', false),
        onTouchStart: hold('touch'),
        onTouchEnd: release('touch', true),
        onTouchCancel: release('touch', true),
      },
    };
  });
  return state;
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

// A browser's momentum may carry a swipe past several cards; each card stops it, as
// `disableIntervalMomentum` does on a phone.
const oneCardStop = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle;

// Movement before a swipe counts as horizontal.
const SWIPE_SLOP = 8;

/**
 * Keeps a horizontal swipe that started inside with the carousel: once it holds the gesture, an
 * enclosing draggable (a bottom sheet) is refused the hand-over until the finger lifts.
 */
export function SwipeGuard({ children, testID }: SwipeGuardProps) {
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
    }),
  );
  return (
    <View testID={testID} {...responder.panHandlers}>
      {children}
    </View>
  );
}
