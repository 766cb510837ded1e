/*
 * Drives the account, payment and content workers end to end: an action is dispatched to a store
 * running rootSaga, the request goes to a mock server, and the answer comes back as a callback or
 * a result action. Each test starts with signedIn, which resets the server, stores a fresh session
 * and hands out send. The tests check what the workers report and, where that does not show the
 * effect, the server's own state. The steps within a test build on each other, so their order
 * matters.
 */
import { issueToken } from '../../../mock-server/state';
import { ACTIONS, type ActionType } from '../api/actions';
import type { Action } from '../api/types';
import { clearStorage, storeUserSession } from '../storage/preferences';
import { sagaStore } from '../testing/fakeHttp';
import { mockServerForTests } from '../testing/mockServer';
import { rootSaga } from './rootSaga';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock", so the prefix has to stay.
 */
let mockBase = '';
jest.mock('../config', () => ({
  APP_CONFIG: {
    // A getter, so each read sees the current mockBase. A plain property would keep the value from
    // the moment the factory ran, before the server's address was known.
    get BASE_URL() {
      return mockBase;
    },
    STORE_INSTANCE_ID: 'test',
  },
}));

describe('account, payment and content workers against the mock server', () => {
  const mock = mockServerForTests((root) => {
    // The root is known only once the callback is called, so the path for the user API is put
    // together here.
    mockBase = `${root}/api/v1/user/`;
  });

  // Given the seeded customer signed in, and the workers running
  async function signedIn() {
    // The order matters: the token is issued from the server state left by the reset, and the
    // session is stored after the clearing.
    mock.server.reset();
    await clearStorage();
    await storeUserSession({ _id: 'u-asha', token: issueToken(mock.server.state, 'u-asha') });
    const saga = sagaStore();
    // Not awaited, because the workers have to keep listening while the test dispatches.
    void saga.run(rootSaga);
    /** Dispatches and waits for the callback, or for the result type when there is none. */
    const send = (type: ActionType, params?: Record<string, unknown>, result?: ActionType) =>
      new Promise<unknown[]>((resolve) => {
        // The wait is set up before the dispatch, so a quick result cannot slip by. The action's
        // data is wrapped in a one-element array to match the callback form.
        if (result) void saga.next(result).then((action) => resolve([action.data]));
        const action: Action = { type, params };
        // The arguments are kept as an array, so a test also sees how many the worker passed: []
        // is a call without any. If no answer comes, the promise stays pending and the test times
        // out.
        if (!result) action.callBack = (...args: unknown[]) => resolve(args);
        saga.store.dispatch(action);
      });
    return { saga, send };
  }

  it('reads the seeded account and content', async () => {
    const { send } = await signedIn();
    const X = ACTIONS;
    expect(await send(X.GET_PROFILE_DETAIL)).toEqual([
      expect.objectContaining({ name: 'Asha Rao', phone: '9876543210' }),
    ]);
    // The outer array is send's wrapper and the inner one the address list, which must hold
    // exactly these two in this order.
    expect(await send(X.GET_ADDRESSES, undefined, X.GET_ADDRESSES_SUCCESS)).toEqual([
      [expect.objectContaining({ type: 'home' }), expect.objectContaining({ type: 'office' })],
    ]);
    const [contacts] = await send(X.GET_CONTACTS, undefined, X.GET_CONTACTS_SUCCESS);
    expect(contacts).toHaveLength(1);
    const [cars] = await send(X.GET_VEHICLES, undefined, X.GET_VEHICLES_SUCCESS);
    expect(cars).toHaveLength(2);
    const [banners] = await send(X.GET_BANNER_LIST, undefined, X.GET_BANNER_LIST_SUCCESS);
    expect(banners).toEqual(expect.arrayContaining([expect.objectContaining({ type: 'promo' })]));
    const [offers] = await send(X.GET_OFFER_LIST, { page: 1 }, X.GET_OFFER_LIST_SUCCESS);
    expect(offers).toMatchObject({ count: 3 });
    // A coupon that is found arrives as (null, coupon); a refusal is the message alone. The
    // lower-case id still finds the code WEEKEND20.
    expect(await send(X.GET_OFFER, { id: 'weekend20' })).toEqual([
      null,
      expect.objectContaining({ _id: 'o-weekend', code: 'WEEKEND20' }),
    ]);
    // The customer has paid trips already.
    expect(await send(X.GET_OFFER, { id: 'first100' })).toEqual([
      'This coupon is for your first trip only.',
    ]);
    expect(await send(X.GET_OFFER, { id: 'DIWALI50' })).toEqual(['This coupon has expired.']);
    const [media] = await send(
      X.GET_APP_FEATURE_MEDIA,
      { version: '1.1.6' },
      X.GET_APP_FEATURE_MEDIA_SUCCESS,
    );
    // toMatchObject ignores extra fields but not extra array elements, so there must be one entry
    // with exactly two media.
    expect(media).toMatchObject([
      { _id: 'fm-116', media: [{ _id: 'm-secure' }, { _id: 'm-meter' }] },
    ]);
    const [drivers] = await send(X.GET_SAVED_DRIVERS, undefined, X.GET_SAVED_DRIVERS_SUCCESS);
    expect(drivers).toEqual([
      expect.objectContaining({ driver: expect.objectContaining({ _id: 'd-arjun' }) }),
      expect.objectContaining({ driver: expect.objectContaining({ _id: 'd-kiran' }) }),
    ]);
    await send(
      X.ON_LOCATION_UPDATE,
      { latitude: 12.97, longitude: 77.64 },
      X.LOCATION_UPDATE_SUCCESS,
    );
    // The success action does not show what was stored, so the position is read from the server.
    expect(mock.server.state.account.locations.get('u-asha')).toEqual({
      latitude: 12.97,
      longitude: 77.64,
    });
  });

  it('pages notifications, marks one read and deletes one', async () => {
    const { send } = await signedIn();
    const X = ACTIONS;
    const pages = [];
    for (const page of [1, 2, 3]) {
      const [data] = await send(
        X.GET_NOTIFICATIONS,
        { page, limit: 20 },
        X.GET_NOTIFICATIONS_SUCCESS,
      );
      pages.push((data as { notifications: unknown[] }).notifications.length);
    }
    // 45 notifications at 20 a page leave 5 for the third.
    expect(pages).toEqual([20, 20, 5]);
    expect(
      await send(
        X.MARK_READ_NOTIFICATIONS,
        { notificationID: 'n-02' },
        X.MARK_READ_NOTIFICATIONS_SUCCESS,
      ),
    ).toEqual([{ notificationID: 'n-02' }]);
    // This reference is taken before the deletion and checked again after it, so the test relies
    // on the server removing the entry from this same array.
    const list = mock.server.state.account.accounts.get('u-asha')!.notifications;
    expect(list.filter((n) => !n.read).map((n) => n._id)).toEqual(['n-01', 'n-03', 'n-04', 'n-05']);
    // The request names only _id, while the result carries the same id under notificationID as
    // well.
    expect(
      await send(X.DELETE_NOTIFICATIONS, { _id: 'n-04' }, X.DELETE_NOTIFICATIONS_SUCCESS),
    ).toEqual([{ _id: 'n-04', notificationID: 'n-04' }]);
    expect(list.map((n) => n._id)).not.toContain('n-04');
    expect(list).toHaveLength(44);
  });

  it('adds, edits and removes addresses, contacts and cars', async () => {
    const { send, saga } = await signedIn();
    const X = ACTIONS;
    // For addresses and vehicles a callback without arguments means success; a refusal passes one
    // message.
    expect(
      await send(X.ADD_ADDRESS, {
        type: 'other',
        streetAddress: 'MG Road',
        latitude: 12.9,
        longitude: 77.6,
      }),
    ).toEqual([]);
    expect(await send(X.ADD_ADDRESS, { type: 'villa', streetAddress: 'x' })).toEqual([
      'Please choose the type of address.',
    ]);
    // Removal is an update with the deleted flag, which is why the checks on the server state
    // below filter on it.
    expect(await send(X.UPDATE_ADDRESS, { _id: 'a-office', deleted: true })).toEqual([]);
    expect(await send(X.UPDATE_ADDRESS, { _id: 'a-nowhere', deleted: true })).toEqual([
      'This address was not found.',
    ]);
    expect(await send(X.ADD_CONTACT, { name: 'Mala', phone: '9988776655' })).toEqual([]);
    // Contacts answer a removal differently: an error flag first, then a text, here for success.
    expect(await send(X.UPDATE_CONTACT, { _id: 'c-ravi', deleted: true })).toEqual([
      false,
      'Removed Successfully',
    ]);
    const car = {
      name: 'Swift',
      gearMode: 'manual',
      vehicleType: 'hatchback',
      licensePlate: 'KA02XY9',
    };
    expect(await send(X.ADD_VEHICLE, car)).toEqual([]);
    // The identical car is sent a second time to get the duplicate refused.
    expect(await send(X.ADD_VEHICLE, car)).toEqual(['This vehicle is already saved.']);
    expect(await send(X.UPDATE_VEHICLE, { _id: 'v-city', name: 'City ZX' })).toEqual([]);
    const account = mock.server.state.account.accounts.get('u-asha')!;
    // The newest address first, as the app's list puts it.
    expect(account.addresses.filter((a) => !a.deleted).map((a) => a.type)).toEqual([
      'other',
      'home',
    ]);
    expect(account.contacts.filter((c) => !c.deleted).map((c) => c.name)).toEqual(['Mala']);
    expect(account.vehicles.find((v) => v._id === 'v-city')?.name).toBe('City ZX');
    // The refusals above are ordinary answers and must not sign the customer out.
    expect(saga.types()).not.toContain('LOGOUT_SUCCESS');
  });

  it('pays a trip online: order, gateway signature, transaction', async () => {
    const { send } = await signedIn();
    const X = ACTIONS;
    const [orderError, order] = (await send(X.GENERATE_RP_ORDER_ID, {
      tripID: 't-pay-1',
      offer: 'o-first',
    })) as [boolean, { rpOrderID: string; totalFare: number }];
    // In the payment callbacks the first argument is an error flag, so false is success and the
    // second holds the order.
    expect(orderError).toBe(false);
    // A coupon the trip does not carry is not charged.
    expect(order.totalFare).toBe(45000);
    // This control route plays the payment gateway: it takes the order id and returns the fields
    // that SAVE_RP_SIGNATURE sends on, among them the payment id and signature.
    const paid = await (
      await fetch(`${mock.root}/__control/rpPayment`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ rpOrderID: order.rpOrderID }),
      })
    ).json();
    // A forged signature is refused; the gateway's is accepted once
    expect(await send(X.SAVE_RP_SIGNATURE, { ...paid, rpSignature: 'ab'.repeat(32) })).toEqual([
      true,
      'The payment could not be verified.',
    ]);
    // The refused attempt must leave the order open, since the same order is paid here with the
    // gateway's own signature.
    expect(await send(X.SAVE_RP_SIGNATURE, paid)).toEqual([
      false,
      expect.objectContaining({ trip: 't-pay-1', amount: 45000, rpPaymentID: paid.rpPaymentID }),
    ]);
    // Once the payment is recorded, the trip gets no second order.
    expect(await send(X.GENERATE_RP_ORDER_ID, { tripID: 't-pay-1' })).toEqual([
      true,
      'This trip is already paid.',
    ]);
    const [list] = await send(X.GET_TRANSACTION_LIST, { page: 1 }, X.GET_TRANSACTION_LIST_SUCCESS);
    const [transaction] = (list as { transactions: { _id: string }[] }).transactions;
    // The first listed transaction is fetched again by its id and must be the payment just made.
    expect(
      await send(X.GET_TRANSACTION, { _id: transaction!._id }, X.GET_TRANSACTION_SUCCESS),
    ).toEqual([expect.objectContaining({ amount: 45000 })]);
  });

  it('saves, checks and removes a driver, and refuses removing one not saved', async () => {
    const { send } = await signedIn();
    const X = ACTIONS;
    // The false flag means no error, and null that there is nothing further to report.
    expect(await send(X.SAVE_DRIVER, { save: true, driverID: 'd-meena' })).toEqual([false, null]);
    expect(await send(X.IS_SAVED_DRIVER, { driverID: 'd-meena' })).toEqual([
      false,
      expect.objectContaining({ status: 'success', isSaved: true }),
    ]);
    expect(await send(X.SAVE_DRIVER, { save: false, driverID: 'd-meena' })).toEqual([false, null]);
    // The driver was removed one step earlier, so the same request is now refused. The second
    // argument is a record with a message here, not a plain text as with payments.
    const [refused, answer] = await send(X.SAVE_DRIVER, { save: false, driverID: 'd-meena' });
    expect(refused).toBe(true);
    expect(answer).toMatchObject({ message: 'This driver is not in your saved drivers.' });
  });

  it('updates the profile, then deletes the account and its sessions', async () => {
    const { send, saga } = await signedIn();
    const X = ACTIONS;
    // The null date of birth must come back as null, so clearing the field is an accepted update.
    expect(
      await send(X.ON_UPDATE_USER_DETAILS, { name: 'Asha R', dob: null, gender: 'female' }),
    ).toEqual([false, expect.objectContaining({ name: 'Asha R', dob: null })]);
    expect(await send(X.ON_UPDATE_USER_DETAILS, { email: 'not-an-email' })).toEqual([
      true,
      'Please enter a valid email address.',
    ]);
    // Deleting the account uses the same action as a profile edit, with only the status set.
    expect(await send(X.ON_UPDATE_USER_DETAILS, { status: 'deleted' })).toEqual([
      false,
      expect.objectContaining({ status: 'deleted' }),
    ]);
    // The old token is no longer accepted
    const [after] = await send(X.GET_ADDRESSES, undefined, X.GET_ADDRESSES_FAIL);
    // The failure action carries no data.
    expect(after).toBeUndefined();
    // There is no further wait, so the sign-out must already be recorded when the failed request
    // is reported.
    expect(saga.types()).toContain('LOGOUT_SUCCESS');
  });
});
