/*
 * Tests how a session and the push token of an install begin and end, against a mock server
 * reached over HTTP. `signIn` goes through the code exchange, reading the sent code out of the
 * server state, and `pushTo` gives only the status of a push, so 200 or 404 tells whether a phone
 * number has a bound install. Expiry is tested by editing the stored grant, not by moving the
 * clock. The server is shared by the tests and reset before each one.
 */
import { sentCode } from './auth';
import { tokenKey } from '../secrets';
import { TOKEN_LIFETIME_MS } from '../state';
import { mockServerForTests } from '../testing';

describe('sessions and push tokens on the mock server', () => {
  const mock = mockServerForTests();
  beforeEach(() => mock.server.reset());

  const send = (path: string, init: { token?: string; body?: unknown } = {}) =>
    fetch(`${mock.api}/${path}`, {
      method: init.body === undefined ? 'GET' : 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });

  /** Signs a number in with the code it was sent, from the install of `pushToken`. */
  async function signIn(phone: string, pushToken: string): Promise<string> {
    await send('auth/createOtp', { body: { phone } });
    const otp = sentCode(mock.server.state, phone);
    const answer = await send('auth/verifyOtp', { body: { phone, otp, fcmToken: pushToken } });
    return ((await answer.json()) as { data: { token: string } }).data.token;
  }

  const pushTo = (phone: string) =>
    fetch(`${mock.root}/__control/live/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone, notice: { type: '101', title: 'Driver arrived' } }),
    }).then((answer) => answer.status);

  const ASHA = '9876543210';
  const NEXT = '9123456780';
  const INSTALL = 'web-install-1';

  it('keeps a session by its hash, answers it with no-store, and starts its lifetime on use', async () => {
    const token = await signIn(ASHA, INSTALL);
    expect(mock.server.state.tokens.has(token)).toBe(false);
    // The grant is filed under `tokenKey(token)`, so the raw token finds nothing above. The
    // reference is kept because the last check reads the same object again, which needs the server
    // to renew the grant in place.
    const grant = mock.server.state.tokens.get(tokenKey(token))!;
    grant.expiresAt = Date.now() + 1000;
    const answer = await send('profile/me', { token });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    // The grant had one second left, so only a renewal by the request can pass this. The minute of
    // slack covers the time between the renewal and this line.
    expect(grant.expiresAt).toBeGreaterThan(Date.now() + TOKEN_LIFETIME_MS - 60_000);
  });

  it('refuses a token past its lifetime with 401, and forgets it', async () => {
    const token = await signIn(ASHA, INSTALL);
    mock.server.state.tokens.get(tokenKey(token))!.expiresAt = Date.now() - 1;
    const answer = await send('profile/me', { token });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ statusCode: 401, message: /login again/ });
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(mock.server.state.tokens.has(tokenKey(token))).toBe(false);
  });

  it('unbinds the push token at a sign-out, so no push reaches the install', async () => {
    const token = await signIn(ASHA, INSTALL);
    expect(await pushTo(ASHA)).toBe(200);
    await send('auth/logout', { token });
    expect(await pushTo(ASHA)).toBe(404);
  });

  it('binds a push token to the customer who signed in last on the install alone', async () => {
    // Asha never signed out here (her sign-out never reached the server).
    await signIn(ASHA, INSTALL);
    const next = await signIn(NEXT, INSTALL);
    // Both sign-ins name the same install, so the second must take the push token away from the
    // first customer; otherwise Asha's notices would reach an install someone else now uses.
    expect(await pushTo(ASHA)).toBe(404);
    expect(await pushTo(NEXT)).toBe(200);
    // A later registration by the same session keeps it to that customer too.
    await send('auth/updateFcmToken', { token: next, body: { fcmToken: 'web-install-2' } });
    expect(mock.server.state.users.get('u-asha')?.fcmToken).toBeUndefined();
  });

  it("keeps another device's push token when a session that bound none signs out", async () => {
    await signIn(ASHA, INSTALL);
    mock.server.state.otpSends.clear();
    const other = await signIn(ASHA, '');
    // This session bound no push token, so ending it must leave the binding made by the first
    // session.
    await send('auth/logout', { token: other });
    expect(await pushTo(ASHA)).toBe(200);
  });
});
