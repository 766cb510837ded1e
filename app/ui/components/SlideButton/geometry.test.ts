/*
 * Checks the slide arithmetic as plain functions, without rendering. One group derives the travel
 * from the bar's sizes, and the tables feed offsets and keys to the helpers in both directions.
 * Right to left, the travel, threshold and offsets are all negative.
 */
import { clampDrag, keyTarget, releaseOutcome, slideGeometry } from './geometry';

/**
 * The defaults give a travel of 200; a case overrides just the field it is about.
 */
const geometry = (over: Partial<Parameters<typeof slideGeometry>[0]> = {}) =>
  slideGeometry({
    measuredWidth: 256,
    height: 56,
    padding: 5,
    borderRadius: 28,
    completeThreshold: 70,
    isRTL: false,
    ...over,
  });

describe('slide geometry', () => {
  it('travels the bar less the paddings, the thumb and the borders', () => {
    // 256 − 2×5 − 46 = 200: the travel of the threshold table.
    expect(geometry()).toMatchObject({ innerHeight: 46, innerRadius: 23, scrollDistance: 200 });
    expect(geometry().slideThreshold).toBeCloseTo(140);
    // A thumb width from the style replaces the default 46, leaving 166. A border counts on both
    // sides: 200 − 2×2 = 196.
    expect(geometry({ thumbStyle: { width: 80 } }).scrollDistance).toBe(256 - 10 - 80);
    expect(geometry({ containerStyle: { borderWidth: 2 } }).scrollDistance).toBe(196);
    expect(geometry({ isRTL: true })).toMatchObject({ scrollDistance: -200, rtlMultiplier: -1 });
  });

  // The threshold itself counts as reached, so 139 and 140 part ways; only exactly 0 or 200 skips
  // the spring.
  it.each([
    [0, 'start-now'],
    [139, 'spring-start'],
    [140, 'spring-end'],
    [199, 'spring-end'],
    [200, 'end-now'],
  ])('with a travel of 200 a release at %p goes %p', (dragX, outcome) => {
    expect(releaseOutcome(dragX, { scrollDistance: 200, slideThreshold: 140 })).toBe(outcome);
  });

  it.each([
    [-139, 'spring-start'],
    [-140, 'spring-end'],
    [-200, 'end-now'],
  ])('right to left a release at %p goes %p', (dragX, outcome) => {
    expect(releaseOutcome(dragX, { scrollDistance: -200, slideThreshold: -140 })).toBe(outcome);
  });

  // The third number is the expected offset: a pull past either end stops there.
  it.each([
    [-20, 200, 0],
    [250, 200, 200],
    [90, 200, 90],
    [20, -200, 0],
    [-250, -200, -200],
  ])('keeps a drag to %p on a track of %p at %p', (value, travel, kept) => {
    expect(clampDrag(value, travel)).toBe(kept);
  });

  // A step is a quarter of the travel, 50 here. From 180 a step forward would give 230 and is cut
  // to 200; right to left, ArrowLeft is the forward key and goes from 0 to −50.
  it.each([
    ['Enter', 0, 1, 200],
    [' ', 50, 1, 200],
    ['End', 0, 1, 200],
    ['Home', 150, 1, 0],
    ['ArrowRight', 0, 1, 50],
    ['ArrowRight', 180, 1, 200],
    ['ArrowUp', 150, 1, 200],
    ['ArrowLeft', 200, 1, 150],
    ['ArrowLeft', 20, 1, 0],
    ['ArrowLeft', 0, -1, -50],
    ['ArrowRight', -200, -1, -150],
    ['Enter', 0, -1, -200],
    ['a', 0, 1, null],
    ['Tab', 0, 1, null],
  ] as const)('the key %p from %p (direction %p) sends the thumb to %p', (key, at, dir, to) => {
    const geo = { scrollDistance: 200 * dir, rtlMultiplier: dir };
    expect(keyTarget(key, at, geo)).toBe(to);
  });
});
