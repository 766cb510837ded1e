/*
 * Checks the HTML receipt and invoice pages, then the review and saved-driver routes. The pages
 * are opened with a cookie instead of bearer headers: a signed-in API answer sets it, and it works
 * only as long as the session behind it. Before each test the state is reset and a copy of a
 * seeded trip is stored for another customer, so refusals are tried on a trip that really exists.
 */
import type { StoredTrip } from '../state';
import { bearerFor, mockServerForTests } from '../testing';
import { PAGE_COOKIE } from './invoices';

const mock = mockServerForTests();

const OTHERS_TRIP = 't-someone-else';

beforeEach(() => {
  mock.server.reset();
  const template = mock.server.state.trips.get('t-past-1')!;
  // Added after the reset, which would otherwise discard it. The deep copy keeps the two trips
  // from sharing nested objects.
  mock.server.state.trips.set(OTHERS_TRIP, {
    ...structuredClone(template),
    _id: OTHERS_TRIP,
    userId: 'u-other',
  });
});

/**
 * The default headers are evaluated on each call, so a call without its own headers signs in
 * afresh. Tests that need one session throughout must pass the same headers.
 */
async function call(path: string, body: unknown, headers = bearerFor(mock.server, 'u-asha')) {
  const response = await fetch(`${mock.api}/${path}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** The page cookie a signed-in answer sets, as "name=value", and the whole header. */
async function pageCookie(headers = bearerFor(mock.server, 'u-asha')) {
  // The current trips serve here only as a plain signed-in request; the cookie is set ahead of the
  // signed-in routes, whatever they answer.
  const response = await fetch(`${mock.api}/trip/currentTrip`, { headers });
  const header = response.headers.get('set-cookie') ?? '';
  // The attributes follow the first semicolon, and a browser sends back only the part before it.
  return { cookie: header.split(';')[0]!, header };
}

/**
 * Pages lie under the server's root, not under the API address. Node's fetch keeps no cookies, so
 * the test has to send the cookie itself.
 */
const page = async (path: string, cookie?: string) => {
  const response = await fetch(`${mock.root}/${path}`, {
    headers: cookie ? { Cookie: cookie } : {},
  });
  return { status: response.status, html: await response.text() };
};

describe('receipt and invoice pages', () => {
  it('sets a page cookie no script can read, for the pages alone, never sent from other sites', async () => {
    const { cookie, header } = await pageCookie();
    // Anchored at both ends: exactly 32 letters, digits, underscores or hyphens, and nothing else
    // in the value.
    expect(cookie).toMatch(new RegExp(`^${PAGE_COOKIE}=[\\w-]{32}$`));
    expect(header).toContain('Path=/invoice');
    expect(header).toContain('HttpOnly');
    expect(header).toContain('SameSite=Strict');
    // No answer to a signed-out request sets one.
    const open = await fetch(`${mock.api}/trip/currentTrip`);
    expect(open.headers.get('set-cookie')).toBeNull();
  });

  it('serves the booking receipt and the tax invoice of the customer’s own trip', async () => {
    const { cookie } = await pageCookie();
    // The segment "2" selects the booking receipt; the same path without it gives the tax invoice.
    const receipt = await page('invoice/2/t-past-1', cookie);
    expect(receipt.status).toBe(200);
    expect(receipt.html).toContain('<h1>Booking Receipt</h1>');
    expect(receipt.html).toContain('Trip fare: ₹ 287.80');
    expect(receipt.html).toContain('Trip: t-past-1');
    const invoice = await page('invoice/t-past-1', cookie);
    expect(invoice.status).toBe(200);
    expect(invoice.html).toContain('<h1>Tax Invoice</h1>');
  });

  it('shows a coupon’s discount on the receipt', async () => {
    const { html } = await page('invoice/2/t-past-2', (await pageCookie()).cookie);
    expect(html).toContain('Coupon discount: − ₹ 96.80');
  });

  it('answers every page it cannot show with the same not-found page', async () => {
    const { cookie } = await pageCookie();
    // Covers no cookie, a made-up cookie, another customer's trip on both kinds of page, and a
    // trip that does not exist.
    const answers = await Promise.all([
      page('invoice/2/t-past-1'),
      page('invoice/2/t-past-1', `${PAGE_COOKIE}=forged`),
      page(`invoice/2/${OTHERS_TRIP}`, cookie),
      page(`invoice/${OTHERS_TRIP}`, cookie),
      page('invoice/2/t-unknown', cookie),
    ]);
    answers.forEach(({ status }) => expect(status).toBe(404));
    // A set of size one means all five bodies are identical, so the page does not tell a foreign
    // trip from an unknown one.
    expect(new Set(answers.map(({ html }) => html)).size).toBe(1);
    expect(answers[0]!.html).toContain('Page not found');
    expect(answers[0]!.html).not.toContain('t-past-1');
  });

  it('ends the page cookie with its session', async () => {
    // The same headers must get the cookie and log out; a second bearer would end a different
    // session and leave this cookie working.
    const headers = bearerFor(mock.server, 'u-asha');
    const { cookie } = await pageCookie(headers);
    // Opening the page first shows that the 404 further down comes from the logout.
    expect((await page('invoice/2/t-past-1', cookie)).status).toBe(200);
    const out = await fetch(`${mock.api}/auth/logout`, { headers });
    expect(out.status).toBe(200);
    expect((await page('invoice/2/t-past-1', cookie)).status).toBe(404);
  });

  it('gives a session one cookie, and replaces the cookie of another session', async () => {
    const headers = bearerFor(mock.server, 'u-asha');
    // Two requests of one session at the same time must agree on the cookie, or the later answer
    // would replace the one already in use.
    const answers = await Promise.all([pageCookie(headers), pageCookie(headers)]);
    expect(answers[1].cookie).toBe(answers[0].cookie);
    const { cookie } = answers[0];
    const again = await fetch(`${mock.api}/trip/currentTrip`, {
      headers: { ...headers, Cookie: cookie },
    });
    // The request already carried the right cookie, so there is nothing to set.
    expect(again.headers.get('set-cookie')).toBeNull();
    // A second bearer is another session even for the same customer, so the cookie of the first
    // session no longer fits and a new one is set.
    const other = await fetch(`${mock.api}/trip/currentTrip`, {
      headers: { ...bearerFor(mock.server, 'u-asha'), Cookie: cookie },
    });
    expect(other.headers.get('set-cookie')).toContain(`${PAGE_COOKIE}=`);
  });

  it('takes a trip id with reserved characters encoded, and escapes what it shows', async () => {
    // The slash would split the path if it were not encoded, and the other characters would act as
    // markup if they were not escaped.
    const id = 't/<b>&1';
    const trip = mock.server.state.trips.get('t-past-1')!;
    mock.server.state.trips.set(id, {
      ...structuredClone(trip),
      _id: id,
      locations: [{ address: '<script>alert(1)</script>' }],
    } as StoredTrip);
    const { status, html } = await page(
      `invoice/2/${encodeURIComponent(id)}`,
      (await pageCookie()).cookie,
    );
    expect(status).toBe(200);
    // The characters <, > and & come out as the numeric references 60, 62 and 38.
    expect(html).toContain('Trip: t/&#60;b&#62;&#38;1');
    expect(html).not.toContain('<script>');
  });
});

describe('review and saved-driver routes', () => {
  it('keeps the review on the trip as its userReview, once per trip', async () => {
    const first = await call('trip/review', {
      trip: 't-past-1',
      driver: 'd-ravi',
      rating: 4,
      review: 'Good',
    });
    expect(first.body).toMatchObject({ status: 'success', data: { rating: 4, review: 'Good' } });
    const again = await call('trip/review', {
      trip: 't-past-1',
      driver: 'd-ravi',
      rating: 2,
      review: '',
    });
    const trip = mock.server.state.trips.get('t-past-1')!;
    // The second review overwrites the first, rating 4 becoming 2 and the text becoming empty,
    // while the id of the first is kept.
    expect(trip.userReview).toEqual({
      _id: (first.body.data as { _id: string })._id,
      rating: 2,
      review: '',
    });
    expect((again.body.data as { _id: string })._id).toBe((first.body.data as { _id: string })._id);
  });

  it('refuses a review of another customer’s trip', async () => {
    const { status } = await call('trip/review', {
      trip: OTHERS_TRIP,
      driver: 'd-ravi',
      rating: 5,
    });
    expect(status).toBe(404);
    // The copied seed trip has no review, so undefined shows that the refused request stored
    // nothing.
    expect(mock.server.state.trips.get(OTHERS_TRIP)!.userReview).toBeUndefined();
  });

  it('tells at the top level whether the driver is saved, before and after a save', async () => {
    // The false answer before the save shows that this driver is not among the seeded saved ones,
    // so the later true is the work of the save.
    expect((await call('driver/isSavedDriver', { driverID: 'd-ravi' })).body.isSaved).toBe(false);
    expect((await call('driver/save', { save: true, driverID: 'd-ravi' })).body.status).toBe(
      'success',
    );
    expect((await call('driver/isSavedDriver', { driverID: 'd-ravi' })).body.isSaved).toBe(true);
  });
});
