/** Recent events per key, as epoch ms oldest first: what the rate limits of sign-in count. */
export type EventLog = Map<string, number[]>;

/** The events of `key` within the last `windowMs`; older ones are dropped from the log. */
export function recentEvents(log: EventLog, key: string, windowMs: number, now: number): number[] {
  const kept = (log.get(key) ?? []).filter((time) => time > now - windowMs);
  if (kept.length) log.set(key, kept);
  else log.delete(key);
  return kept;
}

/**
 * Adds an event of `key`, moving the key to the end, so the log runs from the key whose last
 * event is the oldest; keys with no event in the last `windowMs` are dropped from the front.
 */
export function recordEvent(log: EventLog, key: string, now: number, windowMs: number): void {
  const events = [...(log.get(key) ?? []), now];
  log.delete(key);
  log.set(key, events);
  for (const oldest of log.keys()) {
    if ((log.get(oldest)?.at(-1) ?? 0) > now - windowMs) break;
    log.delete(oldest);
  }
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
