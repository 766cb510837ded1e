/*
 * Checks how duration texts become whole minutes: "1 day 2 hours" is 1440 + 120 = 1560, and "45
 * secs" is 0.75, rounded up to 1.
 */
import { travelMinutes } from './travelTime';

describe('travelMinutes', () => {
  it.each<[unknown, number]>([
    ['14 mins', 14],
    ['1 min', 1],
    ['1 hour 5 mins', 65],
    ['2 hours', 120],
    ['1 hour 1 min', 61],
    ['1 day 2 hours', 1560],
    ['3 hrs 10 mins', 190],
    ['45 secs', 1],
    ['7', 7],
  ])('%p gives %p minutes', (text, minutes) => {
    expect(travelMinutes(text)).toBe(minutes);
  });

  // The number 14 gives NaN as well, because a value that is not a string is refused before
  // parsing.
  it.each<[unknown]>([[''], ['soon'], ['5 parsecs'], [undefined], [14]])(
    '%p gives a value that is not a number',
    (text) => {
      expect(travelMinutes(text)).toBeNaN();
    },
  );
});
