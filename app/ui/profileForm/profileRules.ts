import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the date of birth is shown and read back. */
export const DOB_FORMAT = 'ddd, DD MMM YYYY';

/**
 * Upper-cases the first letter of each word after trimming the ends; blanks inside the name
 * stay as typed.
 */
export const capitalizeName = (name: string): string =>
  name
    .trim()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');

/** Epoch seconds of local midnight of the shown date; null without a date. */
export function dobToSeconds(text: string | null): number | null {
  if (!text) return null;
  const date = dayjs(text, DOB_FORMAT);
  return date.isValid() ? date.startOf('day').unix() : null;
}

/** The shown form of a stored birth date; null when there is none. */
export function secondsToDob(seconds: number | null | undefined): string | null {
  if (!seconds) return null;
  return dayjs(seconds * 1000).format(DOB_FORMAT);
}

/** Today thirteen years back; a 29 February the earlier year lacks becomes 1 March. */
export function latestBirthDate(today: Date = new Date()): Date {
  return new Date(today.getFullYear() - 13, today.getMonth(), today.getDate());
}
