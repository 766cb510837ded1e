import { durationText } from './routes/maps';

describe('directions stand-in', () => {
  it.each([
    [30, '1 min'],
    [14 * 60, '14 mins'],
    [60 * 60, '1 hour'],
    [65 * 60, '1 hour 5 mins'],
    [26 * 3600, '1 day 2 hours'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});
