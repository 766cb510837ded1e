import { Router, type NextFunction, type Request, type Response } from 'express';
import type { Server as SocketServer } from 'socket.io';
import type { StateRef } from '../state';
import { text } from './helpers';
import { captureOrder } from './payments';

/** The gateway's public key id the test checkout accepts; the app's build names the same. */
export const gatewayKeyId = (): string => process.env.MOCK_RP_KEY_ID || 'rzp_test_local';

/** What the test checkout's page and its payment call answer with when refused. */
const failure = (description: string) => ({ error: { code: 'BAD_REQUEST_ERROR', description } });

/**
 * The checkout page runs inside the app's page, so it may be framed, but only by the pages
 * allowed to call the APIs (the server's own and the dev server's); it loads its one script
 * and talks to this server alone.
 */
export function checkoutPolicy(framers: Iterable<string>): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'unsafe-inline'",
    "connect-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    ['frame-ancestors', ...framers].join(' '),
  ].join('; ');
}

const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Test checkout</title>
    <style>
      body{margin:0;font-family:sans-serif;color:#1b1b1b;background:#fff;line-height:1.4}
      main{padding:1.25rem}
      h1{font-size:1.25rem;margin:0 0 .25rem}
      p{margin:.25rem 0}
      .amount{font-size:2rem;font-weight:700;margin:1rem 0}
      .note{color:#4a4a4a;font-size:.875rem}
      button{display:block;width:100%;margin-top:.75rem;padding:.85rem;font-size:1rem;border-radius:.5rem;border:2px solid #1b1b1b;cursor:pointer}
      #pay{background:#1b1b1b;color:#fff}
      #fail,#cancel{background:#fff;color:#1b1b1b}
      button:disabled{cursor:wait;opacity:.6}
      [hidden]{display:none}
    </style>
    <script src="checkout.js" defer></script>
  </head>
  <body>
    <main>
      <h1 id="merchant">Test checkout</h1>
      <p id="description"></p>
      <p class="amount" id="amount"></p>
      <p class="note" id="payer"></p>
      <p class="note" id="status" role="status">Waiting for the order…</p>
      <div id="actions" hidden>
        <button type="button" id="pay">Pay</button>
        <button type="button" id="fail">Fail payment</button>
        <button type="button" id="cancel">Cancel payment</button>
      </div>
      <p class="note">Test mode: no money moves.</p>
    </main>
  </body>
</html>
`;

// Options arrive by a message from the page that framed the checkout; results go back to that
// page's origin only. Nothing of the order ever goes into an address.
const SCRIPT = `'use strict';
(() => {
  const CHANNEL = 'kivo-checkout';
  const $ = (id) => document.getElementById(id);
  let merchant = null;
  let options = null;
  let busy = false;
  const reply = (message) => {
    if (!merchant) return;
    merchant.source.postMessage({ channel: CHANNEL, ...message }, merchant.origin);
  };
  const rupees = (paise) => '\\u20b9 ' + (paise / 100).toFixed(2);
  const setBusy = (on) => {
    busy = on;
    for (const id of ['pay', 'fail', 'cancel']) $(id).disabled = on;
  };
  function show(given) {
    options = given;
    $('merchant').textContent = String(given.name || 'Test checkout');
    $('description').textContent = String(given.description || '');
    $('amount').textContent = rupees(Number(given.amount) || 0);
    const prefill = given.prefill || {};
    const payer = [prefill.name, prefill.contact].filter(Boolean).join(' \\u00b7 ');
    $('payer').textContent = payer ? 'Paying as ' + payer : '';
    $('status').textContent = 'Order ' + String(given.order_id || '');
    $('pay').textContent = 'Pay ' + rupees(Number(given.amount) || 0);
    $('actions').hidden = false;
    $('pay').focus();
  }
  async function pay() {
    if (busy || !options) return;
    setBusy(true);
    $('status').textContent = 'Paying…';
    try {
      const answer = await fetch('api/pay', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ key: options.key, order_id: options.order_id, amount: options.amount }),
      });
      const body = await answer.json();
      reply(answer.ok ? { type: 'success', payment: body } : { type: 'failure', error: body.error });
    } catch {
      reply({ type: 'failure', error: { code: 'NETWORK_ERROR', description: 'The payment could not reach the bank.' } });
    }
  }
  window.addEventListener('message', (event) => {
    const data = event.data;
    if (merchant || event.source !== window.parent || !data || data.channel !== CHANNEL) return;
    if (data.type !== 'open' || !data.options || typeof data.options !== 'object') return;
    merchant = { source: event.source, origin: event.origin };
    show(data.options);
  });
  $('pay').addEventListener('click', () => void pay());
  $('fail').addEventListener('click', () => {
    if (busy) return;
    setBusy(true);
    reply({ type: 'failure', error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed: the bank declined this test payment.' } });
  });
  $('cancel').addEventListener('click', () => {
    if (busy) return;
    setBusy(true);
    reply({ type: 'dismiss' });
  });
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !busy) reply({ type: 'dismiss' });
  });
  if (window.parent === window) $('status').textContent = 'Open the checkout from the app.';
  else window.parent.postMessage({ channel: CHANNEL, type: 'ready' }, '*');
})();
`;

/**
 * The payment gateway's test checkout at /checkout/: a page the app frames, which pays an
 * order (handing back the payment id, the order id and their signature), fails it, or is
 * dismissed. `framers` are the origins allowed to frame it.
 */
export function checkoutRoutes(
  ref: StateRef & { io?: SocketServer },
  framers: () => Iterable<string>,
): Router {
  const router = Router();
  const framable = (_req: Request, res: Response, next: NextFunction) => {
    // frame-ancestors says who may frame the page; the older header can only say nobody.
    res.removeHeader('X-Frame-Options');
    res.setHeader('Content-Security-Policy', checkoutPolicy(framers()));
    res.setHeader('Cache-Control', 'no-store');
    next();
  };

  router.get('/', framable, (req, res) => {
    // Relative addresses of the page resolve under /checkout/ only with the slash.
    if (!req.originalUrl.split('?')[0]!.endsWith('/')) return res.redirect(301, `${req.baseUrl}/`);
    res.type('html').send(PAGE);
  });
  router.get('/checkout.js', framable, (_req, res) => {
    res.type('text/javascript').send(SCRIPT);
  });

  router.post('/api/pay', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (text(body.key) !== gatewayKeyId()) {
      return res.status(401).json(failure('The key id of this checkout is not valid.'));
    }
    const order = ref.state.account.orders.get(text(body.order_id));
    if (!order) return res.status(404).json(failure('This order was not found.'));
    if (Number(body.amount) !== order.amount) {
      return res.status(400).json(failure('The amount does not match the order.'));
    }
    const paid = captureOrder(ref, order);
    if ('description' in paid) return res.status(paid.status).json(failure(paid.description));
    res.json({
      razorpay_payment_id: paid.rpPaymentID,
      razorpay_order_id: paid.rpOrderID,
      razorpay_signature: paid.rpSignature,
    });
  });

  return router;
}
