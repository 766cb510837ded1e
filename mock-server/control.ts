import { randomBytes } from 'node:crypto';
import { Router } from 'express';
import { sentCode } from './routes/auth';
import { bookingControl } from './routes/bookingControl';
import { tripControl } from './routes/trips';
import { ticketControl } from './routes/ticketControl';
import { payOrder } from './gateway';
import { liveControl } from './socket';
import { localToolsOnly, ownOrigins } from './security';
import type { MockServer } from './server';

/** Test hooks; mounted only in dev and test mode, and answered only on loopback. */
export function controlApi(server: MockServer): Router {
  const router = Router();
  router.use(localToolsOnly(() => new Set(ownOrigins(server.origin))));
  router.get('/health', (_req, res) => res.json({ ok: true }));
  router.post('/reset', (_req, res) => {
    server.reset();
    // A page of an earlier test may still be closing: its connections must not stay
    // registered into the fresh state.
    server.io.disconnectSockets(true);
    server.io.of('/push').disconnectSockets(true);
    res.json({ ok: true });
  });
  // The last one-time code created for a number, as the customer would read it from an SMS.
  router.get('/otp', (req, res) => {
    const otp = sentCode(server.state, String(req.query.phone ?? ''));
    if (!otp) {
      res.status(404).json({ otp: null });
      return;
    }
    res.json({ otp });
  });
  // An identity token of the phone-sign-in service, proving the given number.
  router.post('/identityToken', (req, res) => {
    const phone = String(req.body?.phone ?? '');
    const firebaseToken = `id-${randomBytes(16).toString('hex')}`;
    server.state.identityTokens.set(firebaseToken, phone);
    res.json({ firebaseToken });
  });
  // Whether the feature media list offers its entries, until the next reset.
  router.post('/featureMedia', (req, res) => {
    server.state.featureMedia = req.body?.shown !== false;
    res.json({ shown: server.state.featureMedia });
  });
  // Overlays the remote-configuration values the app fetches at start.
  router.post('/remote-config', (req, res) => {
    const values =
      req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
    server.state.remoteConfig = { ...server.state.remoteConfig, ...values };
    res.json(server.state.remoteConfig);
  });
  router.use(tripControl(server));
  router.use(bookingControl(server));
  router.use(ticketControl(server));
  router.use('/live', liveControl(server));
  // The gateway's checkout stand-in: pays an order and gives back what the checkout would.
  router.post('/rpPayment', (req, res) => res.json(payOrder(String(req.body?.rpOrderID ?? ''))));
  return router;
}
