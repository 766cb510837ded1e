import type { NextFunction, Request, Response } from 'express';
import { fail } from './envelope';

/** Where the server itself is reached: the origin it listens on, by address and by name. */
export function ownOrigins(origin: string | undefined): string[] {
  if (!origin) return [];
  const url = new URL(origin);
  return [url.origin, `${url.protocol}//localhost:${url.port}`];
}

/**
 * The page policy: the app's own scripts, styles and fonts; requests to its own server and
 * that server's socket; pictures of its own, inline (data:) or made in the page (blob:).
 * A picked picture is read back from its blob: address to upload it, so that is reachable too.
 * Style attributes are set by the web renderer at run time, so inline styles are allowed.
 * The payment checkout is a page of this server framed over the app, and nothing else is.
 */
export function contentSecurityPolicy(origin: string | undefined): string {
  const sockets = ownOrigins(origin).map((own) => own.replace(/^http/, 'ws'));
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    ['connect-src', "'self'", 'blob:', ...sockets].join(' '),
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers every answer carries: no type sniffing, no framing, the page policy. */
export function securityHeaders(origin: () => string | undefined) {
  return (_req: Request, res: Response, next: NextFunction): void => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('X-Frame-Options', 'DENY');
    res.setHeader('Referrer-Policy', 'no-referrer');
    res.setHeader('Content-Security-Policy', contentSecurityPolicy(origin()));
    next();
  };
}

/** The pages allowed to call the APIs across origins: the server's own and the configured ones. */
export function allowedOrigins(origin: string | undefined, extra: readonly string[]): Set<string> {
  return new Set([...ownOrigins(origin), ...extra]);
}

/**
 * CORS of the APIs the app calls: only an allowed page gets the headers that let it read
 * an answer; any other origin gets none, so the browser keeps the answer from it.
 */
export function appCors(allowed: () => Set<string>) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const origin = req.get('origin');
    if (origin) res.vary('Origin');
    if (origin && allowed().has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
    }
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  };
}

const LOOPBACK_ADDRESS = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;
const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

/**
 * The control API answers local tools only: a loopback peer that named a loopback host (a
 * page of another name that resolves here does not) and sent no page origin of another site.
 */
export function localToolsOnly(own: () => Set<string>) {
  return (req: Request, res: Response, next: NextFunction): void => {
    if (!LOOPBACK_ADDRESS.test(req.socket.remoteAddress ?? '')) {
      res.status(404).end();
      return;
    }
    const origin = req.get('origin');
    const site = req.get('sec-fetch-site');
    const fromPage = (origin !== undefined && !own().has(origin)) || site === 'cross-site';
    if (!LOOPBACK_HOST.test(req.get('host') ?? '') || fromPage) {
      fail(res, 403, 'The control API answers local tools only.');
      return;
    }
    next();
  };
}

/** Personal answers: no cache along the way, nor the browser's, may keep a copy. */
export function noStore(_req: Request, res: Response, next: NextFunction): void {
  res.setHeader('Cache-Control', 'no-store');
  next();
}
