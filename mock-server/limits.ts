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
/** How deep a body may nest, and how many values it may hold in all. */
export const MAX_DEPTH = 8;
export const MAX_VALUES = 2000;
/**
 * Whether a text holds a control character: the C0 set and DEL, save tab and line breaks,
 * which a name may not hold either.
 */
function hasControl(value: string, inName: boolean): boolean {
  for (let at = 0; at < value.length; at += 1) {
    const code = value.charCodeAt(at);
    const lineSpace = code === 0x09 || code === 0x0a || code === 0x0d;
    if ((code < 0x20 || code === 0x7f) && (inName || !lineSpace)) return true;
  }
  return false;
}

const TOO_DEEP = 'The request is nested too deeply.';
const TOO_MANY = 'The request has too many fields.';

/** The message refusing one text of a body, by its field's name. */
function refusedText(value: string, key: string): string | undefined {
  const [limit, label] = FIELD_LIMITS[key] ?? DEFAULT_LIMIT;
  if (value.length > limit) return `The ${label} is too long (at most ${limit} characters).`;
  if (hasControl(value, /name$/i.test(key))) {
    return `The ${label} holds characters that are not allowed.`;
  }
  return undefined;
}

/**
 * The status and message refusing `body`: nested past MAX_DEPTH, more than MAX_VALUES values,
 * or (unless `shapeOnly`) a text over its field's limit or holding control characters;
 * undefined when it passes.
 */
export function bodyRefusal(body: unknown, shapeOnly = false): [number, string] | undefined {
  let values = 0;
  const walk = (value: unknown, key: string, depth: number): [number, string] | undefined => {
    values += 1;
    if (values > MAX_VALUES) return [413, TOO_MANY];
    if (typeof value === 'string' && !shapeOnly) {
      const refused = refusedText(value, key);
      return refused ? [400, refused] : undefined;
    }
    if (!value || typeof value !== 'object') return undefined;
    if (depth >= MAX_DEPTH) return [400, TOO_DEEP];
    const entries: [string, unknown][] = Array.isArray(value)
      ? value.map((item) => [key, item])
      : Object.entries(value);
    for (const [name, inner] of entries) {
      const refused = walk(inner, name, depth + 1);
      if (refused) return refused;
    }
    return undefined;
  };
  return walk(body, '', 0);
}

const refuseBody =
  (shapeOnly: boolean) =>
  (req: Request, res: Response, next: NextFunction): void => {
    const refused = bodyRefusal(req.body, shapeOnly);
    if (refused) return fail(res, refused[0], refused[1]);
    next();
  };

/** Refuses, in the envelope, any request body nested too deep or holding too many values. */
export const capBodyShape = refuseBody(true);

/** As capBodyShape, and every text within its field's limit and free of control characters. */
export const capTextFields = refuseBody(false);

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
