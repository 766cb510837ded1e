import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface SlideGeometryInput {
  measuredWidth: number;
  height: number;
  padding: number;
  borderRadius: number;
  completeThreshold: number;
  thumbStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isRTL: boolean;
}

export interface SlideGeometry {
  rtlMultiplier: 1 | -1;
  innerHeight: number;
  innerRadius: number;
  thumbWidth: number;
  borderWidth: number;
  /** Travel of the thumb; negative right to left. */
  scrollDistance: number;
  slideThreshold: number;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export function slideGeometry(input: SlideGeometryInput): SlideGeometry {
  const rtlMultiplier = input.isRTL ? -1 : 1;
  const innerHeight = input.height - 2 * input.padding;
  const thumbWidth = numberOr(StyleSheet.flatten(input.thumbStyle)?.width, innerHeight);
  const borderWidth = numberOr(StyleSheet.flatten(input.containerStyle)?.borderWidth, 0);
  const scrollDistance =
    (input.measuredWidth - 2 * input.padding - thumbWidth - 2 * borderWidth) * rtlMultiplier;
  return {
    rtlMultiplier,
    innerHeight,
    innerRadius: input.borderRadius - input.padding,
    thumbWidth,
    borderWidth,
    scrollDistance,
    slideThreshold: (scrollDistance * input.completeThreshold) / 100,
  };
}

/** The offset a drag reaches: the start offset plus the move, kept on the track. */
export function clampDrag(value: number, scrollDistance: number): number {
  const [low, high] = scrollDistance < 0 ? [scrollDistance, 0] : [0, scrollDistance];
  return Math.min(high, Math.max(low, value));
}

export type ReleaseOutcome = 'start-now' | 'spring-start' | 'end-now' | 'spring-end';

/** Where a released thumb goes: short of the threshold back, from it on to the end. */
export function releaseOutcome(
  dragX: number,
  { scrollDistance, slideThreshold }: Pick<SlideGeometry, 'scrollDistance' | 'slideThreshold'>,
): ReleaseOutcome {
  const short = scrollDistance < 0 ? dragX > slideThreshold : dragX < slideThreshold;
  if (short) return dragX === 0 ? 'start-now' : 'spring-start';
  return dragX === scrollDistance ? 'end-now' : 'spring-end';
}

/** Share of the travel one arrow key moves the thumb. */
export const KEY_STEP = 0.25;

/**
 * Where a key sends the thumb from `dragX`, or null for a key the control ignores.
 * Enter, Space and End send it to the end, Home to the start; the arrow toward the end
 * (right, or left right to left) and up step forward, the others step back.
 */
export function keyTarget(
  key: string,
  dragX: number,
  { scrollDistance, rtlMultiplier }: Pick<SlideGeometry, 'scrollDistance' | 'rtlMultiplier'>,
): number | null {
  const step = scrollDistance * KEY_STEP;
  const forward = rtlMultiplier === 1 ? 'ArrowRight' : 'ArrowLeft';
  const back = rtlMultiplier === 1 ? 'ArrowLeft' : 'ArrowRight';
  switch (key) {
    case 'Enter':
    case ' ':
    case 'End':
      return scrollDistance;
    case 'Home':
      return 0;
    case forward:
    case 'ArrowUp':
      return clampDrag(dragX + step, scrollDistance);
    case back:
    case 'ArrowDown':
      return clampDrag(dragX - step, scrollDistance);
    default:
      return null;
  }
}
