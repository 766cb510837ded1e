/*
 * Takes the same priced trips through the app's own calculation and through the mock server, and
 * expects one rupee figure throughout. A finished trip is put into the server's state, its two
 * invoice pages are read, a payment order is made and paid, and then the transaction and the pages
 * are read again. Cases without a payable price stop at the refused order. Amounts are in paise
 * until `rupeesLabel` turns them into the compared text.
 */
import { calculateFinalAmount } from '../app/core/fares/finalAmount';
import { rupeesLabel } from '../app/ui/formatters/money';
import { OFFERS, type OfferFixture } from './fixtures/content';
import { gatewayKeyId } from './routes/checkout';
import type { StoredTrip } from './state';
import { bearerFor, mockServerForTests } from './testing';

// Fare ₹ 500.00, the driver's share 80 %, the add-on ₹ 49.00 with 18 % GST, insured.
const RATES = {
  gst: 18,
  companyGST: 18,
  driverCommissionGST: 0,
  secureGST: 18,
  secureAmount: 4900,
};
/**
 * With the fare's rate at 0 the GST comes from the shares: of 50000 paise the driver's 40000 gives
 * 5 % = 2000 and the company's 10000 gives 18 % = 1800. With the add-on's 4900 + 882 the bill is
 * 59582, shown as ₹ 595.82.
 */
const ON_SHARES = { ...RATES, gst: 0, driverCommissionGST: 5 };

const coupon = (id: string, fields: Partial<OfferFixture>): OfferFixture => ({
  _id: id,
  code: id.toUpperCase(),
  description: 'A coupon of the bill table.',
  discountType: 'percentage',
  discount: 10,
  validUntil: Date.UTC(2099, 0, 1),
  ...fields,
});
/**
 * 10 % of 50000 is 5000, cut to 3000. The net 47000 bears 8460 GST, and with 5782 for the add-on
 * the bill is 61242; without it, as for `ace`, 55460.
 */
const TEN_CAPPED = coupon('bill-ten', { maxDiscount: 3000 });
const FULL = coupon('bill-full', { discount: 100, maxDiscount: 60000 });
/**
 * The discount stops at 20000, yet a 100 % coupon still drops GST and the add-on, so 30000 is left
 * to pay.
 */
const FULL_CAPPED = coupon('bill-full-capped', { discount: 100, maxDiscount: 20000 });
const FLAT = coupon('bill-flat', { discountType: 'amount', discount: 7500 });

const trip = (fields: Record<string, unknown> = {}) => ({
  totalFare: 50000,
  insured: true,
  driverType: 'pilot',
  driver: { commission: 80 },
  fareType: RATES,
  offer: null,
  ...fields,
});

/** The amount the app shows for a trip: its card's "To pay" and its invoice row. */
function appFigure(priced: ReturnType<typeof trip>) {
  const { amount } = calculateFinalAmount(
    priced.totalFare as number,
    priced.insured as boolean,
    priced.fareType,
    (priced.driver as { commission?: number } | null)?.commission,
    priced.offer as OfferFixture | null,
    priced.driverType as string,
  );
  return rupeesLabel(Number.isFinite(amount) ? amount : 0);
}

// Each: the trip, what the app shows for it, and whether it can be paid online.
const CASES: [string, ReturnType<typeof trip>, string, boolean][] = [
  ['GST on the fare, a 10 % coupon capped at ₹ 30', trip({ offer: TEN_CAPPED }), '₹ 612.42', true],
  [
    'the same with a Chauffeur: the add-on is included',
    trip({ offer: TEN_CAPPED, driverType: 'ace' }),
    '₹ 554.60',
    true,
  ],
  ["GST on the driver's and company's shares", trip({ fareType: ON_SHARES }), '₹ 595.82', true],
  ['a 100 % coupon above the fare', trip({ offer: FULL }), '₹ 0.00', true],
  ['a 100 % coupon under a cap: the net alone', trip({ offer: FULL_CAPPED }), '₹ 300.00', true],
  [
    'a flat coupon above the fare, not insured',
    trip({ totalFare: 5000, insured: false, offer: FLAT }),
    '₹ 0.00',
    true,
  ],
  [
    'a cancelled trip that never had a driver',
    trip({ totalFare: 0, driver: null, cancelled: true }),
    '₹ 0.00',
    false,
  ],
  [
    "GST on the shares of a trip without the driver's share",
    trip({ fareType: ON_SHARES, driver: null }),
    '₹ 0.00',
    false,
  ],
];

describe("a trip's bill on its pages, in its payment order and in its transaction", () => {
  const mock = mockServerForTests();
  let auth: Record<string, string>;

  beforeAll(() => OFFERS.push(TEN_CAPPED, FULL, FULL_CAPPED, FLAT));
  afterAll(() => {
    // Removes the four coupons as one block, so they must stay side by side in the order they were
    // pushed, and the 4 must match their number.
    OFFERS.splice(OFFERS.indexOf(TEN_CAPPED), 4);
  });
  beforeEach(() => {
    mock.server.reset();
    auth = bearerFor(mock.server, 'u-asha');
  });

  const api = (method: string, path: string, body?: unknown) =>
    fetch(`${mock.api}/${path}`, {
      method,
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => r.json());

  /** The "Total" of the receipt and of the tax invoice, as the customer reads them. */
  async function pageTotals(tripID: string) {
    const session = await fetch(`${mock.api}/trip/currentTrip`, { headers: auth });
    // The pages are opened with this cookie alone, without the bearer token; only the name=value
    // part before the first ";" is sent back.
    const cookie = (session.headers.get('set-cookie') ?? '').split(';')[0]!;
    return Promise.all(
      [`invoice/2/${tripID}`, `invoice/${tripID}`].map(async (path) => {
        const html = await (
          await fetch(`${mock.root}/${path}`, { headers: { Cookie: cookie } })
        ).text();
        return /Total: (₹ [\d.]+)/.exec(html)?.[1];
      }),
    );
  }

  it.each(CASES)('%s', async (_, priced, shown, payable) => {
    expect(appFigure(priced)).toBe(shown);
    const tripID = 't-bill';
    // The case's fields overlay a copy of a past trip, with id and status last so that they win.
    // Cloning keeps changes to the stored trip away from the shared coupons and rates.
    mock.server.state.trips.set(tripID, {
      ...structuredClone(mock.server.state.trips.get('t-past-1')!),
      ...structuredClone(priced),
      _id: tripID,
      status: 'trip_completed',
    } as StoredTrip);

    expect(await pageTotals(tripID)).toEqual([shown, shown]);

    const order = await api('POST', 'transaction/generateRPOrderID', { tripID });
    // In both unpayable cases the price is NaN: without a driver the GST on the shares cannot be
    // worked out, and the fare's own GST is 0, by a zero fare or a zero rate.
    if (!payable) {
      expect(order.status).toBe('failure');
      return;
    }
    expect(rupeesLabel(order.data.totalFare)).toBe(shown);
    // An order that reports itself paid already skips the gateway; its transaction is still
    // expected below.
    if (!order.data.paymentCompleted) {
      const paid = await fetch(`${mock.root}/checkout/api/pay`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          key: gatewayKeyId(),
          order_id: order.data.rpOrderID,
          amount: order.data.totalFare,
        }),
      });
      expect(paid.status).toBe(200);
    }
    const [transaction] = (await api('GET', 'transaction')).data.transactions;
    expect(transaction).toMatchObject({ trip: tripID });
    expect(rupeesLabel(transaction.amount)).toBe(shown);
    // Paid, the pages still show what was charged.
    expect(await pageTotals(tripID)).toEqual([shown, shown]);
  });
});
