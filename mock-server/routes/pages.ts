/*
 * Turns a title and plain paragraphs into a small HTML page, and serves a fixed set of such pages
 * by their decoded path. The route matches nearly every GET path and hands on what it does not
 * know, so routes mounted after it still get their turn. The receipt pages use the same renderer
 * with text of their own.
 */
import { Router } from 'express';

/**
 * Both fields hold plain text. They are escaped when rendered, so markup in them would show as
 * written.
 */
interface WebPage {
  title: string;
  paragraphs: string[];
}

/** The service's own pages under the web root that the app links to, by path. */
export const WEB_PAGES: Record<string, WebPage> = {
  'privacy-policy': {
    title: 'Privacy Policy',
    paragraphs: [
      'KIVO keeps your name, phone number, e-mail address and trip history to arrange your trips and to reach you about them.',
      'Your position is used while you plan or take a trip, and is shared with your driver only for that trip.',
      'We never sell your data. Delete your account from Account Settings in the app at any time.',
    ],
  },
  'Terms&Condition': {
    title: 'Terms of Services',
    paragraphs: [
      'KIVO connects you with a professional driver who drives your own car.',
      'You keep your car roadworthy, insured and with valid papers for every trip you book.',
      'Fares are estimated before you book; the final amount follows the time and distance of the trip.',
    ],
  },
  // The help screen's own spelling of the terms page.
  'terms&condition': {
    title: 'Terms of Services',
    paragraphs: [
      'KIVO connects you with a professional driver who drives your own car.',
      'You keep your car roadworthy, insured and with valid papers for every trip you book.',
      'Fares are estimated before you book; the final amount follows the time and distance of the trip.',
    ],
  },
  'secure-booking/Terms&Condition': {
    title: 'Kivo Secure Terms',
    paragraphs: [
      'Kivo Secure covers damage to your car during a trip booked with it, up to ₹ 10000 per trip.',
      'Raise a request within 24 hours of the end of the trip, with photos of the damage.',
      'The add-on is included at no charge on trips with a Chauffeur.',
    ],
  },
  'Cancellation&RefundPolicy': {
    title: 'Cancellation and Refunds',
    paragraphs: [
      'You may cancel a trip free of charge until a driver has been assigned.',
      'A cancellation after the driver has started towards you may carry a cancellation fee.',
      'Refunds of online payments reach the original payment method within 5 to 7 working days.',
    ],
  },
  support: {
    title: 'Support',
    paragraphs: [
      'Open Support Tickets in the app to raise a question about a trip or a payment.',
      'Our customer care team answers every day from 8 am to 10 pm.',
    ],
  },
};

/**
 * Replaces each character with its numeric code, 38 for an ampersand and 60 for a less-than sign.
 * It works in a single pass, so the ampersands it inserts are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Callers pass raw text; text escaped beforehand would be escaped twice and show its codes to the
 * reader.
 */
export function renderPage({ title, paragraphs }: WebPage): string {
  const body = paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n    ');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)} · KIVO</title>
    <style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style>
  </head>
  <body>
    <main>
    <h1>${escapeHtml(title)}</h1>
    ${body}
    </main>
  </body>
</html>
`;
}

/** The policy pages, served before the web build's fallback so a link never lands on the app. */
export function webPageRoutes(): Router {
  const router = Router();
  // Needs at least one character after the slash, so the root itself is left alone, and it spans
  // inner slashes for keys such as "secure-booking/Terms&Condition".
  router.get(/^\/(.+)$/, (req, res, next) => {
    let path: string;
    try {
      // Trailing slashes go first, so "/support/" finds "support". Decoding lets an address with
      // %26 match a key that has a plain ampersand.
      path = decodeURIComponent(req.path.slice(1).replace(/\/+$/, ''));
    } catch {
      // decodeURIComponent throws on a broken sequence such as "%E0%A4"; the request is passed on
      // as an unknown page.
      return next();
    }
    // A plain lookup would also find inherited names: "constructor" would give a function, and
    // rendering it would throw for want of paragraphs.
    const page = Object.hasOwn(WEB_PAGES, path) ? WEB_PAGES[path] : undefined;
    if (!page) return next();
    res.type('html').send(renderPage(page));
  });
  return router;
}
