/*
 * Runs request workers one at a time against a faked HTTP answer and checks what they send, which
 * actions they dispatch and where their callback falls among those actions. A table of cases feeds
 * four shared tests: an accepted answer, a 422 refusal, a 403 refusal and a request that throws.
 * For these, `sequence` records what happened and `expected` builds the matching list from the
 * case, so both must use the same entry format. The later suites check bodies, stored sessions and
 * carried params that the table does not cover. Storage is cleared before each test because some
 * of them sign a session in.
 */
import { ACTIONS, type ActionType } from '../api/actions';
import { RequestFailure } from '../api/Fetch';
import type { Action } from '../api/types';
import { clearStorage, retrieveUserSession, storeUserSession } from '../storage/preferences';
import * as preferences from '../storage/preferences';
import { failure, fakeHttp, sagaStore, success, type FakeAnswer } from '../testing/fakeHttp';
import { checkIsSavedDriver, getSavedDriversList, saveDriver } from './driverRequests';
import { getAppFeatureMedia, getBanners, getOffer, getOffers } from './generalRequests';
import {
  deleteNotification,
  getNotifications,
  markAsRead,
  notificationCount,
} from './notificationRequests';
import {
  addAddress,
  addContact,
  getAddresses,
  getContacts,
  getProfileDetail,
  updateContact,
  updateLocation,
  updateSavedAddress,
  updateUserDetails,
} from './profileRequests';
import { UPDATE_ERROR_TEXT } from './requestWorker';
import { watchers } from './rootSaga';
import * as profile from './profileRequests';
import * as vehicles from './vehicleRequests';
import * as notifications from './notificationRequests';
import * as transactions from './transactionRequests';
import * as general from './generalRequests';
import * as drivers from './driverRequests';
import {
  generateRPOrder,
  getTransaction,
  getTransactionList,
  saveRPSignature,
} from './transactionRequests';
import { addVehicle, getVehicles, updateVehicle } from './vehicleRequests';

/**
 * Expected URLs are compared as whole strings, so this prefix has to match the base URL the
 * workers really use, down to the trailing slash. The location update posts to this bare address.
 */
const BASE = 'http://127.0.0.1:8347/api/v1/user/';
/**
 * Doubles as the answer's payload and as the default value a success action is expected to carry.
 */
const DATA = { _id: 'r1', name: 'x' };
/**
 * The status differs from 403, so no logout is expected before the failure. 'Nope' is the text the
 * callbacks should receive.
 */
const REFUSED = failure(422, 'Nope');
/**
 * An error object in place of an answer makes the faked request throw, which leads to the
 * `exception` outcomes.
 */
const OFFLINE = new TypeError('Network request failed');
/** What a worker is handed when no answer came: the app's own message, not the browser's. */
const NO_ANSWER = new RequestFailure('offline');

/**
 * Loose enough to hold all the workers in one table, whatever params they expect.
 */
type Worker = (action: Action) => Generator;
/**
 * Null means the callback is not run at all, while an empty array means it runs without arguments.
 */
type Args = unknown[] | null;
/** What the callback gets, and whether it runs before ("<") or after (">") the result dispatch. */
type Outcome = [Args | ((refused: unknown) => unknown[]), '<' | '>'];

/**
 * One row of the table. The worker is run directly with an action of type `start`, so that type
 * does not show up among the dispatched ones; just `success` or `fail` does.
 */
interface Case {
  worker: Worker;
  start: ActionType;
  params?: Record<string, unknown>;
  /**
   * Method and full URL joined by one space, for example "GET" plus the address, including any
   * query string.
   */
  request: string;
  success: ActionType;
  fail: ActionType;
  /** What the success action carries; the answer's data unless given. */
  carries?: unknown;
  /**
   * A refusal and a thrown request both end in the `fail` type, but they may differ in callback
   * arguments and order, so they are stated separately.
   */
  outcomes: { success: Outcome; failure: Outcome; exception: Outcome };
}

/**
 * For workers that do not call back. The order mark has no effect here, because `expected` returns
 * before reading it when the arguments are null.
 */
const silent: Case['outcomes'] = {
  success: [null, '<'],
  failure: [null, '<'],
  exception: [null, '<'],
};
/**
 * Callbacks whose first argument is true on failure. With 'Removed Successfully' and '>', a
 * contact update is expected to dispatch its success type and then call back with (false, 'Removed
 * Successfully'); a refusal calls back with (true, 'Nope') before the fail type.
 */
const flagFirst = (ok: unknown, offline: unknown, successOrder: '<' | '>' = '<') => ({
  success: [[false, ok], successOrder] as Outcome,
  failure: [[true, 'Nope'], '<'] as Outcome,
  exception: [[true, offline], '<'] as Outcome,
});
/**
 * Callbacks that get nothing on success and one message on failure. The order is given per outcome
 * because workers differ: adding an address calls back after the result when answered, but before
 * it when the request throws.
 */
const messageOnly = (success: '<' | '>', failure: '<' | '>', exception: '<' | '>') => ({
  success: [[], success] as Outcome,
  failure: [['Nope'], failure] as Outcome,
  exception: [[UPDATE_ERROR_TEXT], exception] as Outcome,
});
/**
 * On a refusal the second argument is the whole refused answer, not its message, so it is computed
 * from the answer under test. That lets the 422 and 403 tests share one entry.
 */
const savedDriver = (ok: unknown) => ({
  success: [[false, ok], '<'] as Outcome,
  failure: [(refused: unknown) => [true, refused], '<'] as Outcome,
  exception: [[true, NO_ANSWER], '<'] as Outcome,
});

const X = ACTIONS;
/**
 * The key becomes the test name, and adding a row adds four tests. Ids with spaces are deliberate:
 * 'a 1' must appear in the path as a%201, and 'FIRST 100' as FIRST%20100 in both path and query. A
 * row with `carries: undefined` expects a success action without data.
 */
const cases: Record<string, Case> = {
  updateLocation: {
    worker: updateLocation,
    start: X.ON_LOCATION_UPDATE,
    params: { latitude: 12.9, longitude: 77.6 },
    request: `POST ${BASE}`,
    success: X.LOCATION_UPDATE_SUCCESS,
    fail: X.LOCATION_UPDATE_FAIL,
    carries: undefined,
    outcomes: silent,
  },
  getProfileDetail: {
    worker: getProfileDetail,
    start: X.GET_PROFILE_DETAIL,
    request: `GET ${BASE}profile/me`,
    success: X.GET_PROFILE_DETAIL_SUCCESS,
    fail: X.GET_PROFILE_DETAIL_FAIL,
    outcomes: { ...silent, success: [[DATA], '<'] },
  },
  updateUserDetails: {
    worker: updateUserDetails,
    start: X.ON_UPDATE_USER_DETAILS,
    params: { name: 'Asha', gender: 'female', email: 'a@b.in', dob: null },
    request: `PATCH ${BASE}profile/me`,
    success: X.ON_UPDATE_USER_DETAILS_SUCCESS,
    fail: X.ON_UPDATE_USER_DETAILS_FAIL,
    carries: undefined,
    outcomes: flagFirst(DATA, UPDATE_ERROR_TEXT),
  },
  getAddresses: {
    worker: getAddresses,
    start: X.GET_ADDRESSES,
    request: `GET ${BASE}profile/address`,
    success: X.GET_ADDRESSES_SUCCESS,
    fail: X.GET_ADDRESSES_FAIL,
    outcomes: silent,
  },
  addAddress: {
    worker: addAddress,
    start: X.ADD_ADDRESS,
    params: { type: 'home', streetAddress: 'MG Road', latitude: 12.9, longitude: 77.6 },
    request: `POST ${BASE}profile/address`,
    success: X.ADD_ADDRESS_SUCCESS,
    fail: X.ADD_ADDRESS_FAIL,
    outcomes: messageOnly('>', '>', '<'),
  },
  updateSavedAddress: {
    worker: updateSavedAddress,
    start: X.UPDATE_ADDRESS,
    params: { _id: 'a 1', deleted: true },
    request: `PATCH ${BASE}profile/address/a%201`,
    success: X.UPDATE_ADDRESS_SUCCESS,
    fail: X.UPDATE_ADDRESS_FAIL,
    outcomes: messageOnly('>', '<', '<'),
  },
  getContacts: {
    worker: getContacts,
    start: X.GET_CONTACTS,
    request: `GET ${BASE}profile/contact`,
    success: X.GET_CONTACTS_SUCCESS,
    fail: X.GET_CONTACTS_FAIL,
    outcomes: silent,
  },
  addContact: {
    worker: addContact,
    start: X.ADD_CONTACT,
    params: { name: 'Ravi', phone: '9123456780' },
    request: `POST ${BASE}profile/contact`,
    success: X.ADD_CONTACT_SUCCESS,
    fail: X.ADD_CONTACT_FAIL,
    outcomes: messageOnly('>', '>', '<'),
  },
  updateContact: {
    worker: updateContact,
    start: X.UPDATE_CONTACT,
    params: { _id: 'c1', deleted: true },
    request: `PATCH ${BASE}profile/contact/c1`,
    success: X.UPDATE_CONTACT_SUCCESS,
    fail: X.UPDATE_CONTACT_FAIL,
    outcomes: flagFirst('Removed Successfully', UPDATE_ERROR_TEXT, '>'),
  },
  getVehicles: {
    worker: getVehicles,
    start: X.GET_VEHICLES,
    request: `GET ${BASE}vehicle`,
    success: X.GET_VEHICLES_SUCCESS,
    fail: X.GET_VEHICLES_FAIL,
    outcomes: silent,
  },
  addVehicle: {
    worker: addVehicle,
    start: X.ADD_VEHICLE,
    params: { name: 'City', gearMode: 'manual', vehicleType: 'sedan', licensePlate: 'KA01' },
    request: `POST ${BASE}vehicle`,
    success: X.ADD_VEHICLE_SUCCESS,
    fail: X.ADD_VEHICLE_FAIL,
    outcomes: messageOnly('>', '>', '>'),
  },
  updateVehicle: {
    worker: updateVehicle,
    start: X.UPDATE_VEHICLE,
    params: { _id: 'v1', deleted: true },
    request: `PATCH ${BASE}vehicle/v1`,
    success: X.UPDATE_VEHICLE_SUCCESS,
    fail: X.UPDATE_VEHICLE_FAIL,
    outcomes: messageOnly('>', '>', '>'),
  },
  getNotifications: {
    worker: getNotifications,
    start: X.GET_NOTIFICATIONS,
    params: { page: 2, limit: 20 },
    request: `GET ${BASE}notification?page=2&limit=20`,
    success: X.GET_NOTIFICATIONS_SUCCESS,
    fail: X.GET_NOTIFICATIONS_FAIL,
    outcomes: silent,
  },
  notificationCount: {
    worker: notificationCount,
    start: X.COUNT_NOTIFICATIONS,
    request: `GET ${BASE}notification/count`,
    success: X.COUNT_NOTIFICATIONS_SUCCESS,
    fail: X.COUNT_NOTIFICATIONS_FAIL,
    outcomes: silent,
  },
  deleteNotification: {
    worker: deleteNotification,
    start: X.DELETE_NOTIFICATIONS,
    params: { _id: 'n-02' },
    request: `POST ${BASE}notification/delete/n-02`,
    success: X.DELETE_NOTIFICATIONS_SUCCESS,
    fail: X.DELETE_NOTIFICATIONS_FAIL,
    carries: { _id: 'n-02', notificationID: 'n-02' },
    outcomes: silent,
  },
  markAsRead: {
    worker: markAsRead,
    start: X.MARK_READ_NOTIFICATIONS,
    params: { notificationID: 'n-03' },
    request: `POST ${BASE}notification/read`,
    success: X.MARK_READ_NOTIFICATIONS_SUCCESS,
    fail: X.MARK_READ_NOTIFICATIONS_FAIL,
    carries: { notificationID: 'n-03' },
    outcomes: silent,
  },
  getTransactionList: {
    worker: getTransactionList,
    start: X.GET_TRANSACTION_LIST,
    params: { page: 1 },
    request: `GET ${BASE}transaction?page=1`,
    success: X.GET_TRANSACTION_LIST_SUCCESS,
    fail: X.GET_TRANSACTION_LIST_FAIL,
    outcomes: silent,
  },
  getTransaction: {
    worker: getTransaction,
    start: X.GET_TRANSACTION,
    params: { _id: 'tx1' },
    request: `GET ${BASE}transaction/tx1?_id=tx1`,
    success: X.GET_TRANSACTION_SUCCESS,
    fail: X.GET_TRANSACTION_FAIL,
    outcomes: silent,
  },
  generateRPOrder: {
    worker: generateRPOrder,
    start: X.GENERATE_RP_ORDER_ID,
    params: { tripID: 't1' },
    request: `POST ${BASE}transaction/generateRPOrderID`,
    success: X.GENERATE_RP_ORDER_ID_SUCCESS,
    fail: X.GENERATE_RP_ORDER_ID_FAIL,
    outcomes: flagFirst(DATA, 'Something went wrong!'),
  },
  saveRPSignature: {
    worker: saveRPSignature,
    start: X.SAVE_RP_SIGNATURE,
    params: { rpOrderID: 'order_1', rpSignature: 'sig', rpPaymentID: 'pay_1' },
    request: `PATCH ${BASE}transaction/saveRPSignature/order_1`,
    success: X.SAVE_RP_SIGNATURE_SUCCESS,
    fail: X.SAVE_RP_SIGNATURE_FAIL,
    outcomes: flagFirst(DATA, 'Something went wrong!'),
  },
  getBanners: {
    worker: getBanners,
    start: X.GET_BANNER_LIST,
    request: `GET ${BASE}general/banner`,
    success: X.GET_BANNER_LIST_SUCCESS,
    fail: X.GET_BANNER_LIST_FAIL,
    outcomes: silent,
  },
  getOffers: {
    worker: getOffers,
    start: X.GET_OFFER_LIST,
    params: { page: 1 },
    request: `GET ${BASE}general/offers?page=1`,
    success: X.GET_OFFER_LIST_SUCCESS,
    fail: X.GET_OFFER_LIST_FAIL,
    outcomes: silent,
  },
  getOffer: {
    worker: getOffer,
    start: X.GET_OFFER,
    params: { id: 'FIRST 100' },
    request: `GET ${BASE}general/offers/FIRST%20100?id=FIRST%20100`,
    success: X.GET_OFFER_SUCCESS,
    fail: X.GET_OFFER_FAIL,
    outcomes: {
      success: [[null, DATA], '<'],
      failure: [['Nope'], '<'],
      exception: [[NO_ANSWER.message], '<'],
    },
  },
  getAppFeatureMedia: {
    worker: getAppFeatureMedia,
    start: X.GET_APP_FEATURE_MEDIA,
    params: { version: '1.1.6' },
    request: `GET ${BASE}general/appFeatureMedia?version=1.1.6`,
    success: X.GET_APP_FEATURE_MEDIA_SUCCESS,
    fail: X.GET_APP_FEATURE_MEDIA_FAIL,
    outcomes: silent,
  },
  getSavedDriversList: {
    worker: getSavedDriversList,
    start: X.GET_SAVED_DRIVERS,
    request: `GET ${BASE}driver/getSavedDrivers`,
    success: X.GET_SAVED_DRIVERS_SUCCESS,
    fail: X.GET_SAVED_DRIVERS_FAIL,
    outcomes: silent,
  },
  saveDriver: {
    worker: saveDriver,
    start: X.SAVE_DRIVER,
    params: { save: false, driverID: 'd1' },
    request: `POST ${BASE}driver/save`,
    success: X.SAVE_DRIVER_SUCCESS,
    fail: X.SAVE_DRIVER_FAIL,
    carries: undefined,
    outcomes: savedDriver(DATA),
  },
  checkIsSavedDriver: {
    worker: checkIsSavedDriver,
    start: X.IS_SAVED_DRIVER,
    params: { driverID: 'd1' },
    request: `POST ${BASE}driver/isSavedDriver`,
    success: X.IS_SAVED_DRIVER_SUCCESS,
    fail: X.IS_SAVED_DRIVER_FAIL,
    carries: undefined,
    outcomes: savedDriver(success(DATA).json),
  },
};

/** Runs a worker on one answer; gives the dispatched types with the callback's place and args. */
async function run(worker: Worker, action: Omit<Action, 'callBack'>, answer: FakeAnswer) {
  // The fake has to be in place before the worker starts, since the worker may send its request at
  // once.
  const http = fakeHttp(() => answer);
  const saga = sagaStore();
  const events: unknown[] = [];
  // These workers read `callBack` with a capital B, whereas the sign-in workers read `callback`.
  // With the wrong spelling the function would not be called.
  const callBack = (...args: unknown[]) => events.push(['callback', ...args]);
  // Waits until the worker has finished, so its request still meets the fake.
  await saga.run(worker, { ...action, callBack } as Action);
  http.restore();
  return { saga, http, events };
}

/** The dispatched types and the callback, in the order they happened. */
async function sequence(c: Case, answer: FakeAnswer) {
  const http = fakeHttp(() => answer);
  const saga = sagaStore();
  // Holds two kinds of entry: dispatched types as strings and callback runs as arrays. The strings
  // are counted later to know how many types were already copied.
  const seen: unknown[] = [];
  const callBack = (...args: unknown[]) => {
    // Copies just the types dispatched since the last copy, then adds the callback after them. If
    // the success type came first, it is copied here and the final copy adds nothing. If the
    // callback came first, there is nothing to copy yet and the type is added at the end.
    seen.push(...saga.types().slice(seen.filter((e) => typeof e === 'string').length));
    seen.push(['callback', ...args]);
  };
  // Params are undefined for rows that give none, so those workers must cope with an action
  // without params.
  await saga.run(c.worker, { type: c.start, params: c.params, callBack } as Action);
  http.restore();
  // Picks up types dispatched after the callback, or all of them when no callback ran.
  seen.push(...saga.types().slice(seen.filter((e) => typeof e === 'string').length));
  return { seen, saga, http };
}

/**
 * Builds the list that `sequence` should have recorded. `first` holds types that come before
 * everything else, such as the logout on a 403.
 */
function expected(
  c: Case,
  outcome: keyof Case['outcomes'],
  result: string,
  answer: FakeAnswer,
  first: string[] = [],
) {
  // `given` is the callback's arguments, or a function that makes them from the answer.
  const [given, order] = c.outcomes[outcome];
  // No callback entry is expected at all, so a silent worker that starts calling back fails its
  // test.
  if (!given) return [...first, result];
  // A thrown request is an error without a `json` field, so a function would get null instead of a
  // body.
  const args = typeof given === 'function' ? given('json' in answer ? answer.json : null) : given;
  const callback = ['callback', ...args];
  // For a 403 with '<' this gives LOGOUT_SUCCESS, the callback, then the fail type; with '>' the
  // last two swap.
  return order === '<' ? [...first, callback, result] : [...first, result, callback];
}

/**
 * Pairs of name and case. `it.each` puts the name into %s and passes the case as the second
 * argument.
 */
const table = Object.entries(cases);

// The promise is returned so that Jest waits for the clearing; a session left by one test could
// otherwise reach the next.
beforeEach(() => clearStorage());

describe('account, payment and content workers', () => {
  it.each(table)('%s sends its request and carries its success', async (_, c) => {
    const { seen, saga, http } = await sequence(c, success(DATA));
    // Every worker in the table sends a request here, so a missing first entry means that the
    // worker stopped early.
    const sent = http.seen[0]!;
    expect(`${sent.method} ${sent.url}`).toBe(c.request);
    expect(seen).toEqual(expected(c, 'success', c.success, success(DATA)));
    // Tests for the key, not the value: a row that says `carries: undefined` expects no data,
    // while a row without the key expects DATA.
    const carries = 'carries' in c ? c.carries : DATA;
    // Comparing the complete list also proves that nothing else was dispatched, such as a second
    // result.
    expect(saga.actions).toEqual([
      carries === undefined ? { type: c.success } : { type: c.success, data: carries },
    ]);
  });

  it.each(table)('%s fails on a refused answer', async (_, c) => {
    const { seen, saga } = await sequence(c, REFUSED);
    expect(seen).toEqual(expected(c, 'failure', c.fail, REFUSED));
    // The fail action carries just its type; the reason for the failure goes to the callback, if
    // there is one.
    expect(saga.actions.at(-1)).toEqual({ type: c.fail });
  });

  // The session ends before the worker handles the refusal. From there the 403 follows the same
  // path as the 422, so the rows need no outcome of their own for it.
  it.each(table)('%s ends the session on 403, then fails', async (_, c) => {
    const answer = failure(403, 'Nope');
    const { seen } = await sequence(c, answer);
    expect(seen).toEqual(expected(c, 'failure', c.fail, answer, ['LOGOUT_SUCCESS']));
  });

  it.each(table)('%s fails when the request cannot be made', async (_, c) => {
    const { seen } = await sequence(c, OFFLINE);
    // No logout is expected here: without an answer there is no status to end the session on.
    expect(seen).toEqual(expected(c, 'exception', c.fail, OFFLINE));
  });

  // The tests above run the workers directly and would still pass if a watcher were missing from
  // the root list. This one closes that gap.
  it('starts every watcher of these units but the notification count', () => {
    const units = [profile, vehicles, notifications, transactions, general, drivers];
    // Finds watchers by their exported name, so one whose name does not start with "watch" would
    // escape this check.
    const declared = units.flatMap((unit) =>
      Object.entries(unit).filter(([name]) => name.startsWith('watch')),
    );
    // Keeps the loop below from passing on an empty list. It equals the number of rows in the
    // table and has to change when a watcher is added or removed.
    expect(declared).toHaveLength(27);
    for (const [name, watcher] of declared) {
      // The name is part of the compared pair so that a failure shows which watcher is concerned.
      // For watchNotificationCount the expected value is false: it must stay out of the list.
      expect([name, watchers.includes(watcher as (typeof watchers)[number])]).toEqual([
        name,
        name !== 'watchNotificationCount',
      ]);
    }
  });
});

describe('profile update', () => {
  const photo = { filename: 'me.jpg', mime: 'image/jpeg', uri: 'file:///me.jpg' };
  // The worker can finish before the session storage work it started. A zero-delay timer lets
  // queued promise steps run first, so the stored session is read afterwards.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('sends a picked photo as the first multipart part "file", the params after it', async () => {
    const { http } = await run(
      updateUserDetails,
      { type: X.ON_UPDATE_USER_DETAILS, params: { name: 'Asha', dob: 631152000 }, image: photo },
      success(DATA),
    );
    const body = http.seen[0]!.body as FormData;
    // Checked before the keys are read, because without a photo the body is a plain object.
    expect(body).toBeInstanceOf(FormData);
    // FormData keeps the order in which parts were appended, so this fails if the params are
    // written before the file.
    expect([...body.keys()]).toEqual(['file', 'name', 'dob']);
  });

  it('sends JSON with dob null without a photo', async () => {
    const { http } = await run(
      updateUserDetails,
      { type: X.ON_UPDATE_USER_DETAILS, params: { name: 'Asha', dob: null }, image: null },
      success(DATA),
    );
    // An explicit null must stay in the body. `toEqual` overlooks undefined fields but not null,
    // so dropping dob would fail here.
    expect(http.seen[0]!.body).toEqual({ name: 'Asha', dob: null });
  });

  it('merges the answer into the stored session and keeps the token', async () => {
    // The stored record has a token that the answer below lacks, and an older name and progress
    // that it replaces.
    await storeUserSession({ _id: 'u1', name: 'Old', token: 'tok', progress: 1 });
    await run(
      updateUserDetails,
      { type: X.ON_UPDATE_USER_DETAILS, params: { name: 'New' } },
      success({ _id: 'u1', name: 'New', photo: 'p.jpg', progress: 2 }),
    );
    await flush();
    // Fields from the answer win (name becomes New, progress goes from 1 to 2), new ones are added
    // (photo), and those it does not mention stay (token). Replacing the record outright would
    // sign the user out.
    expect(await retrieveUserSession()).toEqual({
      _id: 'u1',
      name: 'New',
      photo: 'p.jpg',
      progress: 2,
      token: 'tok',
    });
  });

  it('starts the session merge after the callback and before its success type', async () => {
    const steps: string[] = [];
    const merge = jest
      .spyOn(preferences, 'mergeUserSession')
      .mockImplementation(async () => void steps.push('merge'));
    const http = fakeHttp(() => success({ _id: 'u1', name: 'New' }));
    const saga = sagaStore();
    // Subscribers run after each dispatch, so the last recorded type is the one that has just been
    // dispatched.
    saga.store.subscribe(() => steps.push(saga.types().at(-1)!));
    await saga.run(updateUserDetails, {
      type: X.ON_UPDATE_USER_DETAILS,
      params: { name: 'New' },
      callBack: () => steps.push('callback'),
    } as Action);
    http.restore();
    // Puts the real merge back, since later tests look at what is actually stored.
    merge.mockRestore();
    // The callback comes first so that a caller can clear the store before the merge begins; the
    // deletion test below depends on that.
    expect(steps).toEqual(['callback', 'merge', 'ON_UPDATE_USER_DETAILS_SUCCESS']);
  });

  it('leaves the session untouched when the update is refused', async () => {
    await storeUserSession({ _id: 'u1', name: 'Old', token: 'tok' });
    await run(
      updateUserDetails,
      { type: X.ON_UPDATE_USER_DETAILS, params: { name: 'New' } },
      REFUSED,
    );
    // Gives a wrongly started merge time to show up before the session is read.
    await flush();
    expect(await retrieveUserSession()).toEqual({ _id: 'u1', name: 'Old', token: 'tok' });
  });

  it('writes nothing back after an accepted deletion cleared the store', async () => {
    // Given a signed-in session, and a caller that clears the store once the deletion is accepted
    await storeUserSession({ _id: 'u1', name: 'Asha', token: 'tok' });
    const http = fakeHttp(() => success({ _id: 'u1', name: 'Asha', status: 'deleted' }));
    const saga = sagaStore();
    // The worker does not hand the callback's promise back, so it is kept here to be awaited
    // later.
    let cleared: Promise<void> | undefined;
    await saga.run(updateUserDetails, {
      type: X.ON_UPDATE_USER_DETAILS,
      params: { status: 'deleted' },
      // Clearing begins inside the callback, before the merge starts. The merge then has to find
      // no session and must not create one from the answer.
      callBack: () => (cleared = clearStorage()),
    } as Action);
    http.restore();
    // Both waits are needed: the first for the clearing, the second for a merge that might write
    // after it.
    await cleared;
    await flush();
    // Then the deleted account and its token are gone for good
    expect(await retrieveUserSession()).toBeNull();
    // The deletion still counts as a normal success for the store.
    expect(saga.types()).toEqual(['ON_UPDATE_USER_DETAILS_SUCCESS']);
  });
});

describe('notification delete and mark-read', () => {
  it.each([
    ['by _id', { _id: 'n-7' }, { _id: 'n-7', notificationID: 'n-7' }],
    ['by notificationID', { notificationID: 'n-7' }, { notificationID: 'n-7' }],
  ])(
    'deletes %s: the route and the success name the same notification',
    async (_, params, carried) => {
      const { http, saga } = await run(
        deleteNotification,
        { type: X.DELETE_NOTIFICATIONS, params },
        success(null),
      );
      // Either key leads to the same path, so callers may name the notification by `_id` or
      // `notificationID`.
      expect(http.seen[0]!.url).toBe(`${BASE}notification/delete/n-7`);
      // The success data gains a `notificationID` when just `_id` was given, so whoever handles it
      // can rely on that one key.
      expect(saga.actions).toEqual([{ type: 'DELETE_NOTIFICATIONS_SUCCESS', data: carried }]);
    },
  );

  it('sends nothing and fails a delete that names no notification', async () => {
    const { http, saga } = await run(
      deleteNotification,
      { type: X.DELETE_NOTIFICATIONS, params: {} },
      success(null),
    );
    // Without an id the path would have no target, so the worker must give up before sending.
    expect(http.seen).toHaveLength(0);
    expect(saga.types()).toEqual(['DELETE_NOTIFICATIONS_FAIL']);
  });

  it('carries its own params, not the answer, on a mark-read success', async () => {
    const { saga, http } = await run(
      markAsRead,
      { type: X.MARK_READ_NOTIFICATIONS, params: { notificationID: 'n-3' } },
      success({ _id: 'n-3', read: true }),
    );
    expect(http.seen[0]!.body).toEqual({ notificationID: 'n-3' });
    // The answer's `read: true` must not appear here; the data is the params as sent.
    expect(saga.actions).toEqual([
      { type: 'MARK_READ_NOTIFICATIONS_SUCCESS', data: { notificationID: 'n-3' } },
    ]);
  });
});

describe('saved driver check', () => {
  it('hands the whole answer to the callback, whose top-level isSaved tells', async () => {
    // `isSaved` sits beside `data`, which is null, so passing on just `data` would lose the
    // result. Saving a driver differs: its callback gets the data alone.
    const answer = {
      status: 'success',
      statusCode: 200,
      message: 'Success',
      data: null,
      isSaved: true,
    };
    const callBack = jest.fn();
    // The body is given in full because the `success` helper takes just the payload, and this test
    // needs an extra top-level field.
    const http = fakeHttp(() => ({ json: answer }));
    await sagaStore().run(checkIsSavedDriver, {
      type: X.IS_SAVED_DRIVER,
      params: { driverID: 'd1' },
      callBack,
    } as Action);
    http.restore();
    expect(callBack).toHaveBeenCalledWith(false, answer);
  });
});
