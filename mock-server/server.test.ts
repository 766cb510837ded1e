import { createMockServer, type MockServer } from './server';

describe('mock server', () => {
  let server: MockServer;
  let url: string;

  beforeAll(async () => {
    server = createMockServer({ control: true });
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
    server.state.tokens.set('t', { userId: 'u' });
    const response = await fetch(`${url}/__control/reset`, { method: 'POST' });
    expect(response.status).toBe(200);
    expect(server.state.tokens.size).toBe(0);
  });
});

describe('mock server sending one-time codes', () => {
  it('hands each code it sends to its listener, as the SMS carries it', async () => {
    const sent: [string, string][] = [];
    const server = createMockServer({ onCodeSent: (phone, code) => sent.push([phone, code]) });
    const url = await server.listen(0);
    for (let i = 0; i < 2; i++) {
      await fetch(`${url}/api/v1/user/auth/createOtp`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone: '9876543210' }),
      });
    }
    await server.close();
    expect(sent).toEqual([
      ['9876543210', expect.stringMatching(/^\d{6}$/)],
      ['9876543210', server.state.otps.get('9876543210')!.code],
    ]);
  });
});
