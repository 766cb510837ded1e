/*
 * Runs the ticket list against a fake server and a recording navigation, checking the query sent,
 * the single page shown, the tap on a row and the pull to refresh. `serve` has to come before
 * `open`, since the screen asks at mount. Serving again puts a new fake in `http`, so the old one
 * is restored first and the count of requests starts afresh.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { failure, fakeHttp, success, type FakeAnswer } from '../../../core/testing/fakeHttp';
import type { SupportTicket } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import {
  finishAnimationsEachTest,
  recordingNavigation,
  renderWithApp,
} from '../../testing/harness';
import SupportTicketsScreen from './SupportTicketsScreen';

// The list renders its rows in batches on a timer; each test runs it inside act.
finishAnimationsEachTest();

/**
 * Months count from 0, so 10 is November, and `Date.UTC` rolls a day too many over: ticket 31 is
 * dated 1 December.
 */
const ticket = (n: number, extra: Partial<SupportTicket> = {}): SupportTicket => ({
  _id: `tk-${n}`,
  subject: `Ticket ${n}`,
  status: 'open',
  createdAt: Date.UTC(2026, 10, n),
  ...extra,
});

let http: ReturnType<typeof fakeHttp>;
afterEach(() => http.restore());

/** A server holding `tickets`, answering a page of them as the query asks. */
function serve(tickets: SupportTicket[], answer?: () => FakeAnswer) {
  http = fakeHttp(({ url }) => {
    // A given `answer` replaces the list for each request, whatever the query asks.
    if (answer) return answer();
    const query = new URL(url).searchParams;
    const limit = Number(query.get('limit'));
    // `count` is the full number while the rows stop at `limit`: 31 tickets with a limit of 30
    // give a count of 31 and 30 rows, which tells the screen that more exist.
    return success({ count: tickets.length, supportTickets: tickets.slice(0, limit) });
  });
}

function open(params: string | undefined) {
  // The same object goes in as a prop and through the context, so a `navigate` call made either
  // way is recorded on the one returned.
  const navigation = recordingNavigation();
  const route = { key: 'supportTickets', name: 'supportTickets' as const, params };
  renderWithApp(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={route as never}>
        <SupportTicketsScreen
          navigation={navigation as unknown as ScreenProps<'supportTickets'>['navigation']}
          route={route}
        />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  return navigation;
}

/**
 * Query values come back as strings, which is why the tests expect '30' and not 30.
 */
const queries = () =>
  http.seen.map((request) => Object.fromEntries(new URL(request.url).searchParams));

describe('my tickets', () => {
  it.each([
    ["a trip's id", 't-past-1', { page: '1', limit: '30', id: 'u-asha', tripID: 't-past-1' }],
    ['no params', undefined, { page: '1', limit: '30', id: 'u-asha' }],
  ])('opened with %s asks for the first 30 of the signed-in customer', async (_, params, query) => {
    serve([ticket(1)]);
    open(params);
    expect(await screen.findByText('Ticket 1')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'My Tickets' })).toBeTruthy();
    // Whole objects are compared, so without params a `tripID` sent even as an empty string would
    // fail.
    expect(queries()).toEqual([query]);
  });

  it('shows the first 30 of 31 tickets and asks for no further page', async () => {
    serve(Array.from({ length: 31 }, (_, i) => ticket(i + 1)));
    open(undefined);
    await screen.findByText('Ticket 1');
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(30);
    expect(screen.queryByText('Ticket 31')).toBeNull();
    // Starts a fling before reaching the end, so a list that pages only after a fling is put to
    // the test as well.
    fireEvent(list, 'momentumScrollBegin');
    act(() => list.props.onEndReached?.({ distanceFromEnd: 100 }));
    // Lets a request for a second page, if one were sent, get into `http.seen` before the count.
    await act(async () => undefined);
    expect(http.seen).toHaveLength(1);
  });

  it('opens a ticket by its id from its row', async () => {
    serve([ticket(1), ticket(2, { status: 'closed' })]);
    const navigation = open(undefined);
    // A pattern rather than the exact name, so other text in the row's accessible name does not
    // matter.
    fireEvent.press(await screen.findByRole('button', { name: /Ticket 2/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('supportTicketDetail', 'tk-2');
  });

  it('shows the empty text, asks again on a pull and keeps the list when a request fails', async () => {
    serve([]);
    open(undefined);
    expect(
      await screen.findByText('You currently have no tickets raised at this time.'),
    ).toBeTruthy();
    // From here the server holds a ticket the screen has not asked for, so seeing it proves that
    // the pull fetched again.
    http.restore();
    serve([ticket(1)]);
    act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(await screen.findByText('Ticket 1')).toBeTruthy();
    http.restore();
    serve([], () => failure(500, 'Server error'));
    act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    await waitFor(() => expect(http.seen).toHaveLength(1));
    // The wait above ends as soon as the request is seen; this one holds until the failure is
    // handled, so the last check is not made too early.
    await waitFor(() => expect(screen.UNSAFE_queryByProps({ refreshing: true })).toBeNull());
    expect(screen.getByText('Ticket 1')).toBeTruthy();
  });
});
