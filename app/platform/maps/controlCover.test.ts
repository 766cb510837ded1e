/*
 * Pins the edges of the rule for when a control shows whole between the map's top and a sheet.
 */
import { isUncovered } from './controlCover';

describe('a map control under a sheet', () => {
  // A map 800 high with a sheet covering its lowest 600.
  it.each([
    ['above the sheet', { top: 100, height: 32 }, true],
    ['touching the sheet', { top: 168, height: 32 }, true],
    ['reaching under the sheet', { top: 180, height: 32 }, false],
    ['wholly under the sheet', { top: 500, height: 32 }, false],
    ['pushed off the top', { top: -10, height: 32 }, false],
    ['not laid out', { top: 100, height: 0 }, false],
  ])('%s shows: %p', (_, span, shows) => {
    // The sheet's edge lies at 800 - 600 = 200, so 168 + 32 just fits and 180 + 32 = 212 does not.
    expect(isUncovered(span, 800, 600)).toBe(shows);
  });

  it('a sheet over the whole map leaves no control shown', () => {
    // The limit is 800 - 800 = 0, which a bottom at 32 passes.
    expect(isUncovered({ top: 0, height: 32 }, 800, 800)).toBe(false);
  });
});
