import { useRef, useState, type ReactNode } from 'react';
import { PanResponder, View, type LayoutChangeEvent } from 'react-native';
import { useLatest } from '../../hooks/useLatest';
import { styles } from './styles';

export interface ValueSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** The granularity of the value; 1 unless given. */
  step?: number;
  disabled?: boolean;
  /** Called with each new value, also while dragging. */
  onValueChange?: (value: number) => void;
  /** Drawn above the thumb, moving with it. */
  thumbLabel?: ReactNode;
  accessibilityLabel: string;
  testID?: string;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The value at `x` pixels along a track `width` wide, snapped to the step. */
export function valueAt(
  x: number,
  width: number,
  {
    minimumValue,
    maximumValue,
    step,
  }: { minimumValue: number; maximumValue: number; step: number },
): number {
  const span = maximumValue - minimumValue;
  if (width <= 0 || span <= 0) return minimumValue;
  const raw = minimumValue + clamp(x / width, 0, 1) * span;
  const snapped = minimumValue + Math.round((raw - minimumValue) / step) * step;
  // Steps like 0.1 leave binary fractions behind.
  return clamp(Number(snapped.toFixed(6)), minimumValue, maximumValue);
}

/**
 * A horizontal slider dragged by mouse or finger; a press on the track moves the thumb there.
 * The touch area claims the drag (`touch-action: none` on the web), so the page does not
 * scroll under a finger that slides the thumb.
 */
export default function ValueSlider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  disabled = false,
  onValueChange,
  thumbLabel,
  accessibilityLabel,
  testID,
}: ValueSliderProps) {
  const [width, setWidth] = useState(0);
  const latest = useLatest({
    width,
    value,
    minimumValue,
    maximumValue,
    step,
    disabled,
    onValueChange,
  });
  const gesture = useRef({ startX: 0, last: value });

  const report = (x: number) => {
    const now = latest.current;
    const next = valueAt(x, now.width, { ...now, step: now.step > 0 ? now.step : 1 });
    if (next === gesture.current.last) return;
    gesture.current.last = next;
    now.onValueChange?.(next);
  };

  // The handlers read refs only while a gesture runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.disabled,
      onMoveShouldSetPanResponder: () => !latest.current.disabled,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        gesture.current.last = latest.current.value;
        gesture.current.startX = event.nativeEvent.locationX;
        report(gesture.current.startX);
      },
      onPanResponderMove: (_event, { dx }) => report(gesture.current.startX + dx),
    }),
  );

  // The keys a slider answers to in a browser; the phone's own reader swipes instead.
  const keyboard = {
    focusable: !disabled,
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const by = step > 0 ? step : 1;
      const next = {
        ArrowRight: value + by,
        ArrowUp: value + by,
        ArrowLeft: value - by,
        ArrowDown: value - by,
        Home: minimumValue,
        End: maximumValue,
      }[event.key];
      if (next === undefined || disabled) return;
      event.preventDefault();
      const clamped = clamp(Number(next.toFixed(6)), minimumValue, maximumValue);
      if (clamped !== value) onValueChange?.(clamped);
    },
  } as object;

  const span = maximumValue - minimumValue;
  const ratio = span > 0 ? clamp((value - minimumValue) / span, 0, 1) : 0;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={[styles.area, disabled && styles.disabled]}
      onLayout={onLayout}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      aria-disabled={disabled}
      testID={testID}
      {...keyboard}
      {...responder.panHandlers}
    >
      {/* Only the area takes touches, so every position is measured along it. */}
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.fill, { width: ratio * width }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumbSpot, { left: ratio * width }]}>
        {thumbLabel ? <View style={styles.label}>{thumbLabel}</View> : null}
        <View style={styles.thumb} />
      </View>
    </View>
  );
}
