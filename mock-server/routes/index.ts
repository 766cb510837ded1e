import { Router } from 'express';
import type { Server as SocketServer } from 'socket.io';
import { requireAuth } from '../auth';
import { fail, ok } from '../envelope';
import { capTextFields } from '../limits';
import { noStore } from '../security';
import type { StateRef } from '../state';
import { authOpenRoutes, authRoutes } from './auth';
import { tripRoutes } from './trips';
import { collectionRoutes } from './collections';
import { contentRoutes } from './content';
import { notificationRoutes } from './notifications';
import { paymentRoutes } from './payments';
import { profileOpenRoutes, profileRoutes } from './profile';
import { savedDriverRoutes } from './savedDrivers';
import { pageSessionCookie } from './invoices';

/** The user API under /api/v1/user/. Routes before requireAuth are open. */
export function userApi(ref: StateRef & { io?: SocketServer }): Router {
  const router = Router();
  // Every answer of the user API is the customer's own, errors included.
  router.use(noStore);
  router.get('/health', (_req, res) => ok(res, { up: true }));
  // A multipart body is read by its own route, which checks it the same way.
  router.use(capTextFields);
  router.use(authOpenRoutes(ref));
  router.use(profileOpenRoutes(ref));

  router.use(requireAuth(ref));
  router.use(pageSessionCookie(ref));
  // Routes that need a signed-in customer are mounted below this line.
  router.use(authRoutes(ref));
  router.use(tripRoutes(ref));
  router.use(profileRoutes(ref));
  router.use(collectionRoutes(ref));
  router.use(notificationRoutes(ref));
  router.use(paymentRoutes(ref));
  router.use(contentRoutes(ref));
  router.use(savedDriverRoutes(ref));

  router.use((_req, res) => fail(res, 404, 'Not found'));
  return router;
}
