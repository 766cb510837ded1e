/** Recent events per key, as epoch ms oldest first: what the rate limits of sign-in count. */
export type EventLog = Map<string, number[]>;

/** The events of `key` within the last `windowMs`; older ones are dropped from the log. */
export function recentEvents(log: EventLog, key: string, windowMs: number, now: number): number[] {
  const kept = (log.get(key) ?? []).filter((time) => time > now - windowMs);
  if (kept.length) log.set(key, kept);
  else log.delete(key);
  return kept;
}

export function recordEvent(log: EventLog, key: string, now: number): void {
  log.set(key, [...(log.get(key) ?? []), now]);
}

/** "1 minute", "42 minutes": a wait in whole minutes, at least one. */
export function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/** "1 second", "25 seconds": a wait in whole seconds, at least one. */
export function secondsText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  return `${seconds} second${seconds === 1 ? '' : 's'}`;
}
