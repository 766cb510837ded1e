/*
 * Drives the saved drivers screen against a fake server whose list lives in `saved`, so a removal
 * followed by a refetch shows the shorter list. `open` fills the server, renders the screen and
 * waits for the first name; the tests then press, pull and count the GETs in `http.seen`. Each
 * `open` replaces `http` and `saved`, and the fake is taken down after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { failure, fakeHttp, success, type FakeAnswer } from '../../../core/testing/fakeHttp';
import type { SavedDriver } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import { finishAnimationsEachTest, renderWithApp, shownToasts } from '../../testing/harness';
import SavedDriversScreen from './SavedDriversScreen';

// The list renders its rows in batches on a timer; each test runs it inside act.
finishAnimationsEachTest();

/**
 * A "pilot" without a rating unless `extra` says otherwise; `extra` is spread last, so it wins
 * over the defaults.
 */
const driver = (id: string, name: string, extra: Partial<SavedDriver> = {}): SavedDriver => ({
  _id: id,
  name,
  accountType: 'pilot',
  ...extra,
});

let http: ReturnType<typeof fakeHttp>;
let saved: SavedDriver[];

/** A server holding `drivers`; a removal answers `onRemove`, or takes the driver out. */
async function open(drivers: SavedDriver[], onRemove?: FakeAnswer) {
  saved = [...drivers];
  http = fakeHttp(({ method, body }) => {
    // The record has an id of its own, `sd-d1` around driver `d1`, so a screen that mixed up the
    // two would miss the row's test id and send the wrong `driverID`.
    if (method === 'GET') return success(saved.map((d) => ({ _id: `sd-${d._id}`, driver: d })));
    // Answers before `saved` is touched, so a refused removal leaves the server's list whole.
    if (onRemove) return onRemove;
    saved = saved.filter((d) => d._id !== (body as { driverID: string }).driverID);
    return success(null);
  });
  renderWithApp(
    <SavedDriversScreen
      navigation={{} as ScreenProps<'SavedDrivers'>['navigation']}
      route={{ key: 'SavedDrivers', name: 'SavedDrivers', params: undefined }}
    />,
  );
  // An empty list has no name to wait for, so `open` then returns without waiting for the fetch.
  if (drivers.length) await screen.findByText(drivers[0]!.name);
}

const gets = () => http.seen.filter((r) => r.method === 'GET');
const card = (id: string) => within(screen.getByTestId(`saved-driver-${id}`));

beforeEach(() => {
  // Emptied in place because the array is imported and shared by the tests; a toast left over
  // would break the exact `toEqual` checks.
  shownToasts.length = 0;
});
afterEach(() => http.restore());

describe('saved drivers', () => {
  it('gives "ace" the chauffeur card and any other tier the driver card, rating 5 when absent or 0', async () => {
    await open([
      driver('d1', 'Arjun Kumar', { accountType: 'ace', ratingsAverage: 4.8 }),
      driver('d2', 'Meena Das', { ratingsAverage: 0 }),
      driver('d3', 'Vikram Singh', { accountType: 'other' }),
    ]);
    expect(screen.getByText('Saved Drivers')).toBeTruthy();
    expect(card('d1').getByTestId('ace-driver-card')).toBeTruthy();
    expect(card('d1').getByText('4.8')).toBeTruthy();
    expect(card('d2').getByTestId('pilot-driver-card')).toBeTruthy();
    // A rating of 0 counts as none and shows 5, just as for d3, which has no rating at all.
    expect(card('d2').getByText('5')).toBeTruthy();
    expect(card('d3').getByTestId('pilot-driver-card')).toBeTruthy();
    expect(card('d3').getByText('5')).toBeTruthy();
  });

  it('lists more than ten drivers whole', async () => {
    const many = Array.from({ length: 12 }, (_, i) => driver(`d${i}`, `Driver ${i}`));
    await open(many);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(12);
    // Reaching the end asks for nothing more: the list comes whole.
    act(() => list.props.onEndReached?.({ distanceFromEnd: 100 }));
    // Lets pending promises settle, so that a request sent by reaching the end would be in the
    // count below.
    await act(async () => undefined);
    expect(gets()).toHaveLength(1);
  });

  it('removes the last driver with {save: false}, refetches and shows the empty text', async () => {
    await open([driver('d1', 'Arjun Kumar')]);
    fireEvent.press(screen.getByLabelText('Remove Arjun Kumar'));
    await waitFor(() => expect(shownToasts).toEqual(['Removed Successfully!']));
    expect(http.seen.find((r) => r.method === 'POST')?.body).toEqual({
      save: false,
      driverID: 'd1',
    });
    expect(await screen.findByText("It looks like you haven't saved any drivers.")).toBeTruthy();
    // One GET at mount and one after the removal; the second brings the empty list that the text
    // above depends on.
    expect(gets()).toHaveLength(2);
  });

  it('keeps the driver and does not refetch when the removal is refused', async () => {
    await open(
      [driver('d1', 'Arjun Kumar')],
      failure(400, 'This driver is not in your saved drivers.'),
    );
    fireEvent.press(screen.getByLabelText('Remove Arjun Kumar'));
    await waitFor(() => expect(shownToasts).toEqual(['This driver is not in your saved drivers.']));
    expect(screen.getByText('Arjun Kumar')).toBeTruthy();
    expect(gets()).toHaveLength(1);
  });

  it('keeps the list it held when a fetch fails, and fetches again on a pull', async () => {
    await open([driver('d1', 'Arjun Kumar')]);
    http.restore();
    // The new fake starts with nothing seen, so the single GET awaited below is the pull's and not
    // the one from mount.
    http = fakeHttp(() => failure(500, 'Server error'));
    act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    await waitFor(() => expect(gets()).toHaveLength(1));
    // A request that was seen may still be unanswered; once the spinner has gone, the failure has
    // been handled and the check of the name means something.
    await waitFor(() => expect(screen.UNSAFE_queryByProps({ refreshing: true })).toBeNull());
    expect(screen.getByText('Arjun Kumar')).toBeTruthy();
  });
});
