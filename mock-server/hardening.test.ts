/*
 * Sends a running mock server deliberately awkward HTTP requests and socket registrations, and
 * checks that each refusal or limit holds. Requests are built by small helpers, go out through one
 * raw sender, and come back as status, headers and text for the tests to judge. Tests also reach
 * into the server's in-memory state, to seed trips in a given status or to make time seem to pass
 * without waiting. That state is reset before every test and the customer signed in after it, so
 * request builders that use her headers must run inside a test, not while the tables are being
 * built.
 */
import { request as httpRequest } from 'node:http';
import { io as connect, type Socket } from 'socket.io-client';
import { serialise } from './persist';
import {
  MAX_KEPT_OTPS,
  OTP_CODES_PER_HOUR,
  OTP_COOL_DOWN_MS,
  OTP_WRONG_TRIES,
  OTP_WRONG_TRIES_PER_HOUR,
  sentCode,
} from './routes/auth';
import { BOOKING_BODY, bearerFor, mockServerForTests, PNG_SIGNATURE } from './testing';

/**
 * Headers keep Node's own shape, where a repeated header such as Set-Cookie arrives as an array,
 * so tests turn a value into text before searching it.
 */
interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * A Buffer body carries bytes that are not valid text, such as a picture; a string is sent as
 * UTF-8.
 */
interface Call {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/** One request exactly as given: headers such as Host and malformed paths go out untouched. */
function raw(root: string, { method = 'GET', path, headers = {}, body }: Call): Promise<Raw> {
  // Just the host name and port come from the root. The path goes to Node as its own option, so no
  // URL parser gets to rewrite or reject something like `/uploads/%zz`.
  const { hostname, port } = new URL(root);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, method, path, headers }, (res) => {
      // Pieces are joined as bytes and decoded once at the end, because a multi-byte character may
      // be split between two chunks.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    // A connection that fails outright rejects the promise, whereas a 4xx or 5xx answer resolves
    // like any other and is left to the test.
    req.on('error', reject);
    // Handing over the whole body in `end` lets Node set Content-Length itself; with an undefined
    // body nothing is written.
    req.end(body);
  });
}

/**
 * Holds the headers and body alone, to be spread into a call beside its method and path. A
 * property written after the spread wins: the first case below keeps this Content-Type but swaps
 * in a broken body.
 */
const json = (value: unknown, extra: Record<string, string> = {}) => ({
  headers: { 'Content-Type': 'application/json', ...extra },
  body: JSON.stringify(value),
});

/**
 * The multipart body is assembled by hand so that the claimed type and the actual bytes can
 * disagree, which a normal form helper would make awkward.
 */
const picture = (bytes: Buffer, type: string, auth: Record<string, string>): Call => {
  // The same text must appear in the Content-Type header and around the part, or the server's
  // parser finds no file.
  const boundary = 'kivo-boundary';
  // Joined as buffers, since passing picture bytes through a string would change those that are
  // not valid UTF-8.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="me.png"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // The caller's headers come first, so Content-Type cannot be displaced by them, while an extra
  // one such as Host passes through.
  return {
    method: 'PATCH',
    path: '/api/v1/user/profile/me',
    headers: { ...auth, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
  };
};

describe('the mock server at its doors', () => {
  const mock = mockServerForTests();
  let asha: Record<string, string>;

  // This outer hook runs before the hooks of the nested groups, so their own set-up, such as
  // requesting a code, starts from the fresh state.
  beforeEach(() => {
    mock.server.reset();
    asha = bearerFor(mock.server, 'u-asha');
  });

  const API = '/api/v1/user';
  // At 1.2 million characters this is far over the field caps yet within the body limit, so the
  // answer is a field's 400 and not the parser's 413, which the 3 million character case gets.
  const LONG = 'a'.repeat(1_200_000);

  // Leaving the body out sends the sign-in headers alone. The test is for undefined, so an empty
  // object is still sent as JSON.
  const call = (method: string, path: string, body?: unknown): Call => ({
    method,
    path: `${API}/${path}`,
    ...(body === undefined ? { headers: asha } : json(body, asha)),
  });
  /** One of Asha's trips in the given status, for the rules that depend on it. */
  const tripIn = (status: string, extra: Record<string, unknown> = {}) => {
    // Cloned, so that changing the status leaves the seeded trip as it was.
    const trip = structuredClone(mock.server.state.trips.get('t-past-1')!);
    // `extra` is applied last and can therefore override `cancelled: false`. `tripIn('timeout', {
    // cancelled: true })` gives a cancelled trip with the id `t-timeout`.
    Object.assign(trip, { _id: `t-${status}`, status, cancelled: false, ...extra });
    // Written straight into the state, which reaches a status without walking the trip through its
    // earlier ones. A second trip of the same status in one test would replace the first.
    mock.server.state.trips.set(trip._id, trip);
    return trip._id;
  };
  const [PICKUP, DROP] = BOOKING_BODY.locations;
  // The change is merged one level deep: passing `locations` replaces the whole list of stops,
  // while untouched fields keep the values of the valid booking, so the changed field is what gets
  // refused.
  const book = (change: Record<string, unknown>) =>
    call('POST', 'trip', { ...BOOKING_BODY, ...change });
  // In milliseconds, like the pickup time. 52 weeks are 364 days, well past the 90-day limit.
  const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
  // Builds one object per level around a string: `nested(2)` is `{ inner: { inner: 'deep' } }`.
  const nested = (depth: number): unknown => (depth === 0 ? 'deep' : { inner: nested(depth - 1) });
  // In seconds, the unit the birth dates are sent in. 29,000 such years are about 9.2e11 seconds,
  // which a JavaScript Date can still represent, so that case needs a range check and would not be
  // caught as an invalid date.
  const YEAR_S = 365.25 * 24 * 60 * 60;

  // Each case: the request, then the status it answers in the envelope and its message.
  const cases: [string, () => Call, number, RegExp][] = [
    [
      'a body that is not JSON',
      () => ({ method: 'POST', path: `${API}/auth/createOtp`, ...json(null), body: '{"phone":' }),
      400,
      /not valid JSON/,
    ],
    [
      'a body in a character set JSON is not read in',
      () => ({
        method: 'POST',
        path: `${API}/auth/createOtp`,
        headers: { 'Content-Type': 'application/json; charset=latin1' },
        body: '{"phone":"9876543210"}',
      }),
      415,
      /character set/,
    ],
    [
      'a body over the size limit',
      () => ({
        method: 'POST',
        path: `${API}/auth/createOtp`,
        ...json({ phone: 'x'.repeat(3e6) }),
      }),
      413,
      /too large/,
    ],
    [
      'a malformed percent-encoding in a path',
      () => ({ path: `${API}/trip/%E0%A4%A`, headers: asha }),
      400,
      /address is not valid/,
    ],
    [
      'a malformed percent-encoding in an open path',
      () => ({ path: `${API}/uploads/%zz` }),
      400,
      /address is not valid/,
    ],
    ['an unknown address', () => ({ path: '/nowhere' }), 404, /Not found/],
    [
      'an unknown token',
      () => ({ path: `${API}/profile/me`, headers: { Authorization: 'Bearer forged' } }),
      401,
      /login again/,
    ],
    [
      "another customer's trip",
      () => ({ path: `${API}/trip/t-1`, headers: bearerFor(mock.server, 'u-other') }),
      404,
      /Trip not found/,
    ],
    [
      'a name of 1.2 MB',
      () => ({ method: 'PATCH', path: `${API}/profile/me`, ...json({ name: LONG }, asha) }),
      400,
      /name is too long \(at most 80/,
    ],
    [
      'an address of 1.2 MB',
      () => ({
        method: 'POST',
        path: `${API}/profile/address`,
        ...json({ type: 'home', streetAddress: LONG, latitude: 12.9, longitude: 77.6 }, asha),
      }),
      400,
      /address is too long/,
    ],
    [
      'a picture whose bytes are not a picture',
      () => picture(Buffer.from('<script>alert(1)</script>'), 'image/png', asha),
      400,
      /picture could not be uploaded/,
    ],
    [
      'a picture over 5 MB',
      () =>
        picture(Buffer.concat([PNG_SIGNATURE, Buffer.alloc(5 * 1024 * 1024)]), 'image/png', asha),
      413,
      /picture is too large/,
    ],
    [
      'a control call from a page of another origin',
      () => ({
        method: 'POST',
        path: '/__control/reset',
        headers: { Origin: 'http://localhost:5555' },
      }),
      403,
      /local tools only/,
    ],
    [
      'a control call naming another host',
      () => ({ path: '/__control/otp?phone=9876543210', headers: { Host: 'kivo.example:80' } }),
      403,
      /local tools only/,
    ],
    [
      'a booking whose drop is null',
      () => book({ locations: [PICKUP, null] }),
      422,
      /Every stop needs a place/,
    ],
    [
      'a one-way booking without a drop',
      () => book({ locations: [PICKUP] }),
      422,
      /one-way trip needs a pickup and a drop/,
    ],
    ['a booking without stops', () => book({ locations: [] }), 422, /needs a pickup/],
    [
      'a booking at latitude 999',
      () => book({ locations: [{ ...PICKUP, latitude: 999 }, DROP] }),
      422,
      /Every stop needs a place/,
    ],
    [
      'a booking of 7 stops',
      () => book({ locations: [PICKUP, DROP, DROP, DROP, DROP, DROP, DROP] }),
      422,
      /at most 6 stops/,
    ],
    [
      'a booking of 5,000 stops',
      () => book({ locations: Array.from({ length: 5000 }, () => DROP) }),
      413,
      /too many fields/,
    ],
    [
      "a booking in a car the customer doesn't own",
      () => book({ vehicle: 'v-not-mine' }),
      422,
      /one of your cars/,
    ],
    ['a booking with a bare-string rider', () => book({ contact: 'Ravi' }), 422, /rider needs/],
    [
      'a booking with a rider without a valid number',
      () => book({ contact: { _id: 'c-ravi', name: 'Ravi', phone: '12' } }),
      422,
      /rider needs/,
    ],
    [
      'a booking with a fare of −5,000,000',
      () => book({ estimatedFare: -5_000_000 }),
      422,
      /estimated fare is not valid/,
    ],
    [
      'a booking with a fare of 1e300',
      () => book({ estimatedFare: 1e300 }),
      422,
      /estimated fare is not valid/,
    ],
    [
      'a scheduled booking at pickup time −1',
      () => book({ scheduled: true, pickupTime: -1 }),
      422,
      /between 1 hour and 90 days/,
    ],
    [
      'a scheduled booking a week ago',
      () => book({ scheduled: true, pickupTime: Date.now() - WEEK_MS }),
      422,
      /between 1 hour and 90 days/,
    ],
    [
      'a scheduled booking a year ahead',
      () => book({ scheduled: true, pickupTime: Date.now() + 52 * WEEK_MS }),
      422,
      /between 1 hour and 90 days/,
    ],
    [
      'a booking for now with a pickup time',
      () => book({ pickupTime: -1 }),
      422,
      /trip for now has no pickup time/,
    ],
    [
      'a booking insured "false"',
      () => book({ insured: 'false' }),
      422,
      /insured must be true or false/,
    ],
    ['a booking of 1e308 km', () => book({ estimatedDistance: 1e308 }), 422, /up to 5000 km/],
    [
      'text nested 10 levels deep past its field cap',
      () => call('PATCH', 'profile/me', nested(10)),
      400,
      /nested too deeply/,
    ],
    [
      'an estimate of 100 million km',
      () => call('GET', 'trip/estimatedFare?inCity=false&oneWay=true&time=60&distance=100000000'),
      422,
      /up to 5000 km/,
    ],
    [
      'an estimate of 1e308 km',
      () => call('GET', 'trip/estimatedFare?inCity=false&oneWay=true&time=60&distance=1e308'),
      422,
      /up to 5000 km/,
    ],
    [
      'a review of a requested trip',
      () => call('POST', 'trip/review', { trip: tripIn('requested'), rating: 5 }),
      422,
      /rated once it is completed/,
    ],
    [
      'a review of an ongoing trip',
      () => call('POST', 'trip/review', { trip: tripIn('trip_started'), rating: 5 }),
      422,
      /rated once it is completed/,
    ],
    [
      'a rating of true',
      () => call('POST', 'trip/review', { trip: tripIn('payment_completed'), rating: true }),
      422,
      /whole number from 1 to 5/,
    ],
    [
      'instructions for a paid trip',
      () =>
        call('PATCH', `trip/${tripIn('payment_completed')}`, {
          instructions: 'Honk twice',
          instructionAdded: true,
        }),
      422,
      /finished trip/,
    ],
    [
      'instructions for a cancelled trip',
      () =>
        call('PATCH', `trip/${tripIn('assigned', { cancelled: true })}`, {
          instructions: 'Honk twice',
          instructionAdded: true,
        }),
      422,
      /finished trip/,
    ],
    [
      'a retry of a timed-out trip after its cancellation',
      () => call('PATCH', `trip/retryTrip/${tripIn('timeout', { cancelled: true })}`, {}),
      422,
      /cancelled trip cannot be retried/,
    ],
    [
      'a read-mark whose id is a number',
      () => call('POST', 'notification/read', { notificationID: 5 }),
      400,
      /notification id is not valid/,
    ],
    [
      'a read-mark whose id is a record',
      () => call('POST', 'notification/read', { notificationID: { $ne: '' } }),
      400,
      /notification id is not valid/,
    ],
    [
      'a birth date 29,000 years ago',
      () => call('PATCH', 'profile/me', { dob: Math.round(Date.now() / 1000 - 29_000 * YEAR_S) }),
      400,
      /valid date of birth/,
    ],
    [
      'a birth date in the future',
      () => call('PATCH', 'profile/me', { dob: Math.round(Date.now() / 1000 + YEAR_S) }),
      400,
      /valid date of birth/,
    ],
    [
      'a name holding NUL',
      () => call('PATCH', 'profile/me', { name: 'Asha\u0000Rao' }),
      400,
      /name holds characters that are not allowed/,
    ],
    [
      'a contact name holding BEL',
      () => call('POST', 'profile/contact', { name: 'Ravi\u0007', phone: '9123456780' }),
      400,
      /name holds characters that are not allowed/,
    ],
  ];

  // The request is a function called here, after the hooks have run; the table itself is built
  // earlier, when `asha` has no value yet.
  it.each(cases)('answers %s with its envelope', async (_, call, statusCode, message) => {
    const answer = await raw(mock.root, call());
    expect(answer.status).toBe(statusCode);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    // An exact comparison: an extra field in the envelope fails it, as does a status code that
    // differs from the HTTP status checked above.
    expect(JSON.parse(answer.body)).toEqual({
      status: 'failure',
      statusCode,
      message: expect.stringMatching(message),
      data: null,
    });
    // Nothing of the server's own files or stack leaks.
    expect(answer.body).not.toMatch(/mock-server|node_modules|\.ts:\d|<html|\\n\s+at /i);
  });

  it('checks a 98 KB e-mail text in linear time', async () => {
    // The clock covers the whole round trip, request building aside, so the bound below leaves
    // room for ordinary network and start-up cost.
    const started = Date.now();
    // A backtracking pattern takes seconds on this: the dots before the second "@" split
    // every which way before it fails.
    const email = `a@${'.'.repeat(98_000)}@`;
    const answer = await raw(mock.root, {
      method: 'PATCH',
      path: `${API}/profile/me`,
      ...json({ email }, asha),
    });
    // The 400 alone would also come from a slow pattern, just later; the time limit is what tells
    // the two apart.
    expect(answer.status).toBe(400);
    expect(Date.now() - started).toBeLessThan(500);
  });

  it.each([
    ['the app page itself', () => mock.root, true],
    ['its name on loopback', () => mock.root.replace('127.0.0.1', 'localhost'), true],
    ['a page of another local origin', () => 'http://127.0.0.1:5555', false],
  ])('lets %s read user-API answers across origins', async (_, origin, allowed) => {
    const answer = await raw(mock.root, { path: `${API}/health`, headers: { Origin: origin() } });
    // The header must repeat the asking origin exactly, so a blanket `*` would fail all three
    // rows, and for a foreign origin it must be absent.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin() : undefined);
  });

  // The origin sent is the server's own, which the user API does allow. The 200 shows that the
  // header is missing from a served answer, not from a refusal.
  it('sends no CORS headers from the control API', async () => {
    const answer = await raw(mock.root, {
      path: '/__control/health',
      headers: { Origin: mock.root },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('sends the page policy, nosniff and no framing on every answer', async () => {
    const answer = await raw(mock.root, { path: `${API}/health` });
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    // A missing policy becomes the text "undefined" and fails the checks that follow.
    const policy = String(answer.headers['content-security-policy']);
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
    // The socket address is named with its port, because not every browser has counted `ws:` as
    // covered by 'self'.
    expect(policy).toContain(`ws://${new URL(mock.root).host}`);
    // The upload reads a picked picture back from its blob: address.
    expect(policy).toMatch(/connect-src 'self' blob:/);
  });

  describe('one-time codes', () => {
    const PHONE = '9876543210';
    // Resolves to the parsed envelope, so the status codes compared in this group are those in the
    // body.
    const verify = (otp: string) =>
      raw(mock.root, {
        method: 'POST',
        path: `${API}/auth/verifyOtp`,
        ...json({ phone: PHONE, otp }),
      }).then((answer) => JSON.parse(answer.body) as { statusCode: number; message: string });

    const requestCode = (phone = PHONE) =>
      raw(mock.root, { method: 'POST', path: `${API}/auth/createOtp`, ...json({ phone }) }).then(
        (answer) => JSON.parse(answer.body) as { statusCode: number; message: string },
      );
    /** Moves every code sent to the number back by `ms`, as if that time had passed. */
    const age = (ms: number) => {
      // Only the send times move. The record of the current code, with its expiry and its wrong
      // tries, stays as it is, so ageing lifts the cool-down without expiring the code.
      const sends = mock.server.state.otpSends;
      sends.set(
        PHONE,
        (sends.get(PHONE) ?? []).map((time) => time - ms),
      );
    };

    // Every test here starts with one code already sent, which counts towards the hourly limit and
    // leaves the number in its cool-down.
    beforeEach(() => requestCode());

    // Read afresh on each call, because a new request replaces the code.
    const code = () => sentCode(mock.server.state, PHONE)!;
    // Picks a guess that cannot match by chance: '000000', or '111111' when the real code happens
    // to be all zeros.
    const wrong = () => (code() === '000000' ? '111111' : '000000');

    it('keeps only a hash of the code it sent', () => {
      const kept = mock.server.state.otps.get(PHONE)!;
      // The exact key list makes the test fail if a field holding the plain code is ever added;
      // sorting keeps it independent of the order the fields are set in.
      expect(Object.keys(kept).sort()).toEqual(['codeHash', 'expiresAt', 'wrongTries']);
      expect(kept.codeHash).toMatch(/^[0-9a-f]{64}$/);
      // Searched for with its quotes, so that the same six digits inside a longer number or a hash
      // do not count as a match.
      expect(serialise(mock.server.state)).not.toContain(`"${code()}"`);
    });

    it('sends no second code to a number within the cool-down, and says how long to wait', async () => {
      // Either number is accepted, since the clock may pass into the next second between the two
      // requests.
      expect(await requestCode()).toMatchObject({
        statusCode: 429,
        message: expect.stringMatching(
          /^Please wait (29|30) seconds before requesting a new OTP\.$/,
        ),
      });
      // A different number is served at once: the cool-down belongs to a number, not to the whole
      // server.
      expect(await requestCode('9123456780')).toMatchObject({ statusCode: 200 });
      age(OTP_COOL_DOWN_MS);
      expect(await requestCode()).toMatchObject({ statusCode: 200 });
    });

    it('sends a number at most a handful of codes an hour', async () => {
      // Counting starts at 1 for the code sent by the hook, so the loop ends with exactly the
      // hourly allowance used. Ageing comes before each request, or the cool-down would refuse it
      // first.
      for (let sent = 1; sent < OTP_CODES_PER_HOUR; sent += 1) {
        age(OTP_COOL_DOWN_MS);
        expect(await requestCode()).toMatchObject({ statusCode: 200 });
      }
      // Ten more minutes clear the cool-down but leave the sends inside the hour, so the refusal
      // can only be the hourly one.
      age(10 * 60 * 1000);
      expect(await requestCode()).toMatchObject({
        statusCode: 429,
        message: expect.stringMatching(
          /^Too many OTP requests for this number\. Please try again in \d+ minutes\.$/,
        ),
      });
      // Now the newest send is over an hour old too, and the number may ask again.
      age(60 * 60 * 1000);
      expect(await requestCode()).toMatchObject({ statusCode: 200 });
    });

    it('counts wrong tries across the codes of a number', async () => {
      // Each round uses up one code's tries. With limits of 20 an hour and 5 a code, for example,
      // it would take 4 rounds; the hourly limit must divide evenly for the last round to reach
      // it.
      for (let round = 0; round < OTP_WRONG_TRIES_PER_HOUR / OTP_WRONG_TRIES; round += 1) {
        if (round > 0) {
          age(OTP_COOL_DOWN_MS);
          expect(await requestCode()).toMatchObject({ statusCode: 200 });
        }
        for (let i = 0; i < OTP_WRONG_TRIES; i += 1) await verify(wrong());
      }
      const locked = {
        statusCode: 429,
        message: 'Too many wrong attempts for this number. Please try again in 60 minutes.',
      };
      // Without this the request would fall within the cool-down, and its refusal would not show
      // the lock on the number.
      age(OTP_COOL_DOWN_MS);
      expect(await requestCode()).toMatchObject(locked);
      // The correct code is refused as well, with the same answer as a new request.
      expect(await verify(code())).toMatchObject(locked);
    });

    it('refuses every try after a handful of wrong ones, the right code too', async () => {
      for (let i = 0; i < OTP_WRONG_TRIES; i += 1) {
        // Even the last permitted wrong try still answers 400; the 429 starts with the try after
        // it.
        expect(await verify(wrong())).toMatchObject({ statusCode: 400 });
      }
      // Unlike the hourly lock, this message asks for a new code, because the limit reached is
      // that of a single code.
      expect(await verify(code())).toEqual({
        status: 'failure',
        statusCode: 429,
        message: 'Too many wrong attempts. Please request a new OTP.',
        data: null,
      });
    });

    it('takes the right code after fewer wrong tries', async () => {
      // Starting at 1 makes one wrong try fewer than the limit, the most that must still let the
      // right code in.
      for (let i = 1; i < OTP_WRONG_TRIES; i += 1) await verify(wrong());
      expect(await verify(code())).toMatchObject({ statusCode: 200 });
    });

    it('refuses a code past its lifetime', async () => {
      // The code is read while it is still valid; then its expiry is set 1 ms into the past
      // instead of waiting for it.
      const sent = code();
      mock.server.state.otps.get(PHONE)!.expiresAt = Date.now() - 1;
      expect(await verify(sent)).toMatchObject({
        statusCode: 400,
        message: 'This OTP has expired. Please request a new one.',
      });
    });

    it('purges the codes that expired and keeps a bounded number, with what they sent', async () => {
      const otps = mock.server.state.otps;
      otps.clear();
      const now = Date.now();
      const kept = (expiresAt: number) => ({ codeHash: 'x', expiresAt, wrongTries: 0 });
      // The code the number was just sent has expired, with two others.
      for (const phone of [PHONE, '9000000001', '9000000002']) otps.set(phone, kept(now - 1));
      // Fills the store to its limit with live codes, on top of the three expired ones. `n = 2`
      // becomes '8000000002', and the insertion order doubles as age.
      for (let n = 0; n < MAX_KEPT_OTPS; n += 1) {
        otps.set(`8${String(n).padStart(9, '0')}`, kept(now + 60_000));
      }
      // Numbers that asked for no code in the last hour are no longer counted.
      const sends = mock.server.state.otpSends;
      sends.clear();
      // One millisecond beyond the hour, so just old enough to be dropped. Clearing first also
      // removes the send made by the hook.
      sends.set('6000000001', [now - 60 * 60 * 1000 - 1]);
      // Dropping the three expired records leaves the store exactly full, so this code pushes out
      // '8000000000', and the next request pushes out '8000000001'.
      expect(await requestCode('9000000001')).toMatchObject({ statusCode: 200 });
      expect(await requestCode('7000000001')).toMatchObject({ statusCode: 200 });
      expect(otps.size).toBe(MAX_KEPT_OTPS);
      // The expired go first, then the oldest, one for each new code.
      expect(['9000000002', '8000000000', '8000000001'].some((n) => otps.has(n))).toBe(false);
      expect(otps.has('8000000002')).toBe(true);
      // A Map keeps a key's place when its value is overwritten. '9000000001' was near the front,
      // so finding it here shows its expired record was deleted before the new one was added.
      expect([...otps.keys()].slice(-2)).toEqual(['9000000001', '7000000001']);
      // The code sent to a number whose record went is gone with it.
      expect(sentCode(mock.server.state, PHONE)).toBeUndefined();
      expect(sentCode(mock.server.state, '7000000001')).toMatch(/^\d{6}$/);
      // The stale number is gone, and what remains are the two requests just made, in order.
      expect([...sends.keys()]).toEqual(['9000000001', '7000000001']);
    });
  });

  describe('profile pictures', () => {
    // The eight-byte signature alone is accepted as a picture, which keeps the uploads small; the
    // address in the answer is returned.
    const upload = async () => {
      const answer = await raw(mock.root, picture(PNG_SIGNATURE, 'image/png', asha));
      return (JSON.parse(answer.body) as { data: { photo: string } }).data.photo;
    };

    it('addresses a picture on the server itself, whatever Host the upload named', async () => {
      // Host travels with the sign-in headers and replaces the one Node would send, while the
      // connection still goes to the mock server.
      const call = picture(PNG_SIGNATURE, 'image/png', { ...asha, Host: 'evil.example' });
      const answer = JSON.parse((await raw(mock.root, call)).body) as { data: { photo: string } };
      expect(answer.data.photo.startsWith(`${mock.root}/api/v1/user/uploads/`)).toBe(true);
    });

    it('keeps only the latest picture of a customer and serves it with nosniff', async () => {
      const first = await upload();
      const second = await upload();
      // Only the path of the address is used, and no sign-in is sent. The second upload must have
      // made the first address stop working.
      expect((await raw(mock.root, { path: new URL(first).pathname })).status).toBe(404);
      const served = await raw(mock.root, { path: new URL(second).pathname });
      expect(served.status).toBe(200);
      expect(served.headers['x-content-type-options']).toBe('nosniff');
      expect(served.headers['content-type']).toMatch(/^image\/png/);
      // Checks the store as well, since a 404 alone could hide bytes that were still being held.
      expect(mock.server.state.account.uploads.size).toBe(1);
    });

    it('refuses a picture that claims another type than its bytes show', async () => {
      // These bytes are accepted as image/png in the tests above, so it is the mismatch with the
      // claimed type that is refused.
      const answer = await raw(mock.root, picture(PNG_SIGNATURE, 'image/jpeg', asha));
      expect(answer.status).toBe(400);
    });
  });

  describe('socket registration', () => {
    const sockets: Socket[] = [];
    // `splice(0)` empties the list while returning its sockets, so each one is closed once and
    // none carries over to the next test, where it could add to the delivered count.
    afterEach(() => sockets.splice(0).forEach((socket) => socket.disconnect()));

    /** A socket that registers as the seeded customer with the given credentials. */
    async function registerAsAsha(auth: Record<string, string>, messageToken?: string) {
      // `forceNew` gives every call its own connection; the client would otherwise share one per
      // address. Using WebSocket alone skips the initial HTTP polling.
      const socket = connect(mock.root, { auth, transports: ['websocket'], forceNew: true });
      // Listed before the connection is awaited, so it is closed even if connecting never
      // succeeds.
      sockets.push(socket);
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      // The customer claimed is the same in every case and only the credentials differ. Emitting
      // does not wait for the server, which is why a short pause follows.
      socket.emit('register', { user: 'u-asha', ...(messageToken ? { token: messageToken } : {}) });
      const heard: unknown[] = [];
      socket.on('notify', (notice: unknown) => heard.push(notice));
      // Registration is handled in order with a later request of the same connection.
      await new Promise((resolve) => setTimeout(resolve, 100));
      return heard;
    }

    // Goes through the control API, which reports how many sockets received the notice; that count
    // reveals whether the registration took effect.
    const notify = () =>
      raw(mock.root, {
        method: 'POST',
        path: '/__control/live/notify',
        ...json({ user: 'u-asha', notice: { type: 'trip' } }),
      }).then((answer) => (JSON.parse(answer.body) as { delivered: number }).delivered);

    // Drops the seven characters of "Bearer ", as the socket takes the bare token.
    const tokenOf = (headers: Record<string, string>) => headers.Authorization!.slice(7);

    it.each([
      ['no token', () => ({}), undefined, 0],
      [
        "another customer's token",
        () => ({ token: tokenOf(bearerFor(mock.server, 'u-other')) }),
        undefined,
        0,
      ],
      ['a forged token in the message', () => ({}), 'forged', 0],
      ["the customer's token in the handshake", () => ({ token: tokenOf(asha) }), undefined, 1],
      ["the customer's token in the message", () => ({}), 'asha', 1],
    ])('registers a socket with %s only as its own customer', async (_, auth, token, delivered) => {
      // 'asha' in the table is a marker exchanged here for her real token, which does not exist
      // yet when the table is built. 'forged' is sent as written, and undefined leaves the token
      // out.
      const messageToken = token === 'asha' ? tokenOf(asha) : token;
      await registerAsAsha(auth(), messageToken);
      // 0 means the socket connected but was not registered as the customer; 1 means the notice
      // reached it.
      expect(await notify()).toBe(delivered);
    });
  });
});
