/*
 * Checks against a mock server when a kept sign-out really ends the session there. Every test
 * starts with a token that was kept and then cleared from the session store, so only the kept copy
 * can supply it. Spies on `fetch` count the requests, while the server's own token table tells
 * whether the session still lives.
 */
import { tokenKey } from '../../../mock-server/secrets';
import { issueToken } from '../../../mock-server/state';
import { clearStorage, storeUserSession } from '../storage/preferences';
import { mockServerForTests } from '../testing/mockServer';
import { ROUTES } from '../api/routes';
import { keepPendingSignOut, LOGOUT_PATH, sendPendingSignOut } from './pendingSignOut';

let mockBase = '';
jest.mock('../config', () => ({
  APP_CONFIG: {
    // A getter, because the server's address is only known once `mockServerForTests` hands over
    // its root; a plain value would freeze the empty start value.
    get BASE_URL() {
      return mockBase;
    },
    STORE_INSTANCE_ID: 'test',
    REQUEST_TIMEOUT_MS: 5000,
  },
}));

describe('a sign-out kept for when the connection is back', () => {
  const mock = mockServerForTests((root) => {
    mockBase = `${root}/api/v1/user/`;
  });
  let token: string;
  const liveAtServer = () => mock.server.state.tokens.has(tokenKey(token));

  beforeEach(async () => {
    mock.server.reset();
    token = issueToken(mock.server.state, 'u-asha');
    await storeUserSession({ _id: 'u-asha', token });
    await keepPendingSignOut();
    // The sign-out clears the session; the kept one stays.
    await clearStorage();
  });

  it('ends the session at the server once sent, and only once', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    await sendPendingSignOut();
    expect(liveAtServer()).toBe(false);
    const [address, init] = sent.mock.calls[0]!;
    // `LOGOUT_PATH` is spelled out by hand, so this catches a drift from the route table.
    expect(LOGOUT_PATH).toBe(ROUTES.unRegisterDevice);
    expect(String(address)).toBe(`${mockBase}${LOGOUT_PATH}`);
    expect(init?.headers).toEqual({ Authorization: `Bearer ${token}` });
    await sendPendingSignOut();
    expect(sent).toHaveBeenCalledTimes(1);
    sent.mockRestore();
  });

  it('keeps it while there is no connection, and sends it on the next try', async () => {
    const offline = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await sendPendingSignOut();
    expect(liveAtServer()).toBe(true);
    await sendPendingSignOut();
    expect(liveAtServer()).toBe(false);
    expect(offline).toHaveBeenCalledTimes(2);
    offline.mockRestore();
  });

  it('tries again after a failing send when asked meanwhile, as when the link comes back', async () => {
    let fail: (error: Error) => void = () => undefined;
    const sent = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    const first = sendPendingSignOut();
    // Lets the first send read its token and reach `fetch`, which sets `fail`. Rejecting sooner
    // would call the no-op and leave the first promise pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = sendPendingSignOut();
    fail(new TypeError('Failed to fetch'));
    await Promise.all([first, second]);
    expect(sent).toHaveBeenCalledTimes(2);
    expect(liveAtServer()).toBe(false);
    sent.mockRestore();
  });

  it('sends one request for calls made side by side', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    // The second call does set `again`, but the repeat finds the token already removed and returns
    // before `fetch`.
    await Promise.all([sendPendingSignOut(), sendPendingSignOut()]);
    expect(sent).toHaveBeenCalledTimes(1);
    sent.mockRestore();
  });
});
