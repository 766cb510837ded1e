/*
 * Pins the rules for names and birth dates with dates built in local time, so the expectations
 * hold in whatever time zone the tests run.
 */
import { capitalizeName, dobToSeconds, latestBirthDate, secondsToDob } from './profileRules';

describe('capitalizeName', () => {
  it.each([
    ['priya sharma', 'Priya Sharma'],
    ['  as', 'As'],
    ['first  second', 'First  Second'],
    ['   ', ''],
    ['mcDonald', 'McDonald'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(capitalizeName(typed)).toBe(sent);
  });
});

describe('latestBirthDate', () => {
  // Months count from 0, so 11 is December. 2015 has no 29 February, so that date rolls over to 1
  // March.
  it.each([
    [new Date(2026, 11, 17), new Date(2013, 11, 17)],
    [new Date(2028, 1, 29), new Date(2015, 2, 1)],
  ])('on %s it is %s', (today, latest) => {
    expect(latestBirthDate(today)).toEqual(latest);
  });
});

describe('date of birth', () => {
  it('reads the shown date back as local midnight of the same day', () => {
    // The 15:30 is lost on the way through the shown text, which holds only the day.
    const stored = new Date(1994, 2, 8, 15, 30).getTime() / 1000;
    const shown = secondsToDob(stored);
    expect(shown).toBe('Tue, 08 Mar 1994');
    expect(dobToSeconds(shown)).toBe(new Date(1994, 2, 8).getTime() / 1000);
  });

  // A stored 0 counts as no date, not as 1 January 1970.
  it.each([null, 0, undefined])('shows no date for %j', (seconds) => {
    expect(secondsToDob(seconds)).toBeNull();
    expect(dobToSeconds(null)).toBeNull();
  });
});
