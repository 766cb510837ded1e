/*
 * Exercises the address list through a fake server: showing rows, opening the pin picker, deleting
 * and refreshing. `open` installs the fake, renders the screen and waits for the first row when it
 * was given a non-empty list, so a test can press at once. `row` then narrows the queries to one
 * address, as every row has the same EDIT and DELETE texts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { failure, fakeHttp, success, type FakeAnswer } from '../../../core/testing/fakeHttp';
import type { AddressRecord } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import {
  finishAnimationsEachTest,
  recordingNavigation,
  renderWithApp,
  shownToasts,
} from '../../testing/harness';
import AddressScreen from './AddressScreen';

// The list renders its rows in batches on a timer; each test runs it inside act.
finishAnimationsEachTest();

const HOME: AddressRecord = {
  _id: 'a-home',
  house: '12, Lakeview Apartments',
  type: 'home',
  primary: true,
  streetAddress: '12th Main Rd, Indiranagar',
  cords: [77.6408, 12.9719],
};
/**
 * Shares the remaining fields with HOME, so the tests tell the two rows apart by id and house
 * text.
 */
const OFFICE: AddressRecord = { ...HOME, _id: 'a-office', house: 'Tower B', type: 'office' };

let http: ReturnType<typeof fakeHttp>;

/**
 * `list` is either the rows of a successful fetch or a complete answer, such as a failure.
 * `onDelete` replaces the answer to a delete.
 */
async function open(list: AddressRecord[] | FakeAnswer, onDelete?: FakeAnswer) {
  // Any request that is not a GET counts as the delete. By default its body is echoed with
  // `deleted: true`, the mark that makes the slice drop the row.
  http = fakeHttp(({ method, body }) => {
    if (method === 'GET') return Array.isArray(list) ? success(list) : list;
    return onDelete ?? success({ ...(body as object), deleted: true });
  });
  const navigation = recordingNavigation();
  renderWithApp(
    <AddressScreen
      navigation={navigation as unknown as ScreenProps<'Address'>['navigation']}
      route={{ key: 'Address', name: 'Address', params: undefined }}
    />,
  );
  // An empty list or a failure has no row to wait for, so those tests wait for their own text.
  if (Array.isArray(list) && list.length) await screen.findByText(list[0]!.house!);
  return navigation;
}

const row = (id: string) => within(screen.getByTestId(`address-item-${id}`));

beforeEach(() => {
  shownToasts.length = 0;
});
afterEach(() => http.restore());

describe('address list', () => {
  it('lists the addresses under "Addresses" and opens the pin picker to edit or add', async () => {
    const navigation = await open([HOME, OFFICE]);
    expect(screen.getByText('Addresses')).toBeTruthy();
    fireEvent.press(row('a-office').getByText('EDIT'));
    // Editing passes the whole record on, while adding navigates with no params at all.
    expect(navigation.navigate).toHaveBeenCalledWith('AddAddressLocation', { address: OFFICE });
    fireEvent.press(screen.getByLabelText('ADD NEW ADDRESS'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddAddressLocation');
  });

  // A refused fetch ends in the same empty text as a list without rows.
  it.each([
    ['no saved addresses', [] as AddressRecord[]],
    ['a failed fetch', failure(500, 'Server error')],
  ])('shows the empty text with %s', async (_case, list) => {
    await open(list);
    expect(await screen.findByText('You did not add any address yet. add now')).toBeTruthy();
  });

  it('deletes a row at once with {_id, deleted: true}', async () => {
    await open([HOME, OFFICE]);
    fireEvent.press(row('a-home').getByText('DELETE'));
    await waitFor(() => expect(shownToasts).toEqual(['Address Removed Successfully!']));
    expect(screen.queryByText('12, Lakeview Apartments')).toBeNull();
    expect(screen.getByText('Tower B')).toBeTruthy();
    // The PATCH is still the last request, so the row left the screen without the list being
    // fetched again.
    const sent = http.seen.at(-1)!;
    expect(sent.method).toBe('PATCH');
    expect(sent.url).toMatch(/\/profile\/address\/a-home$/);
    expect(sent.body).toEqual({ _id: 'a-home', deleted: true });
  });

  // The 404 answer does not mark the address as deleted, so the row stays in the slice and on
  // screen.
  it('keeps the row and shows the message when a delete is refused', async () => {
    await open([HOME], failure(404, 'This address was not found.'));
    fireEvent.press(row('a-home').getByText('DELETE'));
    await waitFor(() => expect(shownToasts).toEqual(['This address was not found.']));
    expect(screen.getByText('12, Lakeview Apartments')).toBeTruthy();
  });

  it('fetches again on a pull', async () => {
    await open([HOME]);
    // Finds the list by its prop value, which matches only when no refresh is showing.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    act(() => list.props.onRefresh());
    // One GET comes from the mount and the second from the pull.
    await waitFor(() => expect(http.seen.filter((r) => r.method === 'GET')).toHaveLength(2));
  });
});
