/*
 * Compares the heading font sizes in the kit theme's `Text` entry with the app's size constants.
 */
import { dp_12, dp_14, dp_18, dp_24, dp_32 } from './sizes';
import { kitTheme } from './kitTheme';

describe('kitTheme', () => {
  const text = kitTheme.components?.Text as Record<string, { fontSize?: number }> | undefined;

  it.each([
    ['h1Style', dp_32],
    ['h2Style', dp_24],
    ['h3Style', dp_18],
    ['h4Style', dp_14],
    ['h5Style', dp_12],
  ])('sets the text heading %s to its size', (heading, size) => {
    // A missing entry reads as undefined and fails here instead of throwing.
    expect(text?.[heading]?.fontSize).toBe(size);
  });
});
