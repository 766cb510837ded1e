import { io as connect, type Socket } from 'socket.io-client';
import { verifyPayment } from '../gateway';
import { payableAmount } from '../payableAmount';
import { userRoom } from '../socket';
import { issueToken } from '../state';
import { bearerFor, mockServerForTests } from '../testing';
import { gatewayKeyId } from './checkout';

describe('the payable amount of a finished trip', () => {
  // Fare ₹ 500.00, commission 80, add-on ₹ 49.00 with 18 % GST, insured; paise.
  const trip = (fields: Record<string, unknown> = {}, rates: Record<string, number> = {}) => ({
    totalFare: 50000,
    insured: true,
    driverType: 'pilot',
    driver: { commission: 80 },
    fareType: {
      gst: 18,
      companyGST: 18,
      driverCommissionGST: 0,
      secureGST: 18,
      secureAmount: 4900,
      ...rates,
    },
    ...fields,
  });
  const tenPercent = { _id: 'o', discountType: 'percentage', discount: 10, maxDiscount: 3000 };
  const full = (maxDiscount: number) => ({
    _id: 'o',
    discountType: 'percentage',
    discount: 100,
    maxDiscount,
  });

  it.each([
    ['GST on the fare, Driver', trip(), tenPercent, 61242],
    [
      'the same with a Chauffeur, add-on not charged',
      trip({ driverType: 'ace' }),
      tenPercent,
      55460,
    ],
    ['GST on the shares', trip({}, { gst: 0, driverCommissionGST: 5 }), null, 59582],
    ['a full discount', trip(), full(60000), 0],
    ['a full discount under a cap: the net alone', trip(), full(20000), 30000],
    [
      'a flat coupon above the fare, not insured',
      trip({ totalFare: 5000, insured: false }),
      { _id: 'o', discountType: 'amount', discount: 7500 },
      0,
    ],
    ['a trip without a fare type: the net', { totalFare: 45000 }, null, 45000],
  ])('%s', (_, priced, offer, paise) => {
    expect(payableAmount(priced, offer)).toBe(paise);
  });
});

describe('the test checkout and the payment routes', () => {
  const mock = mockServerForTests();
  let auth: Record<string, string>;

  beforeEach(() => {
    mock.server.reset();
    auth = bearerFor(mock.server, 'u-asha');
  });

  const call = (method: string, path: string, body?: unknown, headers = auth) =>
    fetch(`${mock.api}/${path}`, {
      method,
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => r.json());

  const gatewayPay = (body: Record<string, unknown>) =>
    fetch(`${mock.root}/checkout/api/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key: gatewayKeyId(), ...body }),
    });

  /** The seeded customer's first past trip, back at "trip_completed" (its card shows ₹ 373.82). */
  function completedTrip() {
    const trip = mock.server.state.trips.get('t-past-1')!;
    trip.status = 'trip_completed';
    return trip._id;
  }

  async function orderAndPay(tripID: string) {
    const order = (await call('POST', 'transaction/generateRPOrderID', { tripID })).data;
    const paid = await (
      await gatewayPay({ order_id: order.rpOrderID, amount: order.totalFare })
    ).json();
    return { order, paid };
  }

  const save = (paid: Record<string, string>) =>
    call('PATCH', `transaction/saveRPSignature/${encodeURIComponent(paid.razorpay_order_id!)}`, {
      rpOrderID: paid.razorpay_order_id,
      rpSignature: paid.razorpay_signature,
      rpPaymentID: paid.razorpay_payment_id,
    });

  it('serves its page framable by the app alone, with its own script and no other source', async () => {
    const page = await fetch(`${mock.root}/checkout/`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<script src="checkout.js" defer></script>');
    expect(page.headers.get('x-frame-options')).toBeNull();
    const policy = page.headers.get('content-security-policy') ?? '';
    expect(policy).toContain(`frame-ancestors ${mock.root}`);
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("script-src 'self'");
    const script = await fetch(`${mock.root}/checkout/checkout.js`);
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
    // Relative addresses of the page need the trailing slash.
    const bare = await fetch(`${mock.root}/checkout`, { redirect: 'manual' });
    expect(bare.status).toBe(301);
    expect(bare.headers.get('location')).toBe('/checkout/');
  });

  it('charges what the trip card shows and pays the trip once the signature checks out', async () => {
    const tripID = completedTrip();
    const { order, paid } = await orderAndPay(tripID);
    expect(order).toMatchObject({ totalFare: 37382, paymentCompleted: false });
    expect(paid.razorpay_order_id).toBe(order.rpOrderID);
    expect(
      verifyPayment(paid.razorpay_order_id, paid.razorpay_payment_id, paid.razorpay_signature),
    ).toBe(true);

    expect(await save(paid)).toMatchObject({
      status: 'success',
      data: { trip: tripID, amount: 37382 },
    });
    expect((await call('GET', `trip/${tripID}`)).data.status).toBe('payment_completed');
    // A paid trip takes no second order, and its order no second payment.
    expect(await call('POST', 'transaction/generateRPOrderID', { tripID })).toMatchObject({
      status: 'failure',
      statusCode: 409,
    });
    expect(await save(paid)).toMatchObject({ status: 'failure', statusCode: 409 });
    expect((await gatewayPay({ order_id: order.rpOrderID, amount: 37382 })).status).toBe(409);
  });

  it('refuses to pay a trip twice through two orders made before either was paid', async () => {
    const tripID = completedTrip();
    const first = await orderAndPay(tripID);
    const second = await orderAndPay(tripID);
    expect((await save(first.paid)).status).toBe('success');
    expect(await save(second.paid)).toMatchObject({
      status: 'failure',
      statusCode: 409,
      message: 'This trip is already paid.',
    });
    expect((await call('GET', 'transaction')).data.count).toBe(1);
  });

  it('prices the order with the coupon the trip carries when none is named', async () => {
    const tripID = completedTrip();
    await call('PATCH', `trip/${tripID}`, { _id: tripID, offer: 'o-weekend', offerAdded: true });
    // 20 % off ₹ 287.80, then 18 % GST and the ₹ 34.22 add-on: ₹ 305.90.
    const order = (await call('POST', 'transaction/generateRPOrderID', { tripID })).data;
    expect(order.totalFare).toBe(30590);
  });

  it("refuses an order for another customer's trip", async () => {
    const tripID = completedTrip();
    const other = bearerFor(mock.server, 'u-other');
    expect(await call('POST', 'transaction/generateRPOrderID', { tripID }, other)).toMatchObject({
      status: 'failure',
      statusCode: 404,
    });
  });

  it.each([
    ['another key id', { key: 'rzp_test_other' }, 401],
    ['an unknown order', { order_id: 'order_unknown' }, 404],
    ['an amount other than the order', { amount: 1 }, 400],
  ])('the checkout refuses %s', async (_, change, status) => {
    const tripID = completedTrip();
    const order = (await call('POST', 'transaction/generateRPOrderID', { tripID })).data;
    const answer = await gatewayPay({
      order_id: order.rpOrderID,
      amount: order.totalFare,
      ...change,
    });
    expect(answer.status).toBe(status);
    expect((await answer.json()).error.description).toEqual(expect.any(String));
  });

  describe('the notice of a paid trip', () => {
    let socket: Socket | undefined;
    afterEach(() => socket?.disconnect());

    it('tells the customer\'s connections "106" once the signature is saved', async () => {
      const token = issueToken(mock.server.state, 'u-asha');
      socket = connect(mock.root, { auth: { token }, transports: ['websocket'] });
      await new Promise<void>((resolve) => socket!.once('connect', () => resolve()));
      socket.emit('register', { user: 'u-asha' });
      // The server joins the customer's room as it handles "register".
      while ((await mock.server.io.in(userRoom('u-asha')).fetchSockets()).length === 0) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      const heard = new Promise((resolve) => socket!.once('notify', resolve));
      const tripID = completedTrip();
      const { paid } = await orderAndPay(tripID);
      await save(paid);
      expect(await heard).toEqual({
        type: '106',
        sourceID: tripID,
        tripStatus: 'payment_completed',
      });
    });
  });
});
