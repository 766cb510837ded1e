/*
 * Drives the coupons screen through a fake server and a recording navigation, covering code
 * lookup, applying, the way back and paging. `open` takes the route params, which decide where a
 * chosen coupon goes, and a `Server` whose fields override single answers. It assigns `http` and
 * `nav`, so it must run before the helpers that read them. Most checks compare complete lists of
 * calls, toasts or pages, so an extra request or navigation fails the test as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { failure, fakeHttp, success, type FakeAnswer } from '../../../core/testing/fakeHttp';
import type { CouponRecord, CouponsRouteParams } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import { FullScreenLoader } from '../../../ui/components';
import {
  finishAnimationsEachTest,
  recordingNavigation,
  renderWithApp,
  shownToasts,
} from '../../testing/harness';
import CouponsScreen from './CouponsScreen';

/**
 * Id and code differ, so a test can tell whether a coupon was asked for by its id or by its code.
 * The validity date lies far ahead of the clock the tests run under.
 */
const coupon = (id: string, code: string): CouponRecord => ({
  _id: id,
  code,
  description: `${code} off your trip`,
  discountType: 'amount',
  discount: 5000,
  validUntil: Date.UTC(2099, 0, 1),
});
/**
 * Ids and codes are numbered from 0, so 45 coupons run from `o0` to `o44` and no two rows share a
 * key.
 */
const offersOf = (count: number) =>
  Array.from({ length: count }, (_, i) => coupon(`o${i}`, `CODE${i}`));

const FIRST = coupon('o-first', 'FIRST100');
const WEEKEND = coupon('o-weekend', 'WEEKEND20');

let http: ReturnType<typeof fakeHttp>;
let nav: ReturnType<typeof recordingNavigation>;

/**
 * Each field left out falls back to normal behaviour, so a test names only the answer it wants to
 * change.
 */
interface Server {
  offers?: CouponRecord[];
  /** The answer to one coupon by id or code; the listed coupon of that id or code unless given. */
  single?: (id: string) => FakeAnswer | undefined;
  update?: FakeAnswer;
  /** The answer to a page of the list; the page of `offers` unless given. */
  list?: (page: number) => FakeAnswer | undefined;
}

/**
 * Drops the query and decodes the rest, so an escaped code can be compared as it was typed.
 */
const pathOf = (url: string) => decodeURIComponent(new URL(url).pathname);

/**
 * Answers in order: a PATCH is the attachment to a trip, a path ending in the offers route is the
 * list, and anything else is one coupon. It returns once the first offer's code or the empty text
 * is on screen.
 */
async function open(params: CouponsRouteParams, server: Server = {}) {
  const offers = server.offers ?? [FIRST, WEEKEND];
  http = fakeHttp(({ method, url }) => {
    const path = pathOf(url);
    if (method === 'PATCH') return server.update ?? success({ _id: params.tripID, offer: FIRST });
    if (path.endsWith('/general/offers')) {
      const page = Number(new URL(url).searchParams.get('page'));
      const given = server.list?.(page);
      if (given) return given;
      // Pages hold 30 rows and count from 1. With 45 offers, page 2 is `slice(30, 60)`, the last
      // 15 rows, while `count` stays 45.
      return success({ count: offers.length, offers: offers.slice((page - 1) * 30, page * 30) });
    }
    // Takes everything after the route prefix instead of the last path segment, because a decoded
    // code may itself contain a slash, as 'week end/20?' does.
    const id = path.slice(path.lastIndexOf('/general/offers/') + '/general/offers/'.length);
    const given = server.single?.(id);
    if (given) return given;
    // Ids must match exactly, while codes ignore the case typed: 'weekend20' finds WEEKEND20.
    const found = offers.find((o) => o._id === id || o.code === id.toUpperCase());
    return found ? success(found) : failure(404, 'Invalid coupon code.');
  });
  nav = recordingNavigation();
  renderWithApp(
    <CouponsScreen
      navigation={nav as unknown as ScreenProps<'Coupons'>['navigation']}
      route={{ key: 'Coupons', name: 'Coupons', params }}
    />,
  );
  if (offers.length) await screen.findByText(offers[0]!.code);
  else await screen.findByText('No Coupons Available at This Time');
}

/**
 * The page numbers asked for, in order and as strings. Lookups of one coupon have a longer path
 * and are left out.
 */
const pages = () =>
  http.seen
    .filter((r) => pathOf(r.url).endsWith('/general/offers'))
    .map((r) => new URL(r.url).searchParams.get('page'));
// The list's card, after any card of the same coupon on top.
const listed = (id: string) => within(screen.getAllByTestId(`coupon-item-${id}`).at(-1)!);
/**
 * The loader stays mounted and is switched by a prop, so the prop is read rather than looking for
 * a missing element.
 */
const loaderGone = () =>
  expect(screen.UNSAFE_getByType(FullScreenLoader).props.isVisible).toBe(false);
const top = () => within(screen.getByTestId('top-coupon'));
/**
 * The press runs in an async `act`, so state updates that follow the answer can settle before the
 * next check.
 */
const fetchCode = async (code: string) => {
  fireEvent.changeText(screen.getByLabelText('Enter Coupon Code'), code);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fetch' })));
};

/**
 * An empty record means that no coupon is chosen yet: it has no `_id`, so nothing counts as
 * applied.
 */
const FROM_ESTIMATE: CouponsRouteParams = {
  couponData: {} as CouponRecord,
  routePath: 'Estimation',
};
/**
 * FIRST is already applied here, so it starts as the top coupon.
 */
const FROM_TRIP: CouponsRouteParams = {
  couponData: FIRST,
  routePath: 'OnBookingComplete',
  tripID: 't-done',
};

finishAnimationsEachTest();
beforeEach(() => {
  shownToasts.length = 0;
});
afterEach(() => http.restore());

describe('from the estimation step', () => {
  it('shows no top coupon for an empty record, then applies a fetched code by its id', async () => {
    await open(FROM_ESTIMATE);
    expect(screen.getByText('Apply coupon')).toBeTruthy();
    expect(screen.queryByTestId('top-coupon')).toBeNull();
    // The space, slash and question mark would split the path or start a query if they were not
    // escaped.
    await fetchCode('week end/20?');
    // The typed code is one path segment, whatever it holds.
    expect(http.seen.at(-1)!.url).toContain('/general/offers/week%20end%2F20%3F');
    await waitFor(() => expect(shownToasts).toEqual(['Invalid coupon code.']));

    await fetchCode('weekend20');
    expect(top().getByText('Fetched Coupon')).toBeTruthy();
    await act(async () => fireEvent.press(top().getByRole('button', { name: /^Apply / })));
    // The choice is fetched again by its id before it goes back.
    expect(pathOf(http.seen.at(-1)!.url)).toMatch(/\/general\/offers\/o-weekend$/);
    expect(nav.calls).toEqual([
      { method: 'navigate', route: 'Estimation', params: { couponData: WEEKEND } },
    ]);
    // The estimate receives the coupon through navigation alone; no trip is changed on the server.
    expect(http.seen.some((r) => r.method === 'PATCH')).toBe(false);
    loaderGone();
  });

  it('applies a coupon of the list', async () => {
    await open(FROM_ESTIMATE);
    await act(async () =>
      fireEvent.press(listed('o-first').getByRole('button', { name: /^Apply / })),
    );
    expect(nav.calls).toEqual([
      { method: 'navigate', route: 'Estimation', params: { couponData: FIRST } },
    ]);
  });

  // The top coupon is replaced only by a successful answer, so FIRST100 outlives the 404 that
  // follows.
  it('an unknown code keeps the coupon on top and shows the server text', async () => {
    await open(FROM_ESTIMATE);
    await fetchCode('FIRST100');
    await fetchCode('NOPE');
    await waitFor(() => expect(shownToasts).toEqual(['Invalid coupon code.']));
    expect(top().getByText('FIRST100')).toBeTruthy();
  });

  // Both answers are successes, so no error is shown. They still replace the top coupon, and
  // without an `_id` nothing is drawn there, so even the applied coupon disappears.
  it.each<[string, FakeAnswer]>([
    ['a record without an _id', success({ code: 'GHOST' })],
    ['no record at all', success(null)],
  ])('an answer of %s shows no top coupon', async (_, answer) => {
    await open(FROM_TRIP, { single: (id) => (id === 'GHOST' ? answer : undefined) });
    expect(top().getByText('Applied Coupon')).toBeTruthy();
    await fetchCode('GHOST');
    expect(screen.queryByTestId('top-coupon')).toBeNull();
    expect(shownToasts).toEqual([]);
  });

  it('sends nothing for a blank code', async () => {
    await open(FROM_ESTIMATE);
    // Counted after opening, because the list itself has already been requested by then.
    const asked = http.seen.length;
    await fetchCode('   ');
    expect(http.seen).toHaveLength(asked);
  });

  it('shows the empty text when there are no offers', async () => {
    await open(FROM_ESTIMATE, { offers: [] });
    expect(screen.getByText('No Coupons Available at This Time')).toBeTruthy();
  });
});

describe('from a finished trip', () => {
  // The applied coupon is drawn twice, as the top card and as a list row, and both must hide the
  // button.
  it('shows the applied coupon without "Apply", on top and in the list', async () => {
    await open(FROM_TRIP);
    expect(top().getByText('Applied Coupon')).toBeTruthy();
    expect(top().queryByRole('button', { name: /^Apply / })).toBeNull();
    expect(listed('o-first').queryByRole('button', { name: /^Apply / })).toBeNull();
    expect(listed('o-weekend').getByRole('button', { name: /^Apply / })).toBeTruthy();
  });

  // Applying takes three steps: fetch the coupon by id, PATCH the trip, then navigate. The PATCH
  // carries only the coupon's id, while the completion screen gets the whole fetched record.
  it('attaches the chosen coupon to the trip, then returns to the completion screen', async () => {
    await open(FROM_TRIP);
    await act(async () =>
      fireEvent.press(listed('o-weekend').getByRole('button', { name: /^Apply / })),
    );
    const patch = http.seen.find((r) => r.method === 'PATCH')!;
    expect(pathOf(patch.url)).toMatch(/\/trip\/t-done$/);
    expect(patch.body).toEqual({ _id: 't-done', offer: 'o-weekend', offerAdded: true, version: 1 });
    expect(nav.calls).toEqual([
      { method: 'navigate', route: 'OnBookingComplete', params: { couponData: WEEKEND } },
    ]);
  });

  // The first row fails at the PATCH and the second already at the fetch before it. Both paths
  // have to clear the busy flag, or the loader would cover the screen for good.
  it.each<[string, Server]>([
    ['a refused attachment', { update: failure(422, 'A coupon can be applied only once.') }],
    ['a refused fetch', { single: () => failure(400, 'This coupon has expired.') }],
  ])('%s shows the server text and stays, the loader gone', async (_, server) => {
    await open(FROM_TRIP, server);
    await act(async () =>
      fireEvent.press(listed('o-weekend').getByRole('button', { name: /^Apply / })),
    );
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    expect(shownToasts[0]).toMatch(/only once|expired/);
    expect(nav.calls).toEqual([]);
    loaderGone();
    // Applying does not touch the top coupon, so a failure leaves the earlier one in place.
    expect(top().getByText('Applied Coupon')).toBeTruthy();
  });
});

describe('the way back', () => {
  // Only the estimation and completion routes receive the coupon as a param. 'Account' and a
  // missing route both end in a plain `goBack`.
  it.each<[string, CouponsRouteParams]>([
    ['a route the coupons screen does not return to', { routePath: 'Account' }],
    ['no route', {}],
  ])('from %s, a chosen coupon goes back without naming a route', async (_, params) => {
    await open(params);
    await act(async () =>
      fireEvent.press(listed('o-first').getByRole('button', { name: 'Apply' })),
    );
    expect(nav.calls.map((call) => call.method)).toEqual(['goBack']);
  });

  // The coupon is still fetched; the missing id stops the flow just before the PATCH.
  it('a finished trip without its id attaches nothing and stays', async () => {
    await open({ ...FROM_TRIP, tripID: undefined });
    await act(async () =>
      fireEvent.press(listed('o-weekend').getByRole('button', { name: 'Apply' })),
    );
    expect(http.seen.some((r) => r.method === 'PATCH')).toBe(false);
    expect(shownToasts).toEqual(['Something went wrong!']);
    expect(nav.calls).toEqual([]);
    loaderGone();
  });
});

describe('pages of offers', () => {
  /** Reaches the end of the list after a fling, as a customer's scroll does. */
  const reachEnd = async () => {
    // This is React Native's own list, rendered inside the app's `FlatList`. Its handlers are
    // called directly because the test has no real layout to scroll.
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.onMomentumScrollBegin?.());
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 100 }));
  };

  // Page 1 gives 30 rows and page 2 the other 15, which reaches the total of 45. The two further
  // scrolls must therefore ask for nothing.
  it('with 45 offers asks for page 2 once, keeps both pages, and stops', async () => {
    await open(FROM_ESTIMATE, { offers: offersOf(45) });
    await reachEnd();
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(45));
    await reachEnd();
    await reachEnd();
    expect(pages()).toEqual(['1', '2']);
  });

  it('a refused page 2 keeps page 1 as it was', async () => {
    await open(FROM_ESTIMATE, {
      offers: offersOf(45),
      // Returning undefined for the other pages lets the normal list answer them.
      list: (page) => (page === 2 ? failure(500, 'Server error') : undefined),
    });
    await reachEnd();
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
    // Waits until loading has ended; a count of 30 taken while page 2 was still pending would
    // prove nothing.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(30);
    expect(shownToasts).toEqual([]);
  });

  // The boundary case: 30 offers fill page 1 exactly, so a full page alone must not lead to
  // another request.
  it('with 30 offers never asks for page 2', async () => {
    await open(FROM_ESTIMATE, { offers: offersOf(30) });
    await reachEnd();
    await reachEnd();
    expect(pages()).toEqual(['1']);
  });

  // The two pulls take different paths in the hook. On page 2 a pull sets the page to 1, and that
  // change triggers the fetch. On page 1 the number would not change, so a separate counter has to
  // trigger it.
  it('a pull on a later page goes back to page 1', async () => {
    await open(FROM_ESTIMATE, { offers: offersOf(45) });
    await reachEnd();
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(pages()).toEqual(['1', '2', '1']));
    // The answer to page 1 replaces all loaded pages, so the list shrinks from 45 rows to 30.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(30));
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(pages()).toEqual(['1', '2', '1', '1']));
  });
});
