/**
 * Picks avatar colours in two ways: a flat colour looked up by a name's first letter, and a
 * gradient pair chosen by index or at random. Both lookups fall back to a fixed value, so callers
 * get a colour for any input.
 */
const DEFAULT_COLOR = '#D1D1D1';

const LETTER_COLORS: Record<string, string> = {
  A: '#EF9A9A',
  B: '#F48FB1',
  C: '#CE93D8',
  D: '#B39DDB',
  E: '#9FA8DA',
  F: '#90CAF9',
  G: '#81D4FA',
  H: '#80DEEA',
  I: '#80CBC4',
  J: '#A5D6A7',
  K: '#C5E1A5',
  L: '#E6EE9C',
  M: '#FFF59D',
  N: '#FFE082',
  O: '#FFCC80',
  P: '#FFAB91',
  Q: '#BCAAA4',
  R: '#85EEA9',
};

export type GradientStops = readonly [string, string];

const GRADIENTS: readonly GradientStops[] = [
  ['#398bbd', 'rgb(49, 97, 125)'],
  ['#4666e0', '#2a44a3'],
  ['#ad5389', '#3c1053'],
  ['#f953c6', '#b91d73'],
  ['#ff9966', '#ff5e62'],
  ['#00F260', '#0575E6'],
  ['#22c1c3', '#fdbb2d'],
  ['#FF5F6D', '#FFC371'],
];
const FIRST_GRADIENT = GRADIENTS[0] as GradientStops;

/** A colour for a name's first letter; S to Z and anything else share the default. */
export function nameToColor(name?: string | null): string {
  // A missing or empty name gives an empty string, which matches no key.
  const first = (name ?? '').charAt(0).toUpperCase();
  return LETTER_COLORS[first] ?? DEFAULT_COLOR;
}

export function getGradientStops(index: number): GradientStops {
  return GRADIENTS[index] ?? FIRST_GRADIENT;
}

export function getRandomGradientStops(): GradientStops {
  // Math.random stays below 1, so the index runs from 0 to the last pair.
  return getGradientStops(Math.floor(Math.random() * GRADIENTS.length));
}
