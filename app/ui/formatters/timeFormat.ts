const MINUTES_PER_DAY = 24 * 60;

/** A duration in minutes as "[N day(s) ]H:MM hrs"; fractions of a minute are dropped. */
export function minuteToHour(minutes?: number | null): string {
  const total = Math.max(0, Math.floor(Number(minutes) || 0));
  const days = Math.floor(total / MINUTES_PER_DAY);
  const hours = Math.floor((total % MINUTES_PER_DAY) / 60);
  const mins = total % 60;
  const dayPart = days >= 1 ? `${days} ${days === 1 ? 'day' : 'days'} ` : '';
  return `${dayPart}${hours}:${String(mins).padStart(2, '0')} hrs`;
}

export function convertMinToHr(minutes: number): string {
  return (minutes / 60).toFixed(1);
}

// Nearest whole number with halves going down.
const roundHalfDown = (value: number) => Math.ceil(value - 0.5);

const UNITS: [ms: number, letter: string][] = [
  [7 * 24 * 3600_000, 'w'],
  [24 * 3600_000, 'd'],
  [3600_000, 'h'],
  [60_000, 'm'],
];

/** The age of an epoch-milliseconds time as "1w", "3d", "11h", "29m" or "10s". */
export function dateToFromNowDaily(time: number, now: number = Date.now()): string {
  const age = now - time;
  for (const [ms, letter] of UNITS) {
    const count = roundHalfDown(age / ms);
    if (count >= 1) return `${count}${letter}`;
  }
  const seconds = roundHalfDown(age / 1000);
  return `${seconds > 0 ? seconds : 1}s`;
}
