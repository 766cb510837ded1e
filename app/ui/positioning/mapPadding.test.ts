/*
 * Checks how much of a map's lower edge is kept clear for a sheet, including a missing, zero or
 * negative height.
 */
import { Dimensions } from 'react-native';
import { dp_16 } from '../theme';
import { pinMapPadding, tripMapPadding } from './mapPadding';

describe('map padding under a sheet', () => {
  const window = Dimensions.get('window').height;

  // Zero is a real height and is kept; only undefined and negative values fall back to 30% of the
  // window.
  it.each([
    ['no sheet yet', undefined, window * 0.3],
    ['a closed sheet', 0, 0],
    ['a sheet of 420', 420, 420],
    ['a nonsense height', -5, window * 0.3],
  ])('a trip map with %s keeps %p at the bottom', (_, sheet, bottom) => {
    expect(tripMapPadding(24, sheet)).toEqual({ top: 24 + dp_16, right: 0, bottom, left: 0 });
  });

  it.each([
    [undefined, dp_16],
    [0, dp_16],
    [300, 300 + dp_16],
  ])('a pin map over a sheet of %p keeps %p at the bottom', (sheet, bottom) => {
    expect(pinMapPadding(24, sheet)).toEqual({ top: 24, bottom });
  });
});
