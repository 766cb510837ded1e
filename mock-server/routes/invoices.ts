import { randomBytes } from 'node:crypto';
import { Router, type Request } from 'express';
import { fail, ok } from '../envelope';
import type { ServerState, StateRef, StoredTrip } from '../state';
import { discountOf } from './payments';
import { renderPage } from './pages';
import { text, type AuthedResponse } from './helpers';

/** How long a pass to a receipt or invoice page is good for. */
export const PASS_LIFETIME_MS = 10 * 60_000;

type Kind = 'receipt' | 'tax';

interface Pass {
  userId: string;
  /** The session that asked for it: signing out ends the pass too. */
  token: string;
  tripId: string;
  kind: Kind;
  expiresAt: number;
}

// Passes live with the state they were issued against, so a reset forgets them.
const passesOf = new WeakMap<ServerState, Map<string, Pass>>();
function passes(state: ServerState): Map<string, Pass> {
  let kept = passesOf.get(state);
  if (!kept) passesOf.set(state, (kept = new Map()));
  return kept;
}

const kindOf = (type: unknown): Kind => (Number(type) === 1 ? 'receipt' : 'tax');

/** The user-API route that hands the signed-in customer a pass to one of their trips' pages. */
export function invoiceAccessRoutes(ref: StateRef): Router {
  const router = Router();
  router.post('/trip/invoiceAccess', (req: Request, res: AuthedResponse) => {
    const tripId = text(req.body?.tripID);
    const trip = tripId ? ref.state.trips.get(tripId) : undefined;
    if (!trip || trip.userId !== res.locals.userId) return fail(res, 404, 'Trip not found.');
    const kept = passes(ref.state);
    const now = Date.now();
    for (const [id, pass] of kept) if (pass.expiresAt <= now) kept.delete(id);
    const access = randomBytes(24).toString('base64url');
    const expiresAt = now + PASS_LIFETIME_MS;
    kept.set(access, {
      userId: res.locals.userId,
      token: res.locals.token,
      tripId,
      kind: kindOf(req.body?.type),
      expiresAt,
    });
    ok(res, { access, expiresAt });
  });
  return router;
}

/** The trip a pass opens, when the pass is live, of this page and its owner still signed in. */
function tripFor(state: ServerState, access: unknown, tripId: string, kind: Kind) {
  const pass = typeof access === 'string' ? passes(state).get(access) : undefined;
  if (!pass || pass.expiresAt <= Date.now()) return undefined;
  if (pass.tripId !== tripId || pass.kind !== kind) return undefined;
  if (state.tokens.get(pass.token)?.userId !== pass.userId) return undefined;
  const trip = state.trips.get(tripId);
  return trip && trip.userId === pass.userId ? trip : undefined;
}

const paise = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const rupees = (amount: number) => `₹ ${(Math.round(amount) / 100).toFixed(2)}`;

interface Rates {
  gst?: number;
  secureAmount?: number;
  secureGST?: number;
}

/** The lines of a trip's bill, as the service charges it. */
function billOf(trip: StoredTrip): [string, string][] {
  const fare = paise(trip.totalFare);
  const offer = trip.offer as Parameters<typeof discountOf>[0] | null | undefined;
  const discount = offer?._id ? discountOf(offer, fare) : 0;
  const net = fare - discount;
  const rates = (trip.fareType ?? {}) as Rates;
  const gst = (net * paise(rates.gst)) / 100;
  const secure = trip.insured === true && trip.driverType !== 'ace' ? paise(rates.secureAmount) : 0;
  const secureGst = (secure * paise(rates.secureGST)) / 100;
  const lines: [string, string][] = [['Trip fare', rupees(fare)]];
  if (discount > 0) lines.push(['Coupon discount', `− ${rupees(discount)}`]);
  lines.push(['GST', rupees(gst + secureGst)]);
  if (secure > 0) lines.push(['Kivo Secure', rupees(secure)]);
  lines.push(['Total', rupees(net + gst + secure + secureGst)]);
  return lines;
}

const paidOn = (trip: StoredTrip) => {
  const times = Array.isArray(trip.statusUpdateTimes) ? trip.statusUpdateTimes : [];
  const paid = times.find((entry: { status?: unknown }) => entry?.status === 'payment_completed');
  const time = Number(paid?.time);
  return Number.isFinite(time) && paid
    ? new Date(time).toLocaleDateString('en-IN', { dateStyle: 'medium', timeZone: 'Asia/Kolkata' })
    : 'Not paid yet';
};

const stopName = (stop: unknown) => {
  const { title, address } = (stop ?? {}) as { title?: unknown; address?: unknown };
  return String(address || title || '-');
};

export function receiptPage(trip: StoredTrip, kind: Kind): string {
  const stops = Array.isArray(trip.locations) ? trip.locations : [];
  const lines: string[] = [
    `Trip: ${trip._id}`,
    `Paid on: ${paidOn(trip)}`,
    `From: ${stopName(stops[0])}`,
    `To: ${stopName(stops[stops.length - 1])}`,
    ...billOf(trip).map(([name, amount]) => `${name}: ${amount}`),
  ];
  return renderPage({
    title: kind === 'receipt' ? 'Booking Receipt' : 'Tax Invoice',
    paragraphs: lines,
  });
}

const NOT_FOUND = renderPage({
  title: 'Page not found',
  paragraphs: ['This page does not exist or its link has expired. Open it again from the app.'],
});

/**
 * The booking receipt ("invoice/2/<trip id>") and the tax invoice ("invoice/<trip id>") under
 * the web root. They open in a browser tab without the app's session, so the address carries
 * a pass the app fetched for that page; every other case gets the same not-found page.
 */
export function invoicePageRoutes(ref: StateRef): Router {
  const router = Router();
  const serve = (kind: Kind) => (req: Request<{ id: string }>, res: AuthedResponse) => {
    res.setHeader('Cache-Control', 'no-store');
    const trip = tripFor(ref.state, req.query.access, req.params.id, kind);
    if (!trip) return res.status(404).type('html').send(NOT_FOUND);
    res.type('html').send(receiptPage(trip, kind));
  };
  router.get('/invoice/2/:id', serve('receipt'));
  router.get('/invoice/:id', serve('tax'));
  return router;
}
