import type { NextFunction, Request, Response } from 'express';
import { fail } from './envelope';
import { useToken, type StateRef } from './state';

/** The customer a request is made for, set by requireAuth. */
export interface AuthedLocals {
  userId: string;
  /** The key its grant is kept by: the bearer token's hash. */
  token: string;
}

export function bearerToken(req: Request): string | undefined {
  const header = req.get('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match?.[1];
}

/**
 * Refuses a request without a valid bearer token, or with one past its lifetime, with
 * statusCode 401 in the envelope; a valid one starts its lifetime again.
 */
export function requireAuth(ref: StateRef) {
  return (req: Request, res: Response<unknown, AuthedLocals>, next: NextFunction): void => {
    const token = bearerToken(req);
    const used = token ? useToken(ref.state, token) : undefined;
    if (!used) {
      fail(res, 401, 'Unauthorized! Please login again.');
      return;
    }
    res.locals.userId = used.grant.userId;
    res.locals.token = used.key;
    next();
  };
}
