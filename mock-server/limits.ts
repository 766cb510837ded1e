import type { NextFunction, Request, Response } from 'express';
import { fail } from './envelope';

/** The longest text each field of a request body may hold, with the name a message uses. */
const FIELD_LIMITS: Record<string, [number, string]> = {
  name: [80, 'name'],
  email: [254, 'email address'],
  phone: [15, 'mobile number'],
  otp: [10, 'OTP'],
  streetAddress: [300, 'address'],
  house: [150, 'house or flat'],
  area: [150, 'area'],
  landmark: [150, 'landmark'],
  licensePlate: [20, 'vehicle number'],
  subject: [150, 'subject'],
  description: [2000, 'description'],
  review: [1000, 'review'],
  instructions: [500, 'instructions'],
  // Tokens of the identity and push services run long, but not without bound.
  firebaseToken: [4096, 'sign-in token'],
  fcmToken: [4096, 'push token'],
};
/** Any other text field. */
const DEFAULT_LIMIT: [number, string] = [1000, 'text'];
const MAX_DEPTH = 8;

/** The message refusing the first text of `body` that is over its field's limit. */
export function overlongField(body: unknown, key = '', depth = 0): string | undefined {
  if (typeof body === 'string') {
    const [limit, label] = FIELD_LIMITS[key] ?? DEFAULT_LIMIT;
    return body.length > limit
      ? `The ${label} is too long (at most ${limit} characters).`
      : undefined;
  }
  if (!body || typeof body !== 'object' || depth > MAX_DEPTH) return undefined;
  const entries: [string, unknown][] = Array.isArray(body)
    ? body.map((item) => [key, item])
    : Object.entries(body);
  for (const [name, value] of entries) {
    const refused = overlongField(value, name, depth + 1);
    if (refused) return refused;
  }
  return undefined;
}

/** Refuses a request whose body holds a text over its limit with statusCode 400. */
export function capTextFields(req: Request, res: Response, next: NextFunction): void {
  const refused = overlongField(req.body);
  if (refused) return fail(res, 400, refused);
  next();
}

/** The longest e-mail address a mailbox can have. */
export const EMAIL_MAX_LENGTH = 254;

/**
 * An e-mail address: one "@" with text before it, and after it a domain with a "." that has
 * text on both sides; no blanks anywhere. Checked in one pass, so long input costs no more
 * than its length.
 */
export function isEmailAddress(value: string): boolean {
  if (value.length > EMAIL_MAX_LENGTH || /\s/.test(value)) return false;
  const at = value.indexOf('@');
  if (at < 1 || value.includes('@', at + 1)) return false;
  const domain = value.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}
