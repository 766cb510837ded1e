/*
 * Checks that chosen text and background pairs of the palette are readable, by computing their
 * contrast ratio from the hex strings.
 */
import { colors } from './colors';

// WCAG 2 contrast of two "#rrggbb" colours.
const luminance = (hex: string) => {
  // Offsets 1, 3 and 5 skip the `#`, so a three-digit colour would give NaN.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
const contrast = (a: string, b: string) => {
  // Sorting makes the argument order irrelevant; black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};

describe('text shades of the palette', () => {
  it.each([
    ['action labels on white', colors.primaryText, colors.contentBackground],
    ["the action sheet's action on its panel", colors.primaryText, colors.actionSheet],
    ['the error title on the grey panel', colors.errorOnDark, colors.grey0],
    ['"Remove" on white', colors.darkRed, colors.contentBackground],
  ])('%s reach 4.5:1', (_, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
