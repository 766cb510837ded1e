/*
 * Renders the socket and booking providers over a real store and a fake socket, with the test
 * acting as the server. The setup helper records dispatched actions, so tests can compare what the
 * server sends with what reaches the store, the screen and the list of sent registrations. The
 * socket is one shared object, which is why its flags and counters are reset before each test.
 * Tests that care about timing replace the idle helpers or the timers and release the waiting work
 * by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { ACTIONS, type Action } from '../../core/api';
import { rootReducer } from '../../core/slices';
import type { Trip, UserSession } from '../../core/types';
import { setAppState } from '../../platform/app-state/fake';
import { idle } from '../../platform/idle';
import { InAppNotificationProvider } from '../root/InAppNotificationProvider';
import { UserContext, type UserContextValue } from '../../ui/session/UserContext';
import { BookingProvider, REPOLL_MS, SocketProvider } from './providers';
import { socket } from './socket';

// The socket.io client of the tests is jest/socketIoClient.js: the test plays the server.
const server = socket as unknown as {
  connected: boolean;
  sent: unknown[][];
  connectCalls: number;
  accept(): void;
  send(event: string, payload: unknown): void;
  drop(): void;
};

/**
 * Whether the socket is open at sign-in is read as the tree mounts, so a test of that case must
 * set `server.connected` before calling this. Passing null gives a signed-out session, which
 * neither registers nor renews the connection.
 */
function setup(user: UserSession | null = { _id: 'u1', token: 't' }) {
  const store = createStore(rootReducer);
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  // Wrapped before the first render, so the fetch dispatched at mount is recorded too; the action
  // still goes on to the real store.
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const session = { user } as UserContextValue;
  // Building the same tree again with another session keeps the providers mounted, so a rerender
  // changes the user without a remount.
  const tree = (value: UserContextValue) => (
    <Provider store={store}>
      <UserContext.Provider value={value}>
        <InAppNotificationProvider
          height={100}
          notificationBodyComponent={({ title, message }) => (
            <Text testID="banner">{`${title}: ${message}`}</Text>
          )}
        >
          <SocketProvider>
            <BookingProvider>
              <Text>signed in</Text>
            </BookingProvider>
          </SocketProvider>
        </InAppNotificationProvider>
      </UserContext.Provider>
    </Provider>
  );
  const view = render(tree(session));
  const types = () => dispatched.map((action) => action.type);
  return {
    store,
    dispatched,
    types,
    view,
    rerender: (value: UserContextValue) => view.rerender(tree(value)),
  };
}

const registers = () => server.sent.filter(([event]) => event === 'register');

// An earlier test's unmount may itself have reconnected the shared socket, so leftovers in the
// counters would spoil the next test's numbers.
beforeEach(() => {
  server.connected = false;
  server.sent.length = 0;
  server.connectCalls = 0;
  setAppState('active');
});

describe('SocketProvider', () => {
  it('registers the customer on each connection and refetches the current trips', () => {
    const { types } = setup();
    expect(types()).toEqual([ACTIONS.GET_CURRENT_BOOKINGS_LIST]); // BookingProvider at mount
    act(() => server.accept());
    act(() => server.drop());
    act(() => server.accept());
    expect(registers()).toEqual([
      ['register', { user: 'u1', token: 't' }],
      ['register', { user: 'u1', token: 't' }],
    ]);
    // Three fetches: one at mount and one for each of the two accepted connections. The drop in
    // between adds none.
    expect(types()).toEqual(Array(3).fill(ACTIONS.GET_CURRENT_BOOKINGS_LIST));
  });

  it('registers on the connection already open at sign-in, and connects anew at sign-out', () => {
    server.connected = true;
    const { view } = setup();
    // Registration uses the connection as it stands, so no connect call is expected before the
    // unmount.
    expect(server.connectCalls).toBe(0);
    expect(server.connected).toBe(true);
    expect(registers()).toEqual([['register', { user: 'u1', token: 't' }]]);
    // Unmounting a signed-in provider disconnects and connects again, which gives the single
    // connect call. The flag stays false because the fake server has not accepted the new
    // connection.
    view.unmount();
    expect(server.connected).toBe(false);
    expect(server.connectCalls).toBe(1);
  });

  it('registers on the open connection once the page is idle, refetching the trips then', () => {
    const idleTasks: (() => void)[] = [];
    const cancel = jest.fn();
    // The tasks are held back instead of run, which exposes the gap between sign-in and
    // registration.
    jest.spyOn(idle, 'whenIdle').mockImplementation((task) => {
      idleTasks.push(task);
      return cancel;
    });
    server.connected = true;
    const { types, view } = setup();
    expect(registers()).toEqual([]);
    act(() => idleTasks.forEach((task) => task()));
    expect(registers()).toEqual([['register', { user: 'u1', token: 't' }]]);
    // One fetch comes from the mount, the other from the delayed registration.
    expect(types()).toEqual(Array(2).fill(ACTIONS.GET_CURRENT_BOOKINGS_LIST));
    view.unmount();
    // The cleanup cancels without checking whether the task has already run, so the call is
    // expected even here.
    expect(cancel).toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('registers without a token when the session carries none', () => {
    setup({ _id: 'u1' });
    act(() => server.accept());
    expect(registers()).toEqual([['register', { user: 'u1' }]]);
  });

  it('registers the next customer, not the previous one, when the user changes', () => {
    const { rerender } = setup();
    act(() => server.accept());
    // Changing the user id runs the old effect's cleanup, which removes the first customer's
    // handlers and renews the connection. The next accept therefore reaches just the new handler,
    // and "u1" is not registered a second time.
    rerender({ user: { _id: 'u2', token: 't2' } } as UserContextValue);
    act(() => server.accept());
    expect(registers()).toEqual([
      ['register', { user: 'u1', token: 't' }],
      ['register', { user: 'u2', token: 't2' }],
    ]);
  });

  it('shows a titled notice as a banner and folds its code into the state', () => {
    const { store } = setup();
    // The trip must be in the list first, as the notice carries an id and a status but not a whole
    // trip to show.
    act(() => {
      store.dispatch({
        type: ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS,
        data: [{ _id: 't1', status: 'assigned' } as Trip],
      });
    });
    act(() =>
      server.send('notify', {
        type: '104',
        sourceID: 't1',
        tripStatus: 'trip_started',
        title: 'Trip started',
        message: 'Enjoy',
      }),
    );
    expect(screen.getByTestId('banner')).toHaveTextContent('Trip started: Enjoy');
    expect(store.getState().bookingReducer.currentBookingsList[0]?.status).toBe('trip_started');
  });

  it('draws the banner before the state changes, and drops the change at sign-out', () => {
    const frames: (() => void)[] = [];
    const cancel = jest.fn();
    // Held tasks stand for paints that have not happened yet, so the test can look at the screen
    // between the banner and the state change.
    jest.spyOn(idle, 'afterPaint').mockImplementation((task) => {
      frames.push(task);
      return cancel;
    });
    const { store, view } = setup();
    act(() => {
      store.dispatch({
        type: ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS,
        data: [{ _id: 't1', status: 'assigned' } as Trip],
      });
    });
    const status = () => store.getState().bookingReducer.currentBookingsList[0]?.status;
    const started = {
      type: '104',
      sourceID: 't1',
      tripStatus: 'trip_started',
      title: 'Started',
      message: 'Go',
    };
    act(() => server.send('notify', started));
    expect(screen.getByTestId('banner')).toHaveTextContent('Started: Go');
    // The banner is already up while the store still holds the old status.
    expect(status()).toBe('assigned');
    act(() => frames.forEach((task) => task()));
    expect(status()).toBe('trip_started');
    // This second change is left waiting. The first one removed itself from the pending set when
    // it ran, so the unmount has exactly one wait left to cancel.
    act(() => server.send('notify', { ...started, tripStatus: 'trip_completed' }));
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('does nothing at all for an untitled notice without an action', () => {
    const { dispatched } = setup();
    const before = dispatched.length;
    // Code 112 is a valid notice but has no title and no action; the null payload below is already
    // turned away by asNotice.
    act(() => server.send('notify', { type: '112' }));
    act(() => server.send('notify', null));
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(dispatched).toHaveLength(before);
  });

  it.each([
    ['disconnected', false, 1],
    ['connected', true, 0],
  ])(
    'on return to the foreground with the socket %s connects %i times',
    (_case, connected, calls) => {
      // Signed out, so the connect calls counted come from the return to the foreground and not
      // from a renewal at sign-out.
      setup(null);
      // The hook reads the flag at the moment of return, so it can be set after mounting.
      server.connected = connected;
      act(() => setAppState('background'));
      act(() => setAppState('active'));
      expect(server.connectCalls).toBe(calls);
    },
  );
});

describe('BookingProvider re-poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const list = (store: ReturnType<typeof setup>['store'], statuses: string[]) =>
    act(() => {
      store.dispatch({
        type: ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS,
        data: statuses.map((status, index) => ({ _id: `t${index}`, status }) as Trip),
      });
    });
  // Counts the fetch at mount as well, so a count of 1 means that no polling has taken place.
  const polls = (types: () => string[]) =>
    types().filter((type) => type === ACTIONS.GET_CURRENT_BOOKINGS_LIST).length;

  // One requested trip is enough to start the interval, even beside an assigned one. At 29,999 ms
  // the count is still 1, and the next millisecond makes it 2. The failure leaves the list as it
  // was, so the same interval runs on and brings the third fetch.
  it('polls every 30 s while a trip is requested, also after a failed fetch', () => {
    const { store, types } = setup(null);
    list(store, ['assigned', 'requested']);
    act(() => jest.advanceTimersByTime(REPOLL_MS - 1));
    expect(polls(types)).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(polls(types)).toBe(2);
    act(() => {
      store.dispatch({ type: ACTIONS.GET_CURRENT_BOOKINGS_LIST_FAIL });
    });
    act(() => jest.advanceTimersByTime(REPOLL_MS));
    expect(polls(types)).toBe(3);
  });

  it.each([
    ['only assigned trips', ['assigned']],
    ['no trips', []],
  ])('does not poll with %s', (_case, statuses) => {
    const { store, types } = setup(null);
    // A started trip sets the interval going first, so the test shows that the next list stops it,
    // not merely that none began.
    list(store, ['trip_started']);
    list(store, statuses);
    act(() => jest.advanceTimersByTime(REPOLL_MS * 3));
    expect(polls(types)).toBe(1);
  });

  it('stops at unmount', () => {
    const { store, types, view } = setup(null);
    list(store, ['trip_started']);
    view.unmount();
    // Two full intervals pass after the unmount; a timer left behind would have raised the count
    // to 3.
    act(() => jest.advanceTimersByTime(REPOLL_MS * 2));
    expect(polls(types)).toBe(1);
  });
});
