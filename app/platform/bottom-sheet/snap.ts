import type { SnapPoint } from './types';

/** The snap points as heights in points of an area `height` tall. */
export const snapHeights = (points: readonly SnapPoint[], height: number): number[] =>
  points.map((point) => (Math.min(Math.max(parseFloat(point), 0), 100) / 100) * height);

// How far ahead a release's speed carries the sheet, in ms.
const FLING_LOOKAHEAD = 180;

/**
 * Where a released drag comes to rest: the snap height nearest to where the sheet would be
 * shortly after, given its height at release and its upward speed (points per ms).
 */
export function restingIndex(heights: readonly number[], height: number, upSpeed: number): number {
  const projected = height + upSpeed * FLING_LOOKAHEAD;
  let best = 0;
  heights.forEach((candidate, index) => {
    if (Math.abs(candidate - projected) < Math.abs((heights[best] ?? 0) - projected)) best = index;
  });
  return best;
}

export const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(Math.round(index), 0), Math.max(count - 1, 0));
