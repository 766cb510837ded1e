import type { NextFunction, Request, Response } from 'express';
import { fail } from './envelope';
import type { StateRef } from './state';

/** The customer a request is made for, set by requireAuth. */
export interface AuthedLocals {
  userId: string;
  token: string;
}

export function bearerToken(req: Request): string | undefined {
  const header = req.get('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match?.[1];
}

/** Refuses a request without a valid bearer token with statusCode 401 in the envelope. */
export function requireAuth(ref: StateRef) {
  return (req: Request, res: Response<unknown, AuthedLocals>, next: NextFunction): void => {
    const token = bearerToken(req);
    const grant = token ? ref.state.tokens.get(token) : undefined;
    if (!token || !grant) {
      fail(res, 401, 'Unauthorized! Please login again.');
      return;
    }
    res.locals.userId = grant.userId;
    res.locals.token = token;
    next();
  };
}
