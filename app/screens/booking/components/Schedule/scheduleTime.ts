import dayjs from 'dayjs';
import { ceilToMinute } from '../../../../platform/pickers';

const HOUR = 60 * 60 * 1000;
/** How soon a scheduled pickup may be. */
export const EARLIEST_LEAD_MS = HOUR;
/** How far ahead a scheduled pickup may be. */
export const LATEST_AHEAD_DAYS = 90;
/** The pickup a new sheet offers, after the moment it is created. */
export const DEFAULT_LEAD_MS = 2 * HOUR;

/** The earliest and latest pickup (epoch ms) the sheet takes at `now`. */
export function scheduleBounds(now: number): { earliest: number; latest: number } {
  return {
    earliest: now + EARLIEST_LEAD_MS,
    latest: dayjs(now).add(LATEST_AHEAD_DAYS, 'day').valueOf(),
  };
}

/** Whether the sheet takes `time` as a pickup at `now`, to the minute as its picker works. */
export function isSchedulable(time: number, now: number): boolean {
  const { earliest, latest } = scheduleBounds(now);
  return time >= ceilToMinute(new Date(earliest)).getTime() && time <= latest;
}

/**
 * `time` raised to the earliest pickup at `now` when it has fallen behind it: a sheet left
 * open, or opened long after it was made, never hands off a pickup under an hour away.
 */
export function raiseToEarliest(time: number, now: number): number {
  const earliest = ceilToMinute(new Date(scheduleBounds(now).earliest)).getTime();
  return time < earliest ? earliest : time;
}

/** "Fri,01 Jan": the weekday, a comma without a blank, the day and the month. */
export const formatScheduleDate = (time: number) => dayjs(time).format('ddd,DD MMM');

/** "09:05 PM". */
export const formatScheduleTime = (time: number) => dayjs(time).format('hh:mm A');
