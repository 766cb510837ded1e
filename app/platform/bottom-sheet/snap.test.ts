/*
 * Checks the snap arithmetic on an 800-point area, without rendering a sheet.
 */
import { restingIndex, snapHeights } from './snap';

describe('snap points of the bottom sheet', () => {
  const heights = snapHeights(['30%', '65%', '100%'], 800);

  it('turns percentages into heights of the area', () => {
    expect(heights).toEqual([240, 520, 800]);
    expect(snapHeights(['-5%', '120%'], 800)).toEqual([0, 800]);
  });

  it.each([
    ['a slow release near the middle point', 1, 500, 0],
    ['a slow release past halfway to the top', 2, 700, 0],
    ['a slow release low down', 0, 300, 0],
    ['a fast upward flick from the middle', 2, 540, 2],
    ['a fast downward flick from the middle', 0, 500, -2],
  ])('%s rests at index %s', (_, expected, height, upSpeed) => {
    // Speed counts 180 ms ahead: 540 + 2 * 180 = 900 is nearest to 800, index 2, while 500 - 360 =
    // 140 is nearest to 240, index 0.
    expect(restingIndex(heights, height, upSpeed)).toBe(expected);
  });
});
