import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * What the kept state holds in place of a bearer token: its SHA-256. A token is 24 random
 * bytes, so its hash cannot be turned back into it.
 */
export const tokenKey = (token: string): string => createHash('sha256').update(token).digest('hex');

// A one-time code has only a million values: its hash is keyed by a secret of this process,
// never kept, so a copy of the state file cannot be searched for the code. A code sent before
// a restart no longer matches, and the customer asks for a new one.
const CODE_KEY = randomBytes(32);

/** What the kept state holds in place of a one-time code sent to a number. */
export const codeHash = (phone: string, code: string): string =>
  createHmac('sha256', CODE_KEY).update(`${phone}:${code}`).digest('hex');

/** Whether `code` is the one whose hash is kept, compared in constant time. */
export function isCode(phone: string, code: string, kept: unknown): boolean {
  // A record kept before codes were hashed holds none: it matches nothing.
  if (typeof kept !== 'string') return false;
  const given = Buffer.from(codeHash(phone, code), 'hex');
  const stored = Buffer.from(kept, 'hex');
  return given.length === stored.length && timingSafeEqual(given, stored);
}
