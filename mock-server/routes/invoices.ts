import { randomBytes } from 'node:crypto';
import { Router, type NextFunction, type Request } from 'express';
import type { ServerState, StateRef, StoredTrip } from '../state';
import { billOf, type PricedTrip } from '../payableAmount';
import { renderPage } from './pages';
import type { AuthedResponse } from './helpers';

/** The cookie that lets the service's own pages know the customer in a tab of their own. */
export const PAGE_COOKIE = 'kivo_pages';

/**
 * The receipt pages open in a new browser tab, which has no bearer token: every signed-in API
 * answer also sets an HttpOnly cookie, scoped to those pages, that names the session. It is
 * only good while that session is (signing out ends it), never readable by a script, and not
 * sent by the pages of another site.
 */
const pageSessionsOf = new WeakMap<ServerState, Map<string, string>>();
function pageSessions(state: ServerState): Map<string, string> {
  let kept = pageSessionsOf.get(state);
  if (!kept) pageSessionsOf.set(state, (kept = new Map()));
  return kept;
}

function cookieValue(req: Request): string | undefined {
  const header = req.get('cookie') ?? '';
  for (const part of header.split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === PAGE_COOKIE) return value.join('=');
  }
  return undefined;
}

/** The customer a page session belongs to, while its session lasts. */
function customerOf(state: ServerState, req: Request): string | undefined {
  const id = cookieValue(req);
  const token = id ? pageSessions(state).get(id) : undefined;
  return token ? state.tokens.get(token)?.userId : undefined;
}

/**
 * Mounted after requireAuth: gives the signed-in session its page cookie. A session keeps one
 * cookie value, so answers to requests sent side by side agree whatever order they land in.
 */
export function pageSessionCookie(ref: StateRef) {
  return (req: Request, res: AuthedResponse, next: NextFunction): void => {
    const sessions = pageSessions(ref.state);
    const token = res.locals.token;
    const current = cookieValue(req);
    if (!current || sessions.get(current) !== token) {
      let id: string | undefined;
      for (const [known, owner] of sessions) {
        if (owner === token) id = known;
        else if (!ref.state.tokens.has(owner)) sessions.delete(known);
      }
      if (!id) {
        id = randomBytes(24).toString('base64url');
        sessions.set(id, token);
      }
      res.setHeader(
        'Set-Cookie',
        `${PAGE_COOKIE}=${id}; Path=/invoice; HttpOnly; SameSite=Strict; Max-Age=86400`,
      );
    }
    next();
  };
}

type Kind = 'receipt' | 'tax';

const rupees = (paise: number) => `₹ ${(paise / 100).toFixed(2)}`;

/** The lines of a trip's bill, as the service charges it. */
const billLines = (trip: StoredTrip) =>
  billOf(trip as PricedTrip).map(
    ({ label, paise, less }) => `${label}: ${less ? '− ' : ''}${rupees(paise)}`,
  );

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
    ...billLines(trip),
  ];
  return renderPage({
    title: kind === 'receipt' ? 'Booking Receipt' : 'Tax Invoice',
    paragraphs: lines,
  });
}

const NOT_FOUND = renderPage({
  title: 'Page not found',
  paragraphs: ['This page does not exist, or you are not signed in. Open it again from the app.'],
});

/**
 * The booking receipt ("invoice/2/<trip id>") and the tax invoice ("invoice/<trip id>") under
 * the web root, for the signed-in customer's own trips; every other case gets the same
 * not-found page.
 */
export function invoicePageRoutes(ref: StateRef): Router {
  const router = Router();
  const serve = (kind: Kind) => (req: Request<{ id: string }>, res: AuthedResponse) => {
    res.setHeader('Cache-Control', 'no-store');
    const userId = customerOf(ref.state, req);
    const trip = userId ? ref.state.trips.get(req.params.id) : undefined;
    if (!trip || trip.userId !== userId) return res.status(404).type('html').send(NOT_FOUND);
    res.type('html').send(receiptPage(trip, kind));
  };
  router.get('/invoice/2/:id', serve('receipt'));
  router.get('/invoice/:id', serve('tax'));
  return router;
}
