import {
  clearStorage,
  retrieveMobileRetries,
  retrieveUserSession,
  storeMobileRetries,
} from '../../core/storage';
import type { MobileRetry, UserSession } from '../../core/types';
import { isSignedIn } from './sessionCheck';

export const PHONE_INVALID = 'Your phone number is invalid.';

/** A ten-digit Indian mobile number (first digit 4 to 9), optionally after one "0". */
export function validatePhoneNumber(phone: string): string | null {
  return /^0?[4-9]\d{9}$/.test(String(phone ?? '')) ? null : PHONE_INVALID;
}

/** The wait before the next resend, by the number's count before this request. */
const WAIT_BY_COUNT: Record<number, number> = { 2: 60, 3: 120, 4: 300, 5: 600 };
const FIRST_WAIT = 30;

/**
 * Records one more accepted code request for `mobile` and gives the seconds to wait before
 * a resend is offered; nothing once the waits have run out.
 */
export async function getTimerCount(mobile: string): Promise<number | undefined> {
  try {
    const stored: unknown = await retrieveMobileRetries();
    if (stored === null || stored === undefined) {
      await storeMobileRetries([{ mobile, count: 2 }]);
      return FIRST_WAIT;
    }
    if (!Array.isArray(stored)) throw new Error('The resend list is not a list');
    const retries = stored as MobileRetry[];
    const index = retries.findIndex((entry) => entry?.mobile === mobile);
    if (index < 0) {
      await storeMobileRetries([...retries, { mobile, count: 2 }]);
      return FIRST_WAIT;
    }
    const count = retries[index]!.count;
    await storeMobileRetries(
      retries.map((entry, at) => (at === index ? { ...entry, count: count + 1 } : entry)),
    );
    return WAIT_BY_COUNT[count];
  } catch (error) {
    console.warn('Resend wait unavailable:', error);
    return undefined;
  }
}

/** "m:ss"; minutes are not split into hours. */
export function secondsToMinutes(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

const TEXT_FIELDS = ['_id', 'userID', 'name', 'phone', 'email', 'photo', 'image'] as const;

/** Whether the screens can show the stored session: its texts are texts and its progress a number. */
function isWellFormed(session: UserSession): boolean {
  const absent = (value: unknown) => value === undefined || value === null;
  return (
    TEXT_FIELDS.every((field) => absent(session[field]) || typeof session[field] === 'string') &&
    (absent(session.progress) || typeof session.progress === 'number')
  );
}

/**
 * The stored session when it holds a token; null otherwise, also when the read fails. A
 * malformed session is discarded with everything stored beside it, as a sign-out does, so it
 * cannot break every start.
 */
export async function validAutoLoginStatus(): Promise<UserSession | null> {
  try {
    const session = await retrieveUserSession();
    if (session && !isWellFormed(session)) {
      console.warn('The stored session is malformed; signing out.');
      await clearStorage();
      return null;
    }
    return isSignedIn(session) ? session : null;
  } catch {
    return null;
  }
}

export {
  DOB_MISSING,
  EMAIL_INVALID,
  NAME_INVALID,
  validateUpdateProfile,
  type ProfileForm,
} from '../../core/validation/profile';
