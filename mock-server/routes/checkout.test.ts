/*
 * Checks how a trip is priced and how its payment passes from order to recorded transaction. The
 * first group feeds plain trips to payableAmount. The rest run against a live mock server and
 * mostly follow one path: put a seeded trip back at completed, generate an order, capture it at
 * the checkout, save the signature. The capture already records the transaction, so a later save
 * is answered with that same one. Refusals, coupons, cash payments and the socket notice branch
 * off that path. Amounts are in paise.
 */
import { io as connect, type Socket } from 'socket.io-client';
import { findOffer } from '../fixtures/content';
import { payOrder, verifyPayment } from '../gateway';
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
  // Ten per cent of 50000 would be 5000, so maxDiscount cuts it to 3000 and leaves a net of 47000.
  const tenPercent = { _id: 'o', discountType: 'percentage', discount: 10, maxDiscount: 3000 };
  // The cap decides the outcome: at 60000 the whole fare of 50000 is taken off, at 20000 a net of
  // 30000 stays.
  const full = (maxDiscount: number) => ({
    _id: 'o',
    discountType: 'percentage',
    discount: 100,
    maxDiscount,
  });

  // First row: the net of 47000 with 18 % GST is 55460, and the add-on of 4900 with its GST, 5782,
  // makes 61242; the Chauffeur row stops at 55460. GST on the shares: 5 % of the driver's 40000 is
  // 2000 and 18 % of the remaining 10000 is 1800, so 50000 + 3800 + 5782 = 59582. A 100 % coupon
  // leaves out both GST and add-on, even where its cap leaves 30000 to pay.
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
    [
      'a trip without a fare type: the net',
      { totalFare: 45000, driver: { commission: 80 } },
      null,
      45000,
    ],
    ['a trip without a fare type or a driver: not known', { totalFare: 45000 }, null, undefined],
  ])('%s', (_, priced, offer, paise) => {
    // undefined means the amount cannot be worked out, which must stay distinct from 0, a trip
    // with nothing to pay.
    expect(payableAmount({ ...priced, offer })).toBe(paise);
  });
});

describe('the test checkout and the payment routes', () => {
  const mock = mockServerForTests();
  let auth: Record<string, string>;

  beforeEach(() => {
    // The reset comes before the header is made, so the header belongs to the state the test will
    // use.
    mock.server.reset();
    auth = bearerFor(mock.server, 'u-asha');
  });

  // Resolves to the JSON envelope alone, so refusals are read from its statusCode and not from the
  // HTTP status. The default for headers is evaluated at each call, so it picks up the auth that
  // beforeEach has just set.
  const call = (method: string, path: string, body?: unknown, headers = auth) =>
    fetch(`${mock.api}/${path}`, {
      method,
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => r.json());

  // Posts as the checkout page does, without a bearer header, since the route checks the key id
  // and not a customer. body is spread after key, so a test can replace the key id. The raw
  // Response is returned because callers need its status.
  const gatewayPay = (body: Record<string, unknown>) =>
    fetch(`${mock.root}/checkout/api/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key: gatewayKeyId(), ...body }),
    });

  /** The seeded customer's first past trip, back at "trip_completed" (its card shows ₹ 373.82). */
  function completedTrip() {
    // The status is written straight into the state, so no route runs and no notice or transaction
    // comes of it.
    const trip = mock.server.state.trips.get('t-past-1')!;
    trip.status = 'trip_completed';
    return trip._id;
  }

  // Makes the order and the capture but not the save, so a caller can send the save late,
  // repeatedly or not at all.
  async function orderAndPay(tripID: string) {
    const order = (await call('POST', 'transaction/generateRPOrderID', { tripID })).data;
    const paid = await (
      await gatewayPay({ order_id: order.rpOrderID, amount: order.totalFare })
    ).json();
    return { order, paid };
  }

  // Renames the checkout's razorpay_ fields to the names the save route takes; the order id goes
  // into both the path and the body.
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
    // This is the address the page's relative src resolves to. The script has to be a file of its
    // own, because script-src 'self' would block it inline.
    const script = await fetch(`${mock.root}/checkout/checkout.js`);
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
    // Relative addresses of the page need the trailing slash.
    const bare = await fetch(`${mock.root}/checkout`, { redirect: 'manual' });
    // redirect: 'manual' keeps fetch from following, so the 301 and its location can be seen.
    expect(bare.status).toBe(301);
    expect(bare.headers.get('location')).toBe('/checkout/');
  });

  it('charges what the trip card shows and pays the trip once the signature checks out', async () => {
    const tripID = completedTrip();
    const { order, paid } = await orderAndPay(tripID);
    // The fare of 28780 with 18 % GST is 33960.4; the add-on of 3422 brings it to 37382 in whole
    // paise.
    expect(order).toMatchObject({ totalFare: 37382, paymentCompleted: false });
    expect(paid.razorpay_order_id).toBe(order.rpOrderID);
    expect(
      verifyPayment(paid.razorpay_order_id, paid.razorpay_payment_id, paid.razorpay_signature),
    ).toBe(true);

    const saved = await save(paid);
    expect(saved).toMatchObject({
      status: 'success',
      data: {
        trip: tripID,
        amount: 37382,
        paidBy: 'online',
        rpPaymentID: paid.razorpay_payment_id,
      },
    });
    expect((await call('GET', `trip/${tripID}`)).data.status).toBe('payment_completed');
    // A paid trip takes no second order, and its order no second payment.
    expect(await call('POST', 'transaction/generateRPOrderID', { tripID })).toMatchObject({
      status: 'failure',
      statusCode: 409,
    });
    // Saving the same payment again answers the same transaction.
    expect(await save(paid)).toEqual(saved);
    // Key, order and amount are the same as the first time and pass the route's own checks, so
    // this 409 comes from captureOrder.
    expect((await gatewayPay({ order_id: order.rpOrderID, amount: 37382 })).status).toBe(409);
    expect((await call('GET', 'transaction')).data.count).toBe(1);
  });

  it('pays a trip once through two orders made before either was paid: the newer one', async () => {
    const tripID = completedTrip();
    const older = (await call('POST', 'transaction/generateRPOrderID', { tripID })).data;
    const newer = (await call('POST', 'transaction/generateRPOrderID', { tripID })).data;
    // The older order is offered at its own amount, so the amount check passes and being replaced
    // is what turns it down.
    const refused = await gatewayPay({ order_id: older.rpOrderID, amount: older.totalFare });
    expect(refused.status).toBe(409);
    expect((await refused.json()).error.description).toBe(
      'This order was replaced by a newer one for the same trip.',
    );
    const paid = await gatewayPay({ order_id: newer.rpOrderID, amount: newer.totalFare });
    expect(paid.status).toBe(200);
    expect((await save(await paid.json())).status).toBe('success');
    expect((await call('GET', 'transaction')).data).toMatchObject({
      count: 1,
      transactions: [{ trip: tripID, rpOrderID: newer.rpOrderID }],
    });
  });

  it("records a paid checkout from the checkout's own answer, whatever becomes of the save", async () => {
    const tripID = completedTrip();
    // The app's save never arrives.
    const { order, paid } = await orderAndPay(tripID);
    // The trip is already paid although no save was sent: the capture alone moves the status and
    // records the transaction.
    expect((await call('GET', `trip/${tripID}`)).data.status).toBe('payment_completed');
    const listed = (await call('GET', 'transaction')).data;
    expect(listed).toMatchObject({
      count: 1,
      transactions: [
        {
          trip: tripID,
          amount: order.totalFare,
          rpOrderID: order.rpOrderID,
          rpPaymentID: paid.razorpay_payment_id,
        },
      ],
    });
    // The save that arrives late, and each retry of it, is answered with that transaction.
    for (let i = 0; i < 3; i += 1) {
      expect(await save(paid)).toMatchObject({
        status: 'success',
        data: listed.transactions[0],
      });
    }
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
    // The answer is 404, as for a trip that does not exist, so it does not reveal that the trip is
    // someone else's.
    expect(await call('POST', 'transaction/generateRPOrderID', { tripID }, other)).toMatchObject({
      status: 'failure',
      statusCode: 404,
    });
  });

  // Each row changes one field of an otherwise right request. The route checks the key id, then
  // the order, then the amount, so each row stops at its own check: with amount 1 the first two
  // pass, and 1 against 37382 gives 400.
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

  describe('money refused', () => {
    /** What a refused request answered: the envelope's, or the checkout's error record's. */
    interface Refusal {
      statusCode: number;
      message: string;
    }
    // Brings a checkout Response into the shape of the API's envelope, so one loop can check both.
    // A capture that went through has no error record and gives an empty message, so the case
    // fails on its expectations instead of throwing.
    const checkoutAnswer = async (answer: Response): Promise<Refusal> => ({
      statusCode: answer.status,
      message:
        ((await answer.json()) as { error?: { description?: string } }).error?.description ?? '',
    });
    // Passes on data alone, so it suits steps where the order is granted; the case that expects a
    // refused order uses call directly.
    const order = (tripID: string) =>
      call('POST', 'transaction/generateRPOrderID', { tripID }).then((answer) => answer.data);
    // Offers the amount the order was placed at, so the route's check against the order passes and
    // a refusal has to come from captureOrder.
    const capture = (placed: { rpOrderID: string; totalFare: number }) =>
      gatewayPay({ order_id: placed.rpOrderID, amount: placed.totalFare }).then(checkoutAnswer);
    // payOrder is called in process, past the checkout route and its captureOrder, so a refusal
    // has to come from the save itself. signature alters the genuine one, or leaves it as it is by
    // default. Node's hex decoding drops a tail that is not hex or is half a byte, and it ignores
    // case, so comparing decoded bytes alone would accept the three altered forms below; the text
    // itself has to match.
    const signed = (placed: { rpOrderID: string }, signature = (sig: string) => sig) => {
      const paid = payOrder(placed.rpOrderID);
      return call('PATCH', `transaction/saveRPSignature/${paid.rpOrderID}`, {
        rpOrderID: paid.rpOrderID,
        rpPaymentID: paid.rpPaymentID,
        rpSignature: signature(paid.rpSignature),
      });
    };
    // Callers ignore the answer and await it only so that the status change is done before their
    // next step.
    const control = (path: string, body: unknown) =>
      fetch(`${mock.root}/__control/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Sets the coupon directly in the state, past the route that refuses one the customer may not
    // use, so that later checks can be reached. The clone keeps changes to the trip's offer out of
    // the shared fixture.
    const withCoupon = (tripID: string, offerId: string) => {
      mock.server.state.trips.get(tripID)!.offer = structuredClone(findOffer(offerId));
    };
    const BOOKING = {
      vehicle: 'v-city',
      inCity: true,
      oneWay: true,
      driverType: 'pilot',
      insured: false,
      locations: [
        { index: 0, title: 'MG Road', latitude: 12.9756, longitude: 77.6069 },
        { index: 1, title: 'Indiranagar', latitude: 12.9719, longitude: 77.6408 },
      ],
    };

    // Each: the steps, ending with the request refused; its status and message.
    const cases: [string, () => Promise<Refusal>, number, string | RegExp][] = [
      [
        'a capture for a trip paid since its order (in cash)',
        async () => {
          const tripID = completedTrip();
          const placed = await order(tripID);
          // The trip is paid after the order is placed, so an order that was good when made has to
          // be refused at capture.
          await control('tripStatus', { tripId: tripID, status: 'payment_completed' });
          return capture(placed);
        },
        409,
        'This trip is already paid.',
      ],
      [
        'a capture of an order a newer one of the trip replaced',
        async () => {
          const tripID = completedTrip();
          const older = await order(tripID);
          await order(tripID);
          return capture(older);
        },
        409,
        'This order was replaced by a newer one for the same trip.',
      ],
      [
        'a capture at the amount of the order when a coupon was applied since',
        async () => {
          const tripID = completedTrip();
          const placed = await order(tripID);
          // The coupon takes this trip from 37382 to 30590. The order still says 37382, so the
          // route's check against the order passes, and only a comparison with the trip's present
          // price can catch the difference.
          await call('PATCH', `trip/${tripID}`, {
            _id: tripID,
            offer: 'o-weekend',
            offerAdded: true,
          });
          return capture(placed);
        },
        409,
        /amount of this trip has changed/,
      ],
      [
        'the save of an order a newer one of the trip replaced',
        async () => {
          const tripID = completedTrip();
          const older = await order(tripID);
          await order(tripID);
          // The signature is genuine here, so the refusal rests on the order having been replaced.
          return signed(older);
        },
        409,
        'This order was replaced by a newer one for the same trip.',
      ],
      [
        'a genuine signature with junk appended',
        async () => signed(await order(completedTrip()), (sig) => `${sig}zz`),
        400,
        'The payment could not be verified.',
      ],
      [
        'a genuine signature with half a byte appended',
        async () => signed(await order(completedTrip()), (sig) => `${sig}0`),
        400,
        'The payment could not be verified.',
      ],
      [
        'a genuine signature in capitals',
        async () => signed(await order(completedTrip()), (sig) => sig.toUpperCase()),
        400,
        'The payment could not be verified.',
      ],
      [
        'a first-trip coupon fetched by a customer with paid trips',
        () => call('GET', 'general/offers/FIRST100'),
        422,
        'This coupon is for your first trip only.',
      ],
      [
        'a first-trip coupon applied to a later trip',
        () => {
          const tripID = completedTrip();
          return call('PATCH', `trip/${tripID}`, {
            _id: tripID,
            offer: 'o-first',
            offerAdded: true,
          });
        },
        422,
        'This coupon is for your first trip only.',
      ],
      [
        'a first-trip coupon on the booking of a later trip',
        () => call('POST', 'trip', { ...BOOKING, offer: 'o-first' }),
        422,
        'This coupon is for your first trip only.',
      ],
      [
        'the order of a later trip carrying a first-trip coupon',
        () => {
          const tripID = completedTrip();
          // The PATCH route refuses this coupon, as an earlier case shows, so it is planted on the
          // trip to reach the check made when the order is generated.
          withCoupon(tripID, 'o-first');
          return call('POST', 'transaction/generateRPOrderID', { tripID });
        },
        422,
        /first trip only/,
      ],
      [
        'a once-a-customer coupon fetched again after a paid trip carried it',
        () => {
          // An earlier paid trip now carries the coupon, which uses up the one time it allows.
          withCoupon('t-past-3', 'o-outstation');
          return call('GET', 'general/offers/OUTSTATION250');
        },
        422,
        'You have used this coupon as many times as it allows.',
      ],
      [
        'a once-a-customer coupon applied again',
        () => {
          withCoupon('t-past-3', 'o-outstation');
          // The coupon is already used up by the earlier trip, so applying it to a second one goes
          // over its limit.
          const tripID = completedTrip();
          return call('PATCH', `trip/${tripID}`, { _id: tripID, offer: 'o-outstation' });
        },
        422,
        'You have used this coupon as many times as it allows.',
      ],
    ];

    // The outer beforeEach runs for each case, so none sees another's orders. The closing check
    // looks for online payments only, since the cash case leaves a transaction of its own.
    it.each(cases)('refuses %s', async (_, steps, statusCode, message) => {
      const answer = await steps();
      expect(answer.statusCode).toBe(statusCode);
      // A string has to match in full; a pattern fixes only part of the message.
      expect(answer.message).toEqual(
        typeof message === 'string' ? message : expect.stringMatching(message),
      );
      // Nothing refused was charged.
      expect((await call('GET', 'transaction')).data.transactions).not.toContainEqual(
        expect.objectContaining({ paidBy: 'online' }),
      );
    });

    it('charges the coupon the trip carries only, not one named in the order request', async () => {
      const tripID = completedTrip();
      const placed = await call('POST', 'transaction/generateRPOrderID', {
        tripID,
        offer: 'o-weekend',
      });
      // 37382 is the price without a coupon; had the named one counted, it would be 30590.
      expect(placed.data.totalFare).toBe(37382);
      expect(mock.server.state.account.orders.get(placed.data.rpOrderID)!.offer).toBeUndefined();
    });

    it('takes a first-trip coupon on a first trip, which it then pays in full with a transaction', async () => {
      const asNew = bearerFor(mock.server, 'u-new');
      expect(await call('GET', 'general/offers/FIRST100', undefined, asNew)).toMatchObject({
        status: 'success',
        data: { _id: 'o-first' },
      });
      // An uninsured ₹ 90 trip: the ₹ 100 coupon leaves nothing to pay.
      const tripID = completedTrip();
      // The trip is handed to u-new because the order route answers 404 for another customer's
      // trip.
      Object.assign(mock.server.state.trips.get(tripID)!, {
        userId: 'u-new',
        totalFare: 9000,
        insured: false,
      });
      expect(
        await call('PATCH', `trip/${tripID}`, { _id: tripID, offer: 'o-first' }, asNew),
      ).toMatchObject({ status: 'success' });
      // With nothing to pay, the order comes back already completed, so no capture or save follows
      // and the transaction is recorded as paid by coupon.
      expect(
        await call('POST', 'transaction/generateRPOrderID', { tripID, offer: 'o-first' }, asNew),
      ).toMatchObject({ data: { totalFare: 0, paymentCompleted: true } });
      expect((await call('GET', 'transaction', undefined, asNew)).data).toMatchObject({
        count: 1,
        transactions: [{ trip: tripID, amount: 0, paidBy: 'coupon' }],
      });
      // Used once, it is the customer's first trip no more.
      expect(await call('GET', 'general/offers/FIRST100', undefined, asNew)).toMatchObject({
        statusCode: 422,
      });
    });

    it('records the transaction of a trip the driver marks paid in cash, once', async () => {
      const tripID = completedTrip();
      await control('tripStatus', { tripId: tripID, status: 'payment_completed' });
      // The repeat must not add a second transaction, which the count of 1 below confirms.
      await control('tripStatus', { tripId: tripID, status: 'payment_completed' });
      expect((await call('GET', 'transaction')).data).toMatchObject({
        count: 1,
        transactions: [{ trip: tripID, amount: 37382, paidBy: 'cash' }],
      });
    });
  });

  describe('the notice of a paid trip', () => {
    let socket: Socket | undefined;
    // Runs after a failed test too, when socket may still be undefined; a connection left open
    // would outlive its test.
    afterEach(() => socket?.disconnect());

    it('tells the customer\'s connections "106" once, as the checkout pays', async () => {
      const token = issueToken(mock.server.state, 'u-asha');
      socket = connect(mock.root, { auth: { token }, transports: ['websocket'] });
      await new Promise<void>((resolve) => socket!.once('connect', () => resolve()));
      socket.emit('register', { user: 'u-asha' });
      // The server joins the customer's room as it handles "register".
      while ((await mock.server.io.in(userRoom('u-asha')).fetchSockets()).length === 0) {
        // Yields to the event loop, so that the server, which runs in this same process, can
        // handle the event before the room is looked at again.
        await new Promise((resolve) => setImmediate(resolve));
      }
      const heard: unknown[] = [];
      // Listening starts before the payment, since a notice that arrived without a listener would
      // be lost.
      socket.on('notify', (notice: unknown) => heard.push(notice));
      const tripID = completedTrip();
      const { paid } = await orderAndPay(tripID);
      await save(paid);
      while (heard.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
      // A notice sent by the save would have landed by now.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Comparing the whole array fails on a second notice as well as on a wrong one.
      expect(heard).toEqual([{ type: '106', sourceID: tripID, tripStatus: 'payment_completed' }]);
    });
  });
});
