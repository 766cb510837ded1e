import { randomInt } from 'node:crypto';
import { Router, type Request, type Response } from 'express';
import type { AuthedLocals } from '../auth';
import { fail, ok } from '../envelope';
import type { UserRecord } from '../fixtures/users';
import { issueToken, type ServerState, type StateRef } from '../state';
import { newId, text } from './helpers';

const PHONE = /^[4-9]\d{9}$/;
/** How long a one-time code stays valid. */
export const OTP_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong codes a number may try before its code is void. */
export const OTP_WRONG_TRIES = 5;

export const OTP_INVALID = 'Invalid OTP, please try again.';
export const OTP_EXPIRED = 'This OTP has expired. Please request a new one.';
export const OTP_LOCKED = 'Too many wrong attempts. Please request a new OTP.';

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

/** The sign-in answer: the customer's record with a fresh bearer token. */
function signIn(state: ServerState, res: Response, phone: string, fcmToken: unknown): void {
  const user = findOrCreateUser(state, phone);
  if (typeof fcmToken === 'string' && fcmToken !== '') user.fcmToken = fcmToken;
  const { fcmToken: _push, ...visible } = user;
  ok(res, { ...visible, token: issueToken(state, user._id) }, 'Logged in successfully');
}

/** Open sign-in routes: one-time codes and the identity-token sign-in. */
export function authOpenRoutes(ref: StateRef): Router {
  const router = Router();

  router.post('/auth/createOtp', (req: Request, res) => {
    const phone = text(req.body?.phone);
    if (!PHONE.test(phone)) return fail(res, 400, 'Please enter a valid mobile number.');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    ref.state.otps.set(phone, { code, expiresAt: Date.now() + OTP_LIFETIME_MS, wrongTries: 0 });
    ref.sendCode?.(phone, code);
    ok(res, null, 'OTP sent successfully');
  });

  router.post('/auth/verifyOtp', (req: Request, res) => {
    const phone = text(req.body?.phone);
    const otp = text(req.body?.otp);
    const sent = ref.state.otps.get(phone);
    if (!sent) return fail(res, 400, OTP_INVALID);
    if (Date.now() > sent.expiresAt) {
      ref.state.otps.delete(phone);
      return fail(res, 400, OTP_EXPIRED);
    }
    // Past the wrong tries the code is void, the right one included: guessing needs a new
    // code every few tries.
    if (sent.wrongTries >= OTP_WRONG_TRIES) return fail(res, 429, OTP_LOCKED);
    if (otp !== sent.code) {
      sent.wrongTries += 1;
      return fail(res, 400, OTP_INVALID);
    }
    ref.state.otps.delete(phone);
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

  router.get('/auth/logout', (_req, res: Response<unknown, AuthedLocals>) => {
    ref.state.tokens.delete(res.locals.token);
    ok(res, null, 'Logged out successfully');
  });

  router.post('/auth/updateFcmToken', (req: Request, res: Response<unknown, AuthedLocals>) => {
    const user = ref.state.users.get(res.locals.userId);
    const fcmToken = text(req.body?.fcmToken);
    if (user && fcmToken) user.fcmToken = fcmToken;
    ok(res, null, 'Token updated');
  });

  return router;
}
