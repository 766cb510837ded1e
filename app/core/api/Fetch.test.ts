/*
 * Checks the user-API client from its query text and headers up to whole requests, their failures
 * and the hold that delays them. What a test stores as the session is what authHeader later reads
 * for its header, so storage links those two. Request tests put a fake HTTP layer in place, send a
 * request, restore the real layer and compare the recorded request, the answer or the perf trace.
 * The hold lives in a module variable of Fetch.ts, so one left on would block the tests that
 * follow.
 */
import { perf } from '../../platform/perf';
import { kvStore } from '../../platform/kv-store';
import { PREF_CONST, storeUserSession } from '../storage/preferences';
import { fakeHttp, success } from '../testing/fakeHttp';
import { ACTIONS } from './actions';
import { APP_CONFIG } from '../config';
import {
  authHeader,
  Fetch,
  holdRequestsUntil,
  NO_CONNECTION_TEXT,
  querystring,
  RequestFailure,
  SERVICE_UNAVAILABLE_TEXT,
  TIMEOUT_TEXT,
} from './Fetch';
import { ROUTES } from './routes';

jest.mock('../../platform/upload', () => ({
  upload: {
    // Node's FormData needs bytes; the native layer streams from the uri instead.
    appendFile: async (form: FormData, field: string, file: { filename: string; mime: string }) =>
      form.append(field, new Blob(['x'], { type: file.mime }), file.filename),
  },
}));

// A session left by an earlier test would give later requests an Authorization header.
beforeEach(() => kvStore.clear());

describe('catalogue', () => {
  it('has 159 action types, each equal to its key', () => {
    const entries = Object.entries(ACTIONS);
    // The count is pinned, so adding or removing an action type needs this number changed too.
    expect(entries).toHaveLength(159);
    entries.forEach(([key, value]) => expect(value).toBe(key));
  });

  it('has 37 routes, none with a leading "/"', () => {
    expect(Object.keys(ROUTES)).toHaveLength(37);
    // BASE_URL already ends with "/", so a route with its own slash would give
    // "user//trip/checkServiceArea".
    Object.values(ROUTES).forEach((path) => expect(path.startsWith('/')).toBe(false));
  });
});

describe('querystring', () => {
  it.each([
    [{ page: 2, limit: 20 }, '?page=2&limit=20'],
    [{}, ''],
    [undefined, ''],
    [{ oneWay: true, pickupTime: null, driverType: undefined }, '?oneWay=true&pickupTime'],
    [{ q: 'a b&c=d', 'k/y': 'x#y' }, '?q=a%20b%26c%3Dd&k%2Fy=x%23y'],
    [{ driverType: undefined }, ''],
  ])('%j gives %j', (params, text) => {
    // Where undefined is the only value, nothing is left after filtering, so the result is empty
    // text and not a lone "?".
    expect(querystring(params)).toBe(text);
  });
});

describe('authHeader', () => {
  it('sends no Authorization without a session', async () => {
    expect(await authHeader()).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each([
    ['a token', { token: 'abc' }, 'Bearer abc'],
    ['an empty token', { token: '' }, undefined],
    ['no token', { _id: 'u' }, undefined],
  ])('with a session holding %s', async (_, session, header) => {
    await storeUserSession(session);
    expect((await authHeader()).Authorization).toBe(header);
  });

  it('reads a session stored with its token in the clear', async () => {
    // Written straight to the store, past storeUserSession, so the record is plain JSON with a
    // readable token; retrieveUserSession has to accept that form as well.
    await kvStore.setItem(PREF_CONST.PREF_USER_DATA, JSON.stringify({ token: 'old', _id: 'u' }));
    expect((await authHeader()).Authorization).toBe('Bearer old');
  });
});

describe('fetchRequest', () => {
  it('works detached from its object and posts params as JSON', async () => {
    const http = fakeHttp(() => success({ ok: 1 }));
    const { fetchRequest } = new Fetch();
    const answer = await fetchRequest('POST', ROUTES.setLocation, { latitude: 1 });
    http.restore();
    expect(answer).toEqual(success({ ok: 1 }).json);
    expect(http.seen[0]).toMatchObject({
      url: 'http://127.0.0.1:8347/api/v1/user/',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: { latitude: 1 },
    });
  });

  it('gives the envelope of an HTTP error answer and of one without Content-Length', async () => {
    // fetchRequest goes by the shape of the body and not by the HTTP status: a plain object with
    // "status" or "statusCode" is enough, so this 500 resolves instead of throwing.
    const body = { status: 'failure', statusCode: 500, message: 'Boom', data: null };
    const http = fakeHttp(() => ({ status: 500, json: body }));
    const answer = await new Fetch().fetchRequest('GET', ROUTES.trip);
    http.restore();
    expect(answer).toEqual(body);
  });

  it('traces the path without its query string', async () => {
    const http = fakeHttp(() => success());
    await new Fetch().fetchRequest('GET', ROUTES.checkServiceArea, { latitude: 12.9, key: 's3' });
    http.restore();
    const trace = perf.traces().at(-1);
    expect(trace).toMatchObject({
      url: 'http://127.0.0.1:8347/api/v1/user/trip/checkServiceArea',
      method: 'GET',
      httpStatus: 200,
      contentType: 'application/json',
    });
    // fetchRequest hands perf the full url, query included, so the cut happens on the perf side.
    // Searching the whole serialized list also catches a value that leaks through another field.
    expect(JSON.stringify(perf.traces())).not.toContain('s3');
  });

  it('sends a multipart body with its own boundary and each file under its own name', async () => {
    const http = fakeHttp(() => success());
    const photo = { filename: 'me.jpg', mime: 'image/jpeg', uri: 'file:///me.jpg' };
    await new Fetch().fetchRequest('PATCH', ROUTES.profile, { name: 'Asha' }, photo);
    // The first entry is plain text, which isPicked filters out, so three entries give two file
    // parts.
    await new Fetch().fetchRequest('PATCH', ROUTES.profile, {}, [
      'https://files/already.jpg',
      { filename: 'a.png', mime: 'image/png', uri: 'file:///a.png' },
      { filename: 'b.png', mime: 'image/png', uri: 'file:///b.png' },
    ]);
    http.restore();
    const [single, list] = http.seen as { headers: Record<string, string>; body: FormData }[];
    expect(single!.headers['Content-Type']).toBeUndefined();
    const parts = [...single!.body.entries()];
    expect(parts.map(([key]) => key)).toEqual(['file', 'name']);
    expect((parts[0]![1] as File).name).toBe('me.jpg');
    expect(parts[1]![1]).toBe('Asha');
    const files = list!.body.getAll('files') as File[];
    expect(files.map((file) => file.name)).toEqual(['a.png', 'b.png']);
  });
});

describe('a request without an answer', () => {
  /** A server that takes the request and never answers; the request's abort ends the wait. */
  function silentServer() {
    // The rejection is an AbortError, which fetchRequest would otherwise pass on unchanged; its
    // timedOut flag, set just before the abort, is what turns it into the timeout failure.
    return jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_input, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () =>
              reject(new DOMException('This operation was aborted', 'AbortError')),
            ),
          ),
      );
  }

  // Fake timers left on would stall later tests that wait on a real setTimeout, such as settle
  // below.
  afterEach(() => jest.useRealTimers());

  it('fails with the timeout message once the time limit has passed', async () => {
    jest.useFakeTimers();
    const spy = silentServer();
    const answer = new Fetch().fetchRequest('POST', ROUTES.createOtp, { phone: '9876543210' });
    // The catch is attached before the clock moves: the request rejects while the test awaits the
    // timers, and a rejection without a handler at that point would count as unhandled.
    const settled = answer.catch((error: unknown) => error);
    // One millisecond short of the limit, so 19,999 of the default 20,000. The async form also
    // lets promise callbacks run, which fetchRequest needs to get past its awaits and set the
    // timer.
    await jest.advanceTimersByTimeAsync(APP_CONFIG.REQUEST_TIMEOUT_MS - 1);
    let done = false;
    void settled.then(() => (done = true));
    // Gives the callback above a turn to run; otherwise done could be false merely because the
    // callback was still queued.
    await Promise.resolve();
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    spy.mockRestore();
    const error = await settled;
    expect(error).toBeInstanceOf(RequestFailure);
    expect(error).toMatchObject({ reason: 'timeout', message: TIMEOUT_TEXT });
  });

  it.each([
    ['Failed to fetch', new TypeError('Failed to fetch')],
    ['Network request failed', new TypeError('Network request failed')],
  ])('fails with the app own no-connection message, not "%s"', async (_, raised) => {
    // Both texts end in the same failure because fetchRequest goes by the error's name, TypeError,
    // and replaces its text.
    const http = fakeHttp(() => raised);
    await expect(new Fetch().fetchRequest('GET', ROUTES.trip)).rejects.toMatchObject({
      reason: 'offline',
      message: NO_CONNECTION_TEXT,
    });
    http.restore();
  });

  it.each<[string, { status: number; text: string } | { status: number; json: unknown }]>([
    ['an HTML error page', { status: 502, text: '<html>Bad gateway</html>' }],
    ['an empty body', { status: 504, text: '' }],
    ['JSON that is not the envelope', { status: 200, json: [1, 2] }],
    ['JSON null', { status: 200, json: null }],
  ])('fails with the app own unavailable-service message on %s', async (_, reply) => {
    // The first two replies fail inside response.json(); the last two parse but are refused by
    // isEnvelope, even with status 200.
    const http = fakeHttp(() => reply);
    await expect(new Fetch().fetchRequest('GET', ROUTES.trip)).rejects.toMatchObject({
      reason: 'unavailable',
      message: SERVICE_UNAVAILABLE_TEXT,
    });
    http.restore();
  });
});

describe('holdRequestsUntil', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const deferred = () => {
    // The promise executor runs at once, so both placeholders are replaced before deferred
    // returns; they only give the variables a value from the start.
    let release: (value?: unknown) => void = () => undefined;
    let refuse: (error: unknown) => void = () => undefined;
    const promise = new Promise((resolve, reject) => {
      release = resolve;
      refuse = reject;
    });
    return { promise, release, refuse };
  };

  it.each([
    ['settles', (gate: ReturnType<typeof deferred>) => gate.release()],
    ['is refused', (gate: ReturnType<typeof deferred>) => gate.refuse(new Error('no frame'))],
  ])(
    'sends what was asked meanwhile once the hold %s, and later requests at once',
    async (_, end) => {
      const http = fakeHttp(() => success());
      const gate = deferred();
      holdRequestsUntil(gate.promise);
      // A second hold while one is on changes nothing.
      holdRequestsUntil(new Promise(() => undefined));
      // Kept as a promise, since awaiting it here would block before the gate is opened.
      const held = new Fetch().fetchRequest('GET', ROUTES.trip);
      await settle();
      expect(http.seen).toHaveLength(0);
      end(gate);
      await held;
      expect(http.seen).toHaveLength(1);
      // The hold clears itself once it has settled, so this request meets no gate and the next row
      // starts without one.
      await new Fetch().fetchRequest('GET', ROUTES.trip);
      http.restore();
      expect(http.seen).toHaveLength(2);
    },
  );
});
