/*
 * Runs the notifications screen against a fake HTTP server and checks paging, pull to refresh,
 * opening a trip and marking as read. A test first calls serve, which installs the fake and sets
 * http, then open, which renders the screen and sets store. The helpers read those two shared
 * variables, so this order matters. After a gesture, settled waits for the slice to go idle before
 * the test looks at the list or at the requests seen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { failure, fakeHttp, success, type FakeAnswer } from '../../../core/testing/fakeHttp';
import type { NotificationRecord } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import {
  finishAnimationsEachTest,
  heldReply,
  recordingNavigation,
  renderWithApp,
} from '../../testing/harness';
import NotificationsScreen from './NotificationsScreen';

/**
 * Read by default, so a test has to pass read: false to get a dot and a mark-read request; extra
 * is spread last and wins over the defaults.
 */
const notice = (n: number, extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
  _id: `n-${n}`,
  title: `Title ${n}`,
  message: `Message ${n}`,
  read: true,
  ...extra,
});

// The list renders its rows in batches on a timer; each test runs it inside act.
finishAnimationsEachTest();

let http: ReturnType<typeof fakeHttp>;
let store: ReturnType<typeof renderWithApp>['store'];
afterEach(() => http.restore());

/** A server of `total` notifications (those of `own` as given), paged as asked. */
function serve(
  total: number,
  own: NotificationRecord[] = [],
  markRead?: () => FakeAnswer | Promise<FakeAnswer>,
) {
  // The given notifications take the first places and the rest are filled up by position: serve(3,
  // [x]) holds x, "Title 2" and "Title 3".
  const all = Array.from({ length: total }, (_, i) => own[i] ?? notice(i + 1));
  http = fakeHttp(({ url, method }) => {
    // A POST counts as mark-read whatever its address; without markRead it succeeds.
    if (method === 'POST') return markRead ? markRead() : success(null);
    const query = new URL(url).searchParams;
    const page = Number(query.get('page'));
    const limit = Number(query.get('limit'));
    // With 45 in total and a limit of 20, page 3 is slice(40, 60), which yields the last 5, while
    // count stays 45.
    return success({
      count: total,
      page,
      notifications: all.slice((page - 1) * limit, page * limit),
    });
  });
}

function open() {
  const navigation = recordingNavigation();
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the outer store.
  ({ store } = renderWithApp(
    <NotificationsScreen
      navigation={navigation as unknown as ScreenProps<'Notifications'>['navigation']}
      route={{ key: 'Notifications', name: 'Notifications', params: undefined }}
    />,
  ));
  return navigation;
}

/**
 * React Native's own list, found beneath the kit's wrapper, so its props are the ones the wrapper
 * hands down.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const pagesAsked = () =>
  http.seen
    .filter((request) => request.method === 'GET')
    .map((request) => Number(new URL(request.url).searchParams.get('page')));
const posts = () => http.seen.filter((request) => request.method === 'POST');
const row = (id: string) => screen.getByTestId(`notification-${id}`);

const slice = () => store.getState().notificationReducer;

/** Waits until the slice holds `shown` notifications and no request runs, then draws it. */
async function settled(shown?: number) {
  // With no count given, an idle slice passes at once, so tests that expect a POST wait for it in
  // posts() first.
  await waitFor(() => {
    expect(slice().loading).toBe(false);
    if (shown !== undefined) expect(slice().notifications.notifications).toHaveLength(shown);
  });
  await act(async () => undefined);
}

/** A fling that reaches the end of the list. */
function scrollToEnd() {
  fireEvent(list(), 'momentumScrollBegin');
  // Called by hand, because the test renderer measures no layout and so has no real end to reach.
  act(() => list().props.onEndReached?.({ distanceFromEnd: 10 }));
}

const dotOf = (id: string) => within(row(id)).queryByTestId('unread-dot');

describe('notifications', () => {
  it('asks for pages 2 and 3 of 45 and then stops, appending each', async () => {
    serve(45);
    open();
    expect(await screen.findByText('Title 1')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    // The first page has brought 20, so the two flings must lead to 40 and then to the 5 that
    // remain.
    for (const shown of [40, 45]) {
      scrollToEnd();
      await settled(shown);
      expect(list().props.data).toHaveLength(shown);
    }
    // All 45 are held by now, so this third fling must add no request.
    scrollToEnd();
    await settled(45);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // The slice still says page 1 after three pages; the page to ask for lives in the hook's own
    // state.
    expect(slice().notifications).toMatchObject({ count: 45, page: 1 });
    expect(new URL(http.seen[0]!.url).searchParams.get('limit')).toBe('20');
  });

  it('never asks for page 2 of 20', async () => {
    serve(20);
    open();
    await screen.findByText('Title 1');
    scrollToEnd();
    await settled(20);
    expect(pagesAsked()).toEqual([1]);
  });

  it('a pull on page 3 shows page 1 alone; a pull on page 1 asks again', async () => {
    serve(45);
    open();
    await screen.findByText('Title 1');
    scrollToEnd();
    await settled(40);
    scrollToEnd();
    await settled(45);
    // Looks for the single element whose refreshing prop is false, so the pull needs a list that
    // is not refreshing.
    act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    await settled(20);
    expect(list().props.data).toHaveLength(20);
    act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    // The page is already 1, so only the reload counter can trigger this fifth request. Waiting
    // for it is needed because 20 rows are held before it too, and settled(20) could pass too
    // early.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 1, 1]));
    await settled(20);
    expect(list().props.data).toHaveLength(20);
  });

  it('opens the trip of a read trip notification at once and sends nothing', async () => {
    serve(3, [notice(1, { entityType: 'Trip', entityID: { _id: 't-past-1' } })]);
    const navigation = open();
    fireEvent.press(await screen.findByTestId('notification-n-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('BookingDetail', 't-past-1');
    await settled();
    // Checked after settling, so that a late mark-read request would still be caught.
    expect(posts()).toEqual([]);
  });

  // In all three cases tripIdOf returns undefined: there is no entity, its _id is undefined, or
  // the _id is an empty string, which is falsy.
  it.each([
    ['no entity', {}],
    ['an entity without an id', { entityID: {} as { _id: string } }],
    ['a blank id', { entityID: { _id: '' } }],
  ])('opens nothing for a trip notification with %s', async (_, entity) => {
    serve(1, [notice(1, { entityType: 'Trip', ...entity })]);
    const navigation = open();
    fireEvent.press(await screen.findByTestId('notification-n-1'));
    await settled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens an unread trip notification without waiting for the server to mark it', async () => {
    // The mark-read answer stays pending until release, which lets the test look at the screen in
    // between.
    const held = heldReply();
    serve(
      1,
      [notice(1, { read: false, entityType: 'Trip', entityID: { _id: 't-past-2' } })],
      () => held.reply,
    );
    const navigation = open();
    fireEvent.press(await screen.findByTestId('notification-n-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('BookingDetail', 't-past-2');
    // The header's progress bar runs while the mark-read request does.
    await waitFor(() => expect(posts()).toHaveLength(1));
    await act(async () => undefined);
    // The header is found by its title prop, and its loading flag comes from the slice.
    expect(screen.UNSAFE_getByProps({ title: 'Notifications' }).props.loading).toBe(true);
    held.release(success(null));
    await settled();
    expect(dotOf('n-1')).toBeNull();
  });

  it('marks only the tapped unread notification read and stays when it is not about a trip', async () => {
    // The tapped one has an entity with an id, but of type "Offer", so tripIdOf gives nothing to
    // open. Its neighbours are unread too, which would expose a mark that reached further than the
    // tapped row.
    serve(3, [
      notice(1, { read: false }),
      notice(2, { read: false, entityType: 'Offer', entityID: { _id: 'o-1' } }),
      notice(3, { read: false }),
    ]);
    const navigation = open();
    fireEvent.press(await screen.findByTestId('notification-n-2'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    await settled();
    expect(dotOf('n-2')).toBeNull();
    expect(posts().map((request) => request.body)).toEqual([{ notificationID: 'n-2' }]);
    expect(dotOf('n-1')).toBeTruthy();
    expect(dotOf('n-3')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leaves a notification unread when the server refuses, and shows the empty text', async () => {
    serve(1, [notice(1, { read: false })], () => failure(404, 'This notification was not found.'));
    open();
    fireEvent.press(await screen.findByTestId('notification-n-1'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    await settled();
    expect(dotOf('n-1')).toBeTruthy();
    // The next serve overwrites http, and afterEach restores only the latest fake, so the first is
    // restored by hand.
    http.restore();
    serve(0);
    act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(await screen.findByText('There are no notification right now.')).toBeTruthy();
  });
});
