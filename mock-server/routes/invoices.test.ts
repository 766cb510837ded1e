import type { StoredTrip } from '../state';
import { bearerFor, mockServerForTests } from '../testing';
import { PASS_LIFETIME_MS } from './invoices';

const mock = mockServerForTests();

const OTHERS_TRIP = 't-someone-else';

beforeEach(() => {
  mock.server.reset();
  const template = mock.server.state.trips.get('t-past-1')!;
  mock.server.state.trips.set(OTHERS_TRIP, {
    ...structuredClone(template),
    _id: OTHERS_TRIP,
    userId: 'u-other',
  });
});

async function call(path: string, body: unknown, headers = bearerFor(mock.server, 'u-asha')) {
  const response = await fetch(`${mock.api}/${path}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function passFor(tripID: string, type: number, headers = bearerFor(mock.server, 'u-asha')) {
  const { body } = await call('trip/invoiceAccess', { tripID, type }, headers);
  return (body.data as { access: string }).access;
}

const page = async (path: string) => {
  const response = await fetch(`${mock.root}/${path}`);
  return { status: response.status, html: await response.text() };
};

describe('receipt and invoice pages', () => {
  it('serves the booking receipt and the tax invoice of the customer’s own trip', async () => {
    const receipt = await page(`invoice/2/t-past-1?access=${await passFor('t-past-1', 1)}`);
    expect(receipt.status).toBe(200);
    expect(receipt.html).toContain('<h1>Booking Receipt</h1>');
    expect(receipt.html).toContain('Trip fare: ₹ 287.80');
    expect(receipt.html).toContain('Trip: t-past-1');
    const invoice = await page(`invoice/t-past-1?access=${await passFor('t-past-1', 2)}`);
    expect(invoice.status).toBe(200);
    expect(invoice.html).toContain('<h1>Tax Invoice</h1>');
  });

  it('shows a coupon’s discount on the receipt', async () => {
    const { html } = await page(`invoice/2/t-past-2?access=${await passFor('t-past-2', 1)}`);
    expect(html).toContain('Coupon discount: − ₹ 96.80');
  });

  it('refuses a pass for another customer’s trip or an unknown one', async () => {
    for (const tripID of [OTHERS_TRIP, 't-unknown']) {
      const { status, body } = await call('trip/invoiceAccess', { tripID, type: 1 });
      expect([status, body.message, body.data]).toEqual([404, 'Trip not found.', null]);
    }
  });

  it('answers every page it cannot show with the same not-found page', async () => {
    const own = await passFor('t-past-1', 1);
    const tax = await passFor('t-past-1', 2);
    const others = await passFor('t-past-2', 1);
    const cases = [
      'invoice/2/t-past-1',
      'invoice/2/t-past-1?access=forged',
      `invoice/2/${OTHERS_TRIP}?access=${own}`,
      `invoice/2/t-past-1?access=${others}`,
      `invoice/2/t-past-1?access=${tax}`,
      `invoice/t-past-1?access=${own}`,
      `invoice/2/t-unknown?access=${own}`,
    ];
    const answers = await Promise.all(cases.map(page));
    answers.forEach(({ status }) => expect(status).toBe(404));
    expect(new Set(answers.map(({ html }) => html)).size).toBe(1);
    expect(answers[0]!.html).toContain('Page not found');
    expect(answers[0]!.html).not.toContain('t-past-1');
  });

  it('ends a pass when it runs out or its session signs out', async () => {
    const headers = bearerFor(mock.server, 'u-asha');
    const access = await passFor('t-past-1', 1, headers);
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + PASS_LIFETIME_MS + 1);
    expect((await page(`invoice/2/t-past-1?access=${access}`)).status).toBe(404);
    clock.mockRestore();
    expect((await page(`invoice/2/t-past-1?access=${access}`)).status).toBe(200);
    mock.server.state.tokens.delete(headers.Authorization.slice('Bearer '.length));
    expect((await page(`invoice/2/t-past-1?access=${access}`)).status).toBe(404);
  });

  it('takes a trip id with reserved characters encoded, and escapes what it shows', async () => {
    const id = 't/<b>&1';
    const trip = mock.server.state.trips.get('t-past-1')!;
    mock.server.state.trips.set(id, {
      ...structuredClone(trip),
      _id: id,
      locations: [{ address: '<script>alert(1)</script>' }],
    } as StoredTrip);
    const { status, html } = await page(
      `invoice/2/${encodeURIComponent(id)}?access=${await passFor(id, 1)}`,
    );
    expect(status).toBe(200);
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
    expect(mock.server.state.trips.get(OTHERS_TRIP)!.userReview).toBeUndefined();
  });

  it('tells at the top level whether the driver is saved, before and after a save', async () => {
    expect((await call('driver/isSavedDriver', { driverID: 'd-ravi' })).body.isSaved).toBe(false);
    expect((await call('driver/save', { save: true, driverID: 'd-ravi' })).body.status).toBe(
      'success',
    );
    expect((await call('driver/isSavedDriver', { driverID: 'd-ravi' })).body.isSaved).toBe(true);
  });
});
