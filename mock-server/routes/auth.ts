import { randomInt } from 'node:crypto';
import { Router, type Request, type Response } from 'express';
import type { AuthedLocals } from '../auth';
import { fail, ok } from '../envelope';
import type { UserRecord } from '../fixtures/users';
import { codeHash, isCode, tokenKey } from '../secrets';
import {
  issueToken,
  type OtpRecord,
  type ServerState,
  type StateRef,
  type TokenGrant,
} from '../state';
import { minutesText, recentEvents, recordEvent, secondsText } from '../throttle';
import { newId, text } from './helpers';

const PHONE = /^[4-9]\d{9}$/;
/** How long a one-time code stays valid. */
export const OTP_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong codes a number may try before its code is void. */
export const OTP_WRONG_TRIES = 5;
/** Per number: the wait between two codes, the codes an hour, and the wrong tries an hour. */
export const OTP_COOL_DOWN_MS = 30 * 1000;
export const OTP_CODES_PER_HOUR = 5;
export const OTP_WRONG_TRIES_PER_HOUR = 10;
const HOUR_MS = 60 * 60 * 1000;

export const OTP_INVALID = 'Invalid OTP, please try again.';
export const OTP_EXPIRED = 'This OTP has expired. Please request a new one.';
export const OTP_LOCKED = 'Too many wrong attempts. Please request a new OTP.';
export const otpCoolDownText = (waitMs: number) =>
  `Please wait ${secondsText(waitMs)} before requesting a new OTP.`;
export const otpCapText = (waitMs: number) =>
  `Too many OTP requests for this number. Please try again in ${minutesText(waitMs)}.`;
export const otpMissesText = (waitMs: number) =>
  `Too many wrong attempts for this number. Please try again in ${minutesText(waitMs)}.`;

// The codes as sent, by number: the customer's SMS, read by the control API. Held in memory
// only; the state keeps their hashes.
const outboxes = new WeakMap<ServerState, Map<string, string>>();

/** The last code sent to a number, as its SMS reads; undefined when none is held. */
export function sentCode(state: ServerState, phone: string): string | undefined {
  return outboxes.get(state)?.get(phone);
}

/**
 * The message refusing a number more wrong codes within the hour, with the wait until the
 * oldest of them leaves it; undefined while it may try.
 */
function missesRefusal(state: ServerState, phone: string, now: number): string | undefined {
  const misses = recentEvents(state.otpMisses, phone, HOUR_MS, now);
  if (misses.length < OTP_WRONG_TRIES_PER_HOUR) return undefined;
  return otpMissesText(misses[0]! + HOUR_MS - now);
}

/** The message refusing a new code to a number now, or undefined when one may be sent. */
function sendRefusal(state: ServerState, phone: string, now: number): string | undefined {
  const sends = recentEvents(state.otpSends, phone, HOUR_MS, now);
  const last = sends[sends.length - 1];
  if (last !== undefined && now - last < OTP_COOL_DOWN_MS) {
    return otpCoolDownText(last + OTP_COOL_DOWN_MS - now);
  }
  if (sends.length >= OTP_CODES_PER_HOUR) return otpCapText(sends[0]! + HOUR_MS - now);
  return missesRefusal(state, phone, now);
}

/** Codes kept at most; past it the oldest go first. */
export const MAX_KEPT_OTPS = 5000;

/**
 * Keeps a number's new code last in line, after purging the codes that have expired (the
 * oldest, at the front) and any past the bound.
 */
function keepCode(state: ServerState, phone: string, now: number, record: OtpRecord) {
  const { otps } = state;
  const outbox = outboxes.get(state);
  const drop = (number: string) => {
    otps.delete(number);
    outbox?.delete(number);
  };
  for (const number of otps.keys()) {
    if ((otps.get(number)?.expiresAt ?? 0) > now) break;
    drop(number);
  }
  otps.delete(phone);
  otps.set(phone, record);
  for (const number of otps.keys()) {
    if (otps.size <= MAX_KEPT_OTPS) break;
    drop(number);
  }
}

function userByPhone(state: ServerState, phone: string): UserRecord | undefined {
  return [...state.users.values()].find((user) => user.phone === phone);
}

function findOrCreateUser(state: ServerState, phone: string): UserRecord {
  const known = userByPhone(state, phone);
  if (known) return known;
  const user: UserRecord = {
    _id: newId('u'),
    userID: `KIVO${randomInt(100000, 999999)}`,
    phone,
    progress: 1,
  };
  state.users.set(user._id, user);
  return user;
}

/**
 * Binds the install's push token to this customer alone, and to the session that sent it:
 * a customer who signed out on the same device before no longer gets its messages.
 */
function bindPushToken(state: ServerState, user: UserRecord, grant: TokenGrant, pushToken: string) {
  for (const other of state.users.values()) {
    if (other !== user && other.fcmToken === pushToken) delete other.fcmToken;
  }
  user.fcmToken = pushToken;
  grant.pushToken = pushToken;
}

/** The sign-in answer: the customer's record with a fresh bearer token. */
function signIn(state: ServerState, res: Response, phone: string, fcmToken: unknown): void {
  const user = findOrCreateUser(state, phone);
  const token = issueToken(state, user._id);
  const grant = state.tokens.get(tokenKey(token))!;
  if (typeof fcmToken === 'string' && fcmToken !== '') bindPushToken(state, user, grant, fcmToken);
  const { fcmToken: _push, ...visible } = user;
  ok(res, { ...visible, token }, 'Logged in successfully');
}

/** Open sign-in routes: one-time codes and the identity-token sign-in. */
export function authOpenRoutes(ref: StateRef): Router {
  const router = Router();

  router.post('/auth/createOtp', (req: Request, res) => {
    const phone = text(req.body?.phone);
    if (!PHONE.test(phone)) return fail(res, 400, 'Please enter a valid mobile number.');
    const now = Date.now();
    const refused = sendRefusal(ref.state, phone, now);
    if (refused) return fail(res, 429, refused);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    keepCode(ref.state, phone, now, {
      codeHash: codeHash(phone, code),
      expiresAt: now + OTP_LIFETIME_MS,
      wrongTries: 0,
    });
    recordEvent(ref.state.otpSends, phone, now, HOUR_MS);
    const outbox = outboxes.get(ref.state) ?? new Map<string, string>();
    outboxes.set(ref.state, outbox.set(phone, code));
    ref.sendCode?.(phone, code);
    ok(res, null, 'OTP sent successfully');
  });

  router.post('/auth/verifyOtp', (req: Request, res) => {
    const phone = text(req.body?.phone);
    const otp = text(req.body?.otp);
    const now = Date.now();
    const sent = ref.state.otps.get(phone);
    if (!sent) return fail(res, 400, OTP_INVALID);
    if (now > sent.expiresAt) {
      ref.state.otps.delete(phone);
      return fail(res, 400, OTP_EXPIRED);
    }
    // Wrong tries count per number across its codes, so new codes do not buy new guesses.
    const locked = missesRefusal(ref.state, phone, now);
    if (locked) return fail(res, 429, locked);
    // Past the wrong tries the code is void, the right one included: guessing needs a new
    // code every few tries.
    if (sent.wrongTries >= OTP_WRONG_TRIES) return fail(res, 429, OTP_LOCKED);
    if (!isCode(phone, otp, sent.codeHash)) {
      sent.wrongTries += 1;
      recordEvent(ref.state.otpMisses, phone, now, HOUR_MS);
      return fail(res, 400, OTP_INVALID);
    }
    ref.state.otps.delete(phone);
    outboxes.get(ref.state)?.delete(phone);
    signIn(ref.state, res, phone, req.body?.fcmToken);
  });

  router.post('/auth/login', (req: Request, res) => {
    const phone = ref.state.identityTokens.get(text(req.body?.firebaseToken));
    if (!phone) return fail(res, 400, 'Sign-in failed, please try again.');
    ref.state.identityTokens.delete(text(req.body?.firebaseToken));
    signIn(ref.state, res, phone, req.body?.fcmToken);
  });

  return router;
}

/** Sign-in routes that need the bearer token. */
export function authRoutes(ref: StateRef): Router {
  const router = Router();

  // Ends this session, and the push messages of the device it bound.
  router.get('/auth/logout', (_req, res: Response<unknown, AuthedLocals>) => {
    const grant = ref.state.tokens.get(res.locals.token);
    const user = ref.state.users.get(res.locals.userId);
    if (user && grant?.pushToken && user.fcmToken === grant.pushToken) delete user.fcmToken;
    ref.state.tokens.delete(res.locals.token);
    ok(res, null, 'Logged out successfully');
  });

  router.post('/auth/updateFcmToken', (req: Request, res: Response<unknown, AuthedLocals>) => {
    const user = ref.state.users.get(res.locals.userId);
    const grant = ref.state.tokens.get(res.locals.token);
    const fcmToken = text(req.body?.fcmToken);
    if (user && grant && fcmToken) bindPushToken(ref.state, user, grant, fcmToken);
    ok(res, null, 'Token updated');
  });

  return router;
}
