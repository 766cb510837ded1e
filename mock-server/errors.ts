import type { NextFunction, Request, Response } from 'express';
import { fail } from './envelope';

/** What the body parser and the router report, by their error's `type`. */
const KNOWN: Record<string, [number, string]> = {
  'entity.parse.failed': [400, 'The request body is not valid JSON.'],
  'entity.too.large': [413, 'The request is too large.'],
  'parameters.too.many': [413, 'The request has too many fields.'],
  'charset.unsupported': [415, 'The request is not in a supported character set.'],
  'encoding.unsupported': [415, 'The request is not in a supported encoding.'],
  'request.aborted': [400, 'The request was not received whole.'],
  'request.size.invalid': [400, 'The request was not received whole.'],
};

const SERVER_ERROR = 'Something went wrong. Please try again later.';

interface HttpError {
  type?: unknown;
  status?: unknown;
  statusCode?: unknown;
}

/** The answer to an unknown address: the envelope, never the framework's HTML page. */
export function notFound(_req: Request, res: Response): void {
  fail(res, 404, 'Not found');
}

/**
 * Every error a route or the parsers raise answers the envelope. Its message is one of
 * ours, so no stack trace or file path reaches the client; unexpected ones go to the log.
 */
export function errorEnvelope(error: unknown, req: Request, res: Response, next: NextFunction) {
  if (res.headersSent) return next(error);
  const { type, status, statusCode } = (error ?? {}) as HttpError;
  const known = typeof type === 'string' ? KNOWN[type] : undefined;
  if (known) return fail(res, known[0], known[1]);
  const code = typeof status === 'number' ? status : statusCode;
  // The router refuses a path whose percent-encoding does not decode with 400.
  if (error instanceof URIError || code === 400) return fail(res, 400, 'The address is not valid.');
  if (typeof code === 'number' && code >= 400 && code < 500) {
    return fail(res, code, code === 404 ? 'Not found' : 'The request was refused.');
  }
  console.error(`${req.method} ${req.path} failed:`, error);
  fail(res, 500, SERVER_ERROR);
}
