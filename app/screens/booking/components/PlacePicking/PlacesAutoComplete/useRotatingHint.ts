import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const HINT_FIRST = 'Edapally';
export const HINT_CYCLE = ['Kochi', 'Aluva', 'Kalamassery', 'Ernakulam'] as const;
export const HINT_TICK_MS = 10000;
const FADE_MS = 500;

/**
 * The name shown in the empty search field and its opacity. Every 10 s while `typed` is
 * empty the hint fades out and in, then takes the next name of the cycle; a change of
 * `typed` starts the timer and the cycle again.
 */
export function useRotatingHint(typed: string) {
  const [name, setName] = useState<string>(HINT_FIRST);
  const [opacity] = useState(() => new Animated.Value(1));
  const empty = typed.length === 0;

  useEffect(() => {
    let position = 0;
    let live = true;
    const timer = setInterval(() => {
      if (!empty) return;
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      ]).start(({ finished }) => {
        if (!finished || !live) return;
        position = (position + 1) % HINT_CYCLE.length;
        setName(HINT_CYCLE[position]!);
      });
    }, HINT_TICK_MS);
    return () => {
      live = false;
      clearInterval(timer);
      opacity.stopAnimation();
    };
  }, [typed, empty, opacity]);

  return { hint: empty ? `Type "${name}"` : '', opacity };
}
