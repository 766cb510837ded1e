/*
 * Starts real servers on the loopback address and calls them over HTTP, reading or changing their
 * state directly where a test needs it. The first suite shares one server, so what a test leaves
 * in the state stays for the next until a reset. The second suite starts its own server with a
 * listener, and compares what that heard with the state.
 */
import { sentCode } from './routes/auth';
import { createMockServer, type MockServer } from './server';
import { issueToken } from './state';

describe('mock server', () => {
  let server: MockServer;
  let url: string;

  beforeAll(async () => {
    // Without `control` the `/__control` routes used below are not mounted.
    server = createMockServer({ control: true });
    // Port 0 lets the system pick a free one; `listen` resolves to the origin with the real port.
    url = await server.listen(0);
  });
  afterAll(() => server.close());

  it.each([
    ['no token', undefined],
    ['a malformed header', 'Token abc'],
    ['an unknown token', 'Bearer not-a-real-token'],
  ])('answers a protected route with %s by statusCode 401 in the envelope', async (_, header) => {
    const response = await fetch(`${url}/api/v1/user/profile/me`, {
      headers: header ? { Authorization: header } : {},
    });
    // The 401 is read from the body, and an extra field there would fail the match.
    expect(await response.json()).toEqual({
      status: 'failure',
      statusCode: 401,
      message: expect.any(String),
      data: null,
    });
  });

  it('answers the health route without a token', async () => {
    const response = await fetch(`${url}/api/v1/user/health`);
    expect(await response.json()).toMatchObject({ status: 'success', statusCode: 200 });
  });

  it('resets its state through the control API', async () => {
    server.state.tokens.set('t', { userId: 'u', expiresAt: Date.now() + 60_000 });
    const response = await fetch(`${url}/__control/reset`, { method: 'POST' });
    expect(response.status).toBe(200);
    // `state` is a getter, so this reads the object the reset put in place, not the one given the
    // token.
    expect(server.state.tokens.size).toBe(0);
  });

  it('answers the feature media list empty once told to, until the next reset', async () => {
    // Looks up a user and issues a token on each call, because a reset replaces the state and its
    // tokens with it.
    const count = async () => {
      const [userId] = server.state.users.keys();
      const answer = await fetch(`${url}/api/v1/user/general/appFeatureMedia`, {
        headers: { Authorization: `Bearer ${issueToken(server.state, userId!)}` },
      });
      return ((await answer.json()) as { data: unknown[] }).data.length;
    };
    const control = (path: string, body: object) =>
      fetch(`${url}/__control/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect(await count()).toBeGreaterThan(0);
    await control('featureMedia', { shown: false });
    expect(await count()).toBe(0);
    await control('reset', {});
    expect(await count()).toBeGreaterThan(0);
  });
});

describe('mock server sending one-time codes', () => {
  it('hands each code it sends to its listener, as the SMS carries it, and no refused one', async () => {
    const sent: [string, string][] = [];
    const server = createMockServer({ onCodeSent: (phone, code) => sent.push([phone, code]) });
    const url = await server.listen(0);
    const statuses: number[] = [];
    // The second request for the first number comes too soon and is refused.
    for (const phone of ['9876543210', '9876543210', '9123456789']) {
      const answer = await fetch(`${url}/api/v1/user/auth/createOtp`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone }),
      });
      statuses.push(answer.status);
    }
    // Closing leaves the state in memory, so `sentCode` can still read it below.
    await server.close();
    expect(statuses).toEqual([200, 429, 200]);
    expect(sent).toEqual(
      ['9876543210', '9123456789'].map((phone) => [phone, sentCode(server.state, phone)]),
    );
    // Codes are text, so one like 004217 keeps its zeros and passes.
    expect(sent.every(([, code]) => /^\d{6}$/.test(code))).toBe(true);
  });
});
