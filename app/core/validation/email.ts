// Kept apart from the other validators so the sign-in screen's code stays small.
/** The longest e-mail address a mailbox can have. */
export const EMAIL_MAX_LENGTH = 254;

/**
 * An e-mail address: one "@" with text before it, and after it a domain with a "." that has
 * text on both sides; no blanks anywhere. One pass over at most EMAIL_MAX_LENGTH characters,
 * so a long paste costs nothing (a backtracking pattern took seconds on such input).
 */
export function isEmailAddress(value: string): boolean {
  if (value.length > EMAIL_MAX_LENGTH || /\s/.test(value)) return false;
  const at = value.indexOf('@');
  if (at < 1 || value.includes('@', at + 1)) return false;
  const domain = value.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}
