// The ring's turn and the ticker's slide, as endless animations of the app's own values.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { TICKER_STEP } from './styles';

/** Runs `build` as an endless animation of a value from its mount to its unmount. */
function useEndless(build: (value: Animated.Value) => Animated.CompositeAnimation) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.loop(build(value));
    animation.start();
    return () => animation.stop();
    // The animation is built once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return value;
}

const spin = (value: Animated.Value) =>
  Animated.timing(value, {
    toValue: 1,
    duration: 1000,
    easing: Easing.linear,
    useNativeDriver: false,
  });

const tick = (value: Animated.Value) =>
  Animated.sequence([
    Animated.timing(value, { toValue: -TICKER_STEP, duration: 500, useNativeDriver: false }),
    Animated.delay(1000),
    Animated.timing(value, { toValue: 0, duration: 500, useNativeDriver: false }),
    Animated.delay(1000),
  ]);

/** One turn a second, for good. */
export function useSpinStyle() {
  const turn = useEndless(spin);
  return {
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };
}

/** Up one line, a second's rest, down again, a second's rest, for good. */
export function useTickerStyle() {
  return { transform: [{ translateY: useEndless(tick) }] };
}
