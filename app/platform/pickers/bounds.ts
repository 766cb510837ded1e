const MINUTE = 60_000;

/** The first whole minute at or after `date`: the earliest a minute-wise picker can offer. */
export const ceilToMinute = (date: Date) => new Date(Math.ceil(date.getTime() / MINUTE) * MINUTE);

/** The last whole minute at or before `date`. */
export const floorToMinute = (date: Date) => new Date(Math.floor(date.getTime() / MINUTE) * MINUTE);

/** Whether a picker bounded by `minimumDate` and `maximumDate` takes `date`. */
export const isWithinBounds = (date: Date, minimumDate: Date, maximumDate: Date) =>
  !Number.isNaN(date.getTime()) &&
  date.getTime() >= ceilToMinute(minimumDate).getTime() &&
  date.getTime() <= maximumDate.getTime();
