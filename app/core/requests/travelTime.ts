const MINUTES_PER_UNIT: [RegExp, number][] = [
  [/^d(ay)?s?$/, 24 * 60],
  [/^h(ou)?rs?$|^hours?$/, 60],
  [/^m(in(ute)?s?)?$/, 1],
  [/^s(ec(ond)?s?)?$/, 1 / 60],
];

/**
 * Whole minutes, rounded up, of a duration text of the Directions service ("14 mins",
 * "1 hour 5 mins", "2 days 3 hours"); NaN when the text holds no duration.
 */
export function travelMinutes(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const parts = [...text.toLowerCase().matchAll(/(\d+(?:\.\d+)?)\s*([a-z]*)/g)];
  if (parts.length === 0) return NaN;
  let minutes = 0;
  for (const [, amount, unit = ''] of parts) {
    // A bare number counts as minutes, the unit the service uses under an hour.
    const scale = unit === '' ? 1 : MINUTES_PER_UNIT.find(([pattern]) => pattern.test(unit))?.[1];
    if (scale === undefined) return NaN;
    minutes += Number(amount) * scale;
  }
  return Math.ceil(minutes);
}
