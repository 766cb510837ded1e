import { Router, type NextFunction, type Request, type Response } from 'express';
import type { MockServer } from './server';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

function loopbackOnly(req: Request, res: Response, next: NextFunction): void {
  if (!LOOPBACK.test(req.socket.remoteAddress ?? '')) {
    res.status(404).end();
    return;
  }
  next();
}

/** Test hooks; mounted only in dev and test mode, and answered only on loopback. */
export function controlApi(server: MockServer): Router {
  const router = Router();
  router.use(loopbackOnly);
  router.get('/health', (_req, res) => res.json({ ok: true }));
  router.post('/reset', (_req, res) => {
    server.reset();
    res.json({ ok: true });
  });
  return router;
}
