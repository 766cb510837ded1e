/*
 * Tests the sign-in workers in two settings. The first suite runs the whole root saga against a
 * mock server over HTTP, following a session from one-time code to logout and looking into the
 * server's state along the way. The second runs single workers against faked answers to pin cases
 * a server cannot easily produce, and the exact order of storing, dispatching and calling back.
 * Both read the base address through a mocked config, which each suite sets before its tests run.
 */
import { kvStore } from '../../platform/kv-store';
import { ACTIONS } from '../api/actions';
import { NO_CONNECTION_TEXT } from '../api/Fetch';
import type { Action } from '../api/types';
import {
  PREF_CONST,
  clearStorage,
  retrieveUserSession,
  writeHeldUserSession,
} from '../storage/preferences';
import * as preferences from '../storage/preferences';
import { fakeHttp, failure, sagaStore } from '../testing/fakeHttp';
import { login, logoutUser, updateDeviceToken, verifyOtp } from './authRequests';
import { mockServerForTests } from '../testing/mockServer';
import { rootSaga } from './rootSaga';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factory use an outside variable
 * just when its name starts with "mock", so the prefix must stay.
 */
let mockBase = '';
jest.mock('../config', () => ({
  APP_CONFIG: {
    // A getter, so that the address is looked up on each access. The mock server's root is not
    // known yet when the modules load, and a plain value would be fixed too early.
    get BASE_URL() {
      return mockBase;
    },
    STORE_INSTANCE_ID: 'test',
  },
}));

/** Dispatches an action to a store running rootSaga and waits for its callback. */
function signInFlow() {
  const saga = sagaStore();
  // Started without waiting, because the watchers keep listening. It must run before the first
  // `send`, since an action dispatched earlier would find no watcher.
  const task = saga.run(rootSaga);
  // Resolves to the callback's arguments as an array, so tests can take error and result apart. If
  // a worker does not call back, the promise stays open and the test times out.
  const send = (type: Action['type'], params?: Record<string, unknown>) =>
    new Promise<unknown[]>((resolve) => {
      // The sign-in workers read `callback` in lower case, unlike the account workers' `callBack`.
      saga.store.dispatch({ type, params, callback: (...args: unknown[]) => resolve(args) });
    });
  return { saga, task, send };
}

describe('sign-in workers against the mock server', () => {
  // The base address is set once the server has a root, before any worker builds a URL from it.
  const mock = mockServerForTests((root) => {
    mockBase = `${root}/api/v1/user/`;
  });
  beforeEach(async () => {
    // The tests share one server, so users, codes and tokens from one test must not carry over to
    // the next.
    mock.server.reset();
    await clearStorage();
  });

  // Reads the code from the mock server's control route, in place of the text message a user would
  // get. The route lies outside the API's base path.
  const lastOtp = async (phone: string) =>
    ((await (await fetch(`${mock.root}/__control/otp?phone=${phone}`)).json()) as { otp: string })
      .otp;

  it('signs a new number in by one-time code, registers the push token and logs out', async () => {
    const { saga, send } = signInFlow();

    // Given a code created for a new number
    const [createError, created] = await send(ACTIONS.CREATE_OTP_START, { phone: '9123456789' });
    // Callbacks here put the error first: null means success, and the second argument is the
    // result.
    expect(createError).toBeNull();
    expect(created).toMatchObject({ status: 'success' });
    const otp = await lastOtp('9123456789');
    // The format also matters for the next step: the wrong code is 000000, or 111111 if the real
    // one happens to be 000000, so it is well formed but cannot match.
    expect(otp).toMatch(/^\d{6}$/);

    // When a wrong code is sent, it is refused with the server's message and nothing is stored
    const [wrong] = (await send(ACTIONS.VERIFY_OTP_START, {
      phone: '9123456789',
      otp: otp === '000000' ? '111111' : '000000',
      fcmToken: '',
    })) as [{ message: string; status: string }];
    // On a refusal the error argument holds the server's status and message, which the caller can
    // show.
    expect(wrong.status).not.toBe('success');
    expect(wrong.message).toEqual(expect.any(String));
    expect(await retrieveUserSession()).toBeNull();

    // When the right code is sent, the session is current before the caller hears of it
    const [error, session] = (await send(ACTIONS.VERIFY_OTP_START, {
      phone: '9123456789',
      otp,
      fcmToken: 'push-1',
    })) as [null, { token: string; progress: number }];
    expect(error).toBeNull();
    // A new number has not given its details yet, so progress is 1; a number that has gets 2 in
    // the next test.
    expect(session.progress).toBe(1);
    expect(session.token).toEqual(expect.any(String));
    // The session is readable now although nothing is on disk, because it is held in memory until
    // the app writes it.
    expect(await retrieveUserSession()).toEqual(session);
    // It reaches the disk when the app writes it, after drawing the signed-in screens
    expect(await kvStore.getItem(PREF_CONST.PREF_USER_DATA)).toBeNull();
    await writeHeldUserSession();
    // Reading must give the same session after the write, token included, even though the token is
    // stored apart from the rest.
    expect(await retrieveUserSession()).toEqual(session);
    // The token is kept in the encrypted store, not in the plain record.
    expect(await kvStore.getItem(PREF_CONST.PREF_USER_DATA)).not.toContain(session.token);

    // The push-token update carries the stored bearer token
    const registered = saga.next(ACTIONS.UPDATE_FIREBASE_TOKEN_SUCCESS);
    // The wait for the success type was set up just before, so a quick answer cannot be missed.
    // This action has no callback, hence the wait on the type.
    saga.store.dispatch({
      type: ACTIONS.UPDATE_FIREBASE_TOKEN_START,
      params: { fcmToken: 'push-2' },
    });
    await registered;
    // Looks at the server's own user record, which proves that the bearer token was accepted and
    // matched to this number.
    const user = [...mock.server.state.users.values()].find((u) => u.phone === '9123456789');
    expect(user?.fcmToken).toBe('push-2');

    // Logout calls back with no error and invalidates the token on the server
    expect(await send(ACTIONS.LOGOUT_START)).toEqual([null]);
    expect(mock.server.state.tokens.has(session.token)).toBe(false);

    // A later request with the stale token ends the session, then still succeeds
    saga.actions.length = 0;
    // The recorded actions were emptied just above, so the list below starts with this second
    // update.
    const answered = saga.next(ACTIONS.UPDATE_FIREBASE_TOKEN_SUCCESS);
    saga.store.dispatch({ type: ACTIONS.UPDATE_FIREBASE_TOKEN_START, params: { fcmToken: 'x' } });
    await answered;
    // The start type is listed because it went through the store. The logout comes before the
    // success, so the session has ended by the time the update reports back.
    expect(saga.types()).toEqual([
      'UPDATE_FIREBASE_TOKEN_START',
      'LOGOUT_SUCCESS',
      'UPDATE_FIREBASE_TOKEN_SUCCESS',
    ]);
  });

  it('gives progress 2 to a number that finished its details', async () => {
    const { saga, send } = signInFlow();
    await send(ACTIONS.CREATE_OTP_START, { phone: '9876543210' });
    const otp = await lastOtp('9876543210');
    const [, session] = (await send(ACTIONS.VERIFY_OTP_START, {
      phone: '9876543210',
      otp,
      fcmToken: '',
    })) as [null, { progress: number; name: string }];
    // The request sent just a phone, a code and a push token, so the name must come from the
    // server.
    expect(session).toMatchObject({ progress: 2, name: 'Asha Rao' });
    expect(saga.types()).toEqual([
      'CREATE_OTP_START',
      'CREATE_OTP_SUCCESS',
      'VERIFY_OTP_START',
      'VERIFY_OTP_SUCCESS',
    ]);
  });

  it('signs in with an identity token of the phone-sign-in service', async () => {
    const { send } = signInFlow();
    // The control route issues a token for a chosen number, so the test needs no real phone
    // sign-in.
    const { firebaseToken } = (await (
      await fetch(`${mock.root}/__control/identityToken`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone: '9988776655' }),
      })
    ).json()) as { firebaseToken: string };
    const [error, session] = (await send(ACTIONS.LOGIN_START, { firebaseToken, fcmToken: '' })) as [
      null,
      { phone: string; token: string },
    ];
    expect(error).toBeNull();
    expect(session.phone).toBe('9988776655');
    // For this worker the session is stored by the time the callback runs, so no further wait is
    // needed.
    expect((await retrieveUserSession())?.token).toBe(session.token);
  });

  it('refuses an identity token it did not issue', async () => {
    const { saga, send } = signInFlow();
    const [error] = (await send(ACTIONS.LOGIN_START, { firebaseToken: 'forged' })) as [
      { message: string },
    ];
    expect(error.message).toEqual(expect.any(String));
    // No success type may appear: a refused token must not look like a sign-in to the store.
    expect(saga.types()).toEqual(['LOGIN_START', 'AUTH_FAIL']);
  });

  it('refuses a malformed number', async () => {
    const { saga, send } = signInFlow();
    const [error] = (await send(ACTIONS.CREATE_OTP_START, { phone: '12345' })) as [
      { message: string },
    ];
    // The exact text is pinned because it reaches the caller as the message to show.
    expect(error.message).toBe('Please enter a valid mobile number.');
    expect(saga.types()).toEqual(['CREATE_OTP_START', 'CREATE_OTP_FAIL']);
  });
});

describe('sign-in workers without a server', () => {
  beforeEach(() => {
    // The tests below answer through `fakeHttp`, so this address just completes the URL and need
    // not be reachable.
    mockBase = 'http://127.0.0.1:9/api/v1/user/';
  });

  it('calls back with the error and puts LOGOUT_FAIL when logout cannot be sent', async () => {
    const http = fakeHttp(() => new TypeError('Network request failed'));
    const saga = sagaStore();
    const callback = jest.fn();
    await saga.run(logoutUser, { type: ACTIONS.LOGOUT_START, callback });
    http.restore();
    // The caller gets the app's own no-connection text, not the "Network request failed" of the
    // thrown error.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: NO_CONNECTION_TEXT }));
    // The worker is run directly, so no start type is listed. Without an answer the store's
    // session is not ended.
    expect(saga.types()).toEqual(['LOGOUT_FAIL']);
  });

  it('ends the session on a 403 push-token answer and still puts its success', async () => {
    const http = fakeHttp(() => failure(403, 'Forbidden'));
    const saga = sagaStore();
    await saga.run(updateDeviceToken, {
      type: ACTIONS.UPDATE_FIREBASE_TOKEN_START,
      params: { fcmToken: 'p' },
    });
    http.restore();
    // Unlike the account workers, which end in their fail type on a 403, this one reports success
    // after the logout.
    expect(saga.types()).toEqual(['LOGOUT_SUCCESS', 'UPDATE_FIREBASE_TOKEN_SUCCESS']);
  });

  it.each([
    [ACTIONS.LOGIN_START, { firebaseToken: 'f', fcmToken: '' }],
    [ACTIONS.VERIFY_OTP_START, { phone: '9123456789', otp: '123456', fcmToken: '' }],
  ])('%s sends the device fields with its params', async (type, params) => {
    // Just the request body matters here, and a refusal keeps the worker from storing a session.
    const http = fakeHttp(() => failure(400, 'No'));
    const saga = sagaStore();
    await saga.run(type === ACTIONS.LOGIN_START ? login : verifyOtp, { type, params });
    http.restore();
    // The full body is compared, so a missing device field or an extra one fails. No callback was
    // given, which the workers must accept.
    expect(http.seen[0]?.body).toEqual({
      ...params,
      deviceType: 'android',
      appVersion: '1.1.6',
      deviceFullName: 'generic',
      deviceName: 'generic',
      osVersion: '14',
    });
  });

  it.each([
    [
      ACTIONS.LOGIN_START,
      'starts the session write, puts its success, then calls back once written',
      login,
      ['write started', 'AUTH_SUCCESS', 'written', 'callback'],
    ],
    [
      ACTIONS.VERIFY_OTP_START,
      'holds the session, puts its success and calls back, leaving the write to the app',
      verifyOtp,
      ['held', 'VERIFY_OTP_SUCCESS', 'callback'],
    ],
  ] as const)('%s %s', async (type, _title, worker, expected) => {
    const steps: string[] = [];
    // The pause between the two steps leaves room for a dispatch, which shows whether the worker
    // waits for the write to end.
    const store = jest.spyOn(preferences, 'storeUserSession').mockImplementation(async () => {
      steps.push('write started');
      await Promise.resolve();
      steps.push('written');
      return undefined;
    });
    // Records the hold without keeping a session, so nothing leaks into other tests.
    const hold = jest
      .spyOn(preferences, 'holdUserSession')
      .mockImplementation(() => void steps.push('held'));
    const http = fakeHttp(() => ({
      json: { status: 'success', statusCode: 200, message: 'OK', data: { token: 't' } },
    }));
    const saga = sagaStore();
    saga.store.subscribe(() => steps.push(saga.types().at(-1)!));
    await saga.run(worker, { type, params: {}, callback: () => steps.push('callback') });
    http.restore();
    store.mockRestore();
    hold.mockRestore();
    // The login worker dispatches while the write is under way but calls back after it ends. The
    // one-time-code worker shows no write step at all, since the app writes the held session
    // later.
    expect(steps).toEqual(expected);
  });

  it('puts LOGOUT_SUCCESS after a refused logout answer', async () => {
    const http = fakeHttp(() => failure(401, 'Unauthorized'));
    const saga = sagaStore();
    const callback = jest.fn();
    await saga.run(logoutUser, { type: ACTIONS.LOGOUT_START, callback });
    http.restore();
    // A refused logout still counts as done for the caller: null, no error. Just a request that
    // could not be sent leads to LOGOUT_FAIL.
    expect(callback).toHaveBeenCalledWith(null);
    expect(saga.types()).toEqual(['LOGOUT_SUCCESS']);
  });
});
