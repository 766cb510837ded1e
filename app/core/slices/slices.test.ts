/*
 * Checks the slices through the real root reducer, so each case also passes through the logout
 * reset and the combined slices. A case folds a list of actions over a starting tree with `run`,
 * then looks at the slice concerned. Where old content matters, a first fold builds a loaded tree
 * and a second applies the action under test. No request is made: answers are given directly as
 * the `data` of SUCCESS actions.
 */
import { ACTIONS, type ActionType } from '../api/actions';
import type { Action } from '../api/types';
import { rootReducer, type RootState } from './rootReducer';
import { selectProfileDetail } from './selectors';

/**
 * An undefined state makes each slice start from its initial value, and the type is one that no
 * slice handles.
 */
const initial = rootReducer(undefined, { type: '@@INIT' as ActionType });
/**
 * `reduce` also passes an index and the array, which `rootReducer` ignores because it takes two
 * parameters. Without `from`, the fold starts at the initial tree.
 */
const run = (actions: Action[], from: RootState = initial) => actions.reduce(rootReducer, from);
const act = (type: ActionType, data?: unknown): Action => ({ type, data });

describe('logout reset', () => {
  // A tree with content in several slices and a logout under way, so that a slice missed by the
  // reset would show up in the comparison.
  const busy = run([
    act(ACTIONS.VERIFY_OTP_SUCCESS, { token: 't' }),
    act(ACTIONS.GET_PROFILE_DETAIL_SUCCESS, { name: 'Asha' }),
    act(ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS, [{ _id: 'a', status: 'assigned' }]),
    act(ACTIONS.GET_VEHICLES_SUCCESS, [{ _id: 'v' }]),
    act(ACTIONS.LOGOUT_START),
  ]);
  // `loggedOut` is true because the reset hands the slices an undefined state together with the
  // same LOGOUT_SUCCESS action, which the auth slice then handles on its initial value.
  const fresh = { ...initial, authReducer: { ...initial.authReducer, loggedOut: true } };

  it('gives the initial tree with loggedOut true, however often it comes', () => {
    expect(run([act(ACTIONS.LOGOUT_SUCCESS)], busy)).toEqual(fresh);
    // The second logout starts from undefined again, so it ends in the same tree as the first.
    expect(run([act(ACTIONS.LOGOUT_SUCCESS), act(ACTIONS.LOGOUT_SUCCESS)], busy)).toEqual(fresh);
  });

  it('a sign-in result afterwards clears loggedOut', () => {
    const next = run([act(ACTIONS.LOGOUT_SUCCESS), act(ACTIONS.VERIFY_OTP_SUCCESS)], busy);
    expect(next.authReducer).toMatchObject({ loggedOut: false, loggedIn: true });
  });

  it('an action a slice does not handle keeps its record', () => {
    const next = rootReducer(busy, act(ACTIONS.UPDATE_REVIEW_SUCCESS));
    // `toBe` asks for the same object, not an equal one: a slice returns its state untouched, and
    // `combineReducers` then returns the old tree, so subscribers see no change.
    expect(next).toBe(busy);
  });
});

describe('profile', () => {
  it('a failed fetch leaves null, which the selector reads as an empty record', () => {
    // FAIL is sent without a start action, so the null comes from the FAIL handler alone.
    const next = run([act(ACTIONS.GET_PROFILE_DETAIL_FAIL)]);
    expect(next.profileReducer.profileDetail).toBeNull();
    expect(selectProfileDetail(next).name).toBeUndefined();
  });

  // Columns are the title, the action type, its data and the ids expected afterwards, starting
  // from `a` and `b`. For example, updating `b` keeps the order `a`, `b`, while `a` with `deleted:
  // true` leaves only `b`.
  it.each<[string, ActionType, unknown, string[]]>([
    ['prepends an added address', ACTIONS.ADD_ADDRESS_SUCCESS, { _id: 'n' }, ['n', 'a', 'b']],
    [
      'replaces an updated address',
      ACTIONS.UPDATE_ADDRESS_SUCCESS,
      { _id: 'b', house: '9' },
      ['a', 'b'],
    ],
    [
      'removes a deleted address',
      ACTIONS.UPDATE_ADDRESS_SUCCESS,
      { _id: 'a', deleted: true },
      ['b'],
    ],
    ['ignores an answer without data', ACTIONS.UPDATE_ADDRESS_SUCCESS, undefined, ['a', 'b']],
  ])('%s', (_, type, data, expected) => {
    const loaded = run([act(ACTIONS.GET_ADDRESSES_SUCCESS, [{ _id: 'a' }, { _id: 'b' }])]);
    const next = run([act(type, data)], loaded).profileReducer;
    expect(next.addresses.map((entry) => entry._id)).toEqual(expected);
    // Holds for the answer without data too: the list is returned as it was, but the flag is still
    // lowered.
    expect(next.loading).toBe(false);
  });

  it('a failed car fetch empties the list', () => {
    // The start action would empty the list as well; it is left out so that only the FAIL handler
    // can have done it.
    const next = run([
      act(ACTIONS.GET_VEHICLES_SUCCESS, [{ _id: 'v' }]),
      act(ACTIONS.GET_VEHICLES_FAIL),
    ]);
    expect(next.vehicleReducer.vehicles).toEqual([]);
  });
});

describe('notifications', () => {
  // `n` is the page number and `list` the ids. Each entry starts unread, so the read marks seen
  // later come from the action under test.
  const page = (n: number | undefined, ...list: string[]) =>
    act(ACTIONS.GET_NOTIFICATIONS_SUCCESS, {
      count: 5,
      page: n,
      notifications: list.map((_id) => ({ _id, read: false })),
    });
  const loaded = run([page(1, 'a', 'b')]);
  // The outer `notifications` is the slice's page record, the inner one its list, which may be
  // absent.
  const listOf = (state: RootState) => state.notificationReducer.notifications.notifications ?? [];

  // The last column is the stored page number. After page 2 it is still 1, since appending changes
  // the list and keeps the first page's fields; an answer without a page number replaces the list
  // and leaves the number undefined.
  it.each<[string, Action, string[], number | undefined]>([
    ['page 2 appends and keeps page 1 fields', page(2, 'c'), ['a', 'b', 'c'], 1],
    ['page 1 replaces', page(1, 'c'), ['c'], 1],
    ['no page replaces', page(undefined, 'c'), ['c'], undefined],
  ])('%s', (_, action, expected, pageNo) => {
    const next = run([action], loaded);
    expect(listOf(next).map((entry) => entry._id)).toEqual(expected);
    expect(next.notificationReducer.notifications.page).toBe(pageNo);
  });

  it.each<[string, unknown, boolean[]]>([
    ['the one named', { notificationID: 'b' }, [false, true]],
    ['every one when none is named', {}, [true, true]],
  ])('marking read changes %s', (_, params, expected) => {
    // The notification id travels as the action's `data`; without one, both `a` and `b` become
    // read.
    const next = run([act(ACTIONS.MARK_READ_NOTIFICATIONS_SUCCESS, params)], loaded);
    expect(listOf(next).map((entry) => entry.read)).toEqual(expected);
  });

  it('deleting removes only the one named', () => {
    const next = run([act(ACTIONS.DELETE_NOTIFICATIONS_SUCCESS, { notificationID: 'a' })], loaded);
    expect(listOf(next).map((entry) => entry._id)).toEqual(['b']);
  });
});

describe('transactions, banners, media and saved drivers', () => {
  // `o` is the entry stored from page 1 and `n` the one arriving. Page 3 directly after page 1
  // still appends, because the slice only asks whether the page is 1.
  it.each<[string, number | undefined, string[]]>([
    ['page 1 replaces', 1, ['n']],
    ['page 3 appends', 3, ['o', 'n']],
  ])('transactions: %s', (_, pageNo, expected) => {
    const loaded = run([
      act(ACTIONS.GET_TRANSACTION_LIST_SUCCESS, {
        count: 1,
        page: 1,
        transactions: [{ _id: 'o' }],
      }),
    ]);
    const next = run(
      [
        act(ACTIONS.GET_TRANSACTION_LIST_SUCCESS, {
          count: 2,
          page: pageNo,
          transactions: [{ _id: 'n' }],
        }),
      ],
      loaded,
    );
    const list = next.transactionReducer.transactionListData.transactions as { _id: string }[];
    expect(list.map((entry) => entry._id)).toEqual(expected);
  });

  it('a saved payment is prepended to a list not loaded yet', () => {
    // From the initial tree there is no list to add to; `prepend` counts the missing one as empty,
    // and neither `count` nor `page` is made up.
    const next = run([act(ACTIONS.SAVE_RP_SIGNATURE_SUCCESS, { _id: 'p' })]);
    expect(next.transactionReducer.transactionListData).toEqual({ transactions: [{ _id: 'p' }] });
  });

  it('splits banners by type, in answer order', () => {
    // Entry 4 has no type and belongs with the top banners, so only `promo` sends a banner to the
    // bottom.
    const banners = [
      { _id: '1', type: 'promo' },
      { _id: '2', type: 'coupon' },
      { _id: '3', type: 'promo' },
      { _id: '4' },
    ];
    const next = run([act(ACTIONS.GET_BANNER_LIST_SUCCESS, banners)]).generalReducer;
    expect(next.banners).toEqual(banners);
    expect(next.topBanners.map((b) => b._id)).toEqual(['2', '4']);
    expect(next.bottomBanners.map((b) => b._id)).toEqual(['1', '3']);
  });

  // The entry whose `media` is the text `x` adds nothing and does not stop the lists around it
  // from being joined.
  it.each<[string, unknown, string[]]>([
    [
      'joins media lists, skipping non-lists',
      [{ media: [{ _id: 'a' }] }, { media: 'x' }, { media: [{ _id: 'b' }] }],
      ['a', 'b'],
    ],
    ['gives an empty list for no answer', undefined, []],
  ])('feature media: %s', (_, data, expected) => {
    const next = run([act(ACTIONS.GET_APP_FEATURE_MEDIA_SUCCESS, data)]);
    expect(next.generalReducer.appFeatureMedia.map((m) => m._id)).toEqual(expected);
  });

  it.each<[string, unknown, string[]]>([
    [
      'takes the driver of each entry',
      [{ driver: { _id: 'd1' } }, { driver: { _id: 'd2' } }],
      ['d1', 'd2'],
    ],
    ['empties the list on an answer that is no list', { driver: { _id: 'd1' } }, []],
  ])('saved drivers: %s', (_, data, expected) => {
    // `old` is stored first, so an expected empty list proves that the answer replaced it.
    const loaded = run([act(ACTIONS.GET_SAVED_DRIVERS_SUCCESS, [{ driver: { _id: 'old' } }])]);
    const next = run([act(ACTIONS.GET_SAVED_DRIVERS_SUCCESS, data)], loaded);
    expect(next.driverReducer.savedDriversList.map((d) => d._id)).toEqual(expected);
  });
});
