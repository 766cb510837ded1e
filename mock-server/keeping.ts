import type { RequestHandler, Response } from 'express';
import type { Envelope } from './envelope';

export const NOT_KEPT = 'The service could not save this change. Please try again in a moment.';

/**
 * Holds each answer until what its request changed is on disk; a change that cannot be kept
 * answers 503 instead of what the route said.
 */
export function keepBeforeAnswer(store: { commit(): Promise<void> | undefined }): RequestHandler {
  return (_req, res, next) => {
    const end = res.end.bind(res) as (...args: unknown[]) => Response;
    res.end = ((...args: unknown[]) => {
      const kept = store.commit();
      if (!kept) return end(...args);
      kept.then(
        () => end(...args),
        () => {
          if (res.headersSent) {
            res.destroy();
            return;
          }
          const body: Envelope = {
            status: 'failure',
            statusCode: 503,
            message: NOT_KEPT,
            data: null,
          };
          const text = JSON.stringify(body);
          // What described the route's own answer.
          for (const name of res.getHeaderNames()) {
            if (name === 'etag' || name.startsWith('content-')) res.removeHeader(name);
          }
          res.statusCode = 503;
          res.setHeader('Content-Type', 'application/json; charset=utf-8');
          res.setHeader('Content-Length', Buffer.byteLength(text));
          end(text);
        },
      );
      return res;
    }) as Response['end'];
    next();
  };
}
