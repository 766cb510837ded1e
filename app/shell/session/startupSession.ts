import type { UserSession } from '../../core/types';
import { validAutoLoginStatus } from './validators';

let read: Promise<UserSession | null> | undefined;
let settled: { session: UserSession | null } | undefined;
let taken = false;

/**
 * Starts reading the stored session while the rest of the app's code loads, so the first
 * render already knows which screen to draw; the same read for every call.
 */
export function readStartupSession(): Promise<UserSession | null> {
  read ??= validAutoLoginStatus().then((session) => {
    settled = { session };
    return session;
  });
  return read;
}

/** The startup read as the app's first mount finds it: finished, or still under way. */
export interface StartupRead {
  settled?: { session: UserSession | null };
  pending: Promise<UserSession | null>;
}

/**
 * For the app's first mount only: the startup read, when one was begun. Every later call gives
 * nothing, so a later mount reads the store afresh rather than take a session that may since
 * have ended.
 */
export function takeStartupRead(): StartupRead | undefined {
  if (taken || !read) return undefined;
  taken = true;
  return { settled, pending: read };
}
