/*
 * Drives the address form through a real store and a fake HTTP layer, from the handed-over record
 * to the request, the stored list and the navigation. Most tests go through `open`, which renders
 * the form and then fills the list with HOME and OFFICE; the primary test builds its own server
 * because it must answer two kinds of request. Every test sets the shared `http`, which is
 * restored afterwards, and the shared toast list is emptied before each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ACTIONS } from '../../../core/api';
import { failure, fakeHttp, success, type FakeAnswer } from '../../../core/testing/fakeHttp';
import type { AddressRecord } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import { recordingNavigation, renderWithApp, shownToasts } from '../../testing/harness';
import type { WorkingAddress } from '../AddAddressLocationScreen/addressWork';
import AddAddressScreen from './AddAddressScreen';

/**
 * `cords` holds longitude first, then latitude, the reverse of the order in which the form's two
 * fields are usually read.
 */
const OFFICE: AddressRecord = {
  _id: 'a-office',
  house: 'Tower B, 4th floor',
  area: 'Koramangala',
  type: 'office',
  primary: false,
  streetAddress: '80 Feet Rd, Koramangala',
  cords: [77.6245, 12.9352],
};
/**
 * Shares OFFICE's point and street; only the id, house and type differ, so the list checks compare
 * id and house.
 */
const HOME: AddressRecord = { ...OFFICE, _id: 'a-home', house: '12, Lakeview', type: 'home' };

/** What the pin picker hands over: the place, and the saved fields of an edit. */
const picked = (saved: Partial<AddressRecord> = {}): WorkingAddress => ({
  ...saved,
  latitude: 12.9784,
  longitude: 77.6408,
  title: 'Indiranagar',
  address: 'Indiranagar, Bengaluru, Karnataka, India',
  loading: false,
});

/**
 * Set by `open` or by the test itself, and read after the save to inspect the requests sent.
 */
let http: ReturnType<typeof fakeHttp>;

/**
 * `onSave` gets the request body and returns the server's answer, so a test can echo back what was
 * sent. The method is not passed on, so it suits tests where a save is the only request.
 */
function open(form: WorkingAddress, onSave: (body: Record<string, unknown>) => FakeAnswer) {
  http = fakeHttp(({ body }) => onSave(body as Record<string, unknown>));
  const navigation = recordingNavigation();
  const rendered = renderWithApp(
    <AddAddressScreen
      navigation={navigation as unknown as ScreenProps<'AddAddress'>['navigation']}
      route={{ key: 'AddAddress', name: 'AddAddress', params: { address: form } }}
    />,
  );
  // The list as the address screen left it.
  rendered.store.dispatch({ type: ACTIONS.GET_ADDRESSES_SUCCESS, data: [HOME, OFFICE] });
  // The list is dispatched after the render because the store comes out of `renderWithApp`.
  return { ...rendered, navigation };
}

const save = () => screen.getByLabelText('SAVE ADDRESS DETAILS');
/**
 * Reduces the list to strings such as `a-home:12, Lakeview`, so one comparison covers order, ids
 * and houses.
 */
const listed = (store: ReturnType<typeof open>['store']) =>
  store.getState().profileReducer.addresses.map((a: AddressRecord) => `${a._id}:${a.house}`);

// Emptied in place, since the harness and the tests share this one array.
beforeEach(() => {
  shownToasts.length = 0;
});
afterEach(() => http.restore());

describe('address form', () => {
  it('shows the place and the chips as Home, Office and Other', () => {
    open(picked(), () => success(null));
    expect(screen.getByRole('header', { name: 'Indiranagar' })).toBeTruthy();
    expect(screen.getByText('Indiranagar, Bengaluru, Karnataka, India')).toBeTruthy();
    // The record stores the types in lower case, `home`, while the chips are found by their
    // capitalised text.
    for (const chip of ['Home', 'Office', 'Other']) expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.getByText('Driver will arrive here')).toBeTruthy();
    // The two deltas come from `LATITUDE_DATA`, which the preview map spreads after the point.
    expect(screen.getByTestId('address-preview-map').props.initialRegion).toEqual({
      latitude: 12.9784,
      longitude: 77.6408,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
  });

  // Each row fills just one of the two required fields, so the button must stay disabled in both.
  it.each([
    ['a house and no type', '12, MG Road', undefined],
    ['a type and no house', '', 'Home'],
  ])('keeps "SAVE ADDRESS DETAILS" disabled with %s', (_case, house, chip) => {
    open(picked(), () => success(null));
    fireEvent.changeText(screen.getByLabelText('House / Flat'), house);
    if (chip) fireEvent.press(screen.getByText(chip));
    expect(save()).toBeDisabled();
  });

  // Three blanks make a non-empty string, which passes the form's check because nothing is
  // trimmed.
  it('counts a house of blanks as filled, and caps the landmark at 100 characters', () => {
    open(picked(), () => success(null));
    fireEvent.changeText(screen.getByLabelText('House / Flat'), '   ');
    fireEvent.press(screen.getByText('Other'));
    expect(save()).not.toBeDisabled();
    expect(screen.getByLabelText('Direction To Reach (Optional)').props.maxLength).toBe(100);
  });

  it('adds a new address with only the fields set, puts it first and goes to the list', async () => {
    const { store, navigation } = open(picked(), (body) =>
      success({ ...body, _id: 'a-new', cords: [body.longitude, body.latitude] }),
    );
    fireEvent.changeText(screen.getByLabelText('House / Flat'), 'Flat 3');
    fireEvent.press(screen.getByText('Home'));
    fireEvent.press(save());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Address'));
    const sent = http.seen[0]!;
    expect(sent.method).toBe('POST');
    expect(sent.url).toMatch(/\/profile\/address$/);
    // The whole body is compared: area, landmark and primary were not touched and must carry no
    // value. `title`, `address` and `loading` travel along because the body spreads the entire
    // form record.
    expect(sent.body).toEqual({
      house: 'Flat 3',
      type: 'home',
      streetAddress: 'Indiranagar, Bengaluru, Karnataka, India',
      latitude: 12.9784,
      longitude: 77.6408,
      title: 'Indiranagar',
      address: 'Indiranagar, Bengaluru, Karnataka, India',
      loading: false,
    });
    // The new row comes first and the two older ones keep their order, without the list being
    // fetched again.
    expect(listed(store)).toEqual([
      'a-new:Flat 3',
      'a-home:12, Lakeview',
      'a-office:Tower B, 4th floor',
    ]);
  });

  it('updates an edit on its id with the new point only, and the row keeps its place', async () => {
    // OFFICE brings an `_id`, which makes the save a PATCH, and a type, so no chip needs pressing.
    // Its old `cords` are in the form record as well, which is what the check on the body below
    // relies on.
    const { store, navigation } = open(picked(OFFICE), (body) =>
      success({ ...OFFICE, ...body, cords: [body.longitude, body.latitude] }),
    );
    fireEvent.changeText(screen.getByLabelText('House / Flat'), 'Tower C');
    fireEvent.press(save());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Address'));
    const sent = http.seen[0]!;
    expect(sent.method).toBe('PATCH');
    expect(sent.url).toMatch(/\/profile\/address\/a-office$/);
    expect(sent.body).toMatchObject({ _id: 'a-office', house: 'Tower C', latitude: 12.9784 });
    // The old point never travels beside the new one.
    expect(sent.body).not.toHaveProperty('cords');
    expect(listed(store)).toEqual(['a-home:12, Lakeview', 'a-office:Tower C']);
    // The row takes the point from the answer, so [77.6245, 12.9352] has given way to the picked
    // one.
    expect(store.getState().profileReducer.addresses[1]?.cords).toEqual([77.6408, 12.9784]);
  });

  it('a saved primary address fetches the list again, which then shows one primary', async () => {
    // The server's own list, in which HOME starts as primary. The PATCH moves the flag to OFFICE,
    // and the later GET returns the changed list.
    let server = [{ ...HOME, primary: true }, OFFICE];
    http = fakeHttp(({ method, body }) => {
      if (method === 'GET') return success(server);
      server = server.map((entry) => ({ ...entry, primary: entry._id === OFFICE._id }));
      return success({ ...OFFICE, ...(body as object), primary: true });
    });
    const navigation = recordingNavigation();
    const { store } = renderWithApp(
      <AddAddressScreen
        navigation={navigation as unknown as ScreenProps<'AddAddress'>['navigation']}
        route={{
          key: 'AddAddress',
          name: 'AddAddress',
          params: { address: picked({ ...OFFICE, primary: true }) },
        }}
      />,
    );
    // The store starts with the same flags as the server, so HOME loses its flag here only if the
    // second fetch reaches the list.
    store.dispatch({
      type: ACTIONS.GET_ADDRESSES_SUCCESS,
      data: [{ ...HOME, primary: true }, OFFICE],
    });
    // Nothing is edited first: the handed-over house and type already enable the button.
    fireEvent.press(save());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Address'));
    // The order matters: a GET sent before the PATCH was answered could return the old primary.
    await waitFor(() =>
      expect(http.seen.map((request) => request.method)).toEqual(['PATCH', 'GET']),
    );
    // Waited for separately, because the form navigates without waiting for the fetched list.
    await waitFor(() =>
      expect(
        store
          .getState()
          .profileReducer.addresses.filter((entry: AddressRecord) => entry.primary)
          .map((entry: AddressRecord) => entry._id),
      ).toEqual(['a-office']),
    );
  });

  // A refusal shows the server's own message; a request that fails without an answer shows the
  // general one.
  it.each([
    ['a refusal', failure(400, 'Please enter the address.'), 'Please enter the address.'],
    [
      'no connection',
      new Error('offline'),
      'Oops! There is an error while updating the detail. Please try again later.',
    ],
  ])('after %s shows the message and keeps the form', async (_case, reply, message) => {
    const { navigation } = open(picked(OFFICE), () => reply);
    fireEvent.changeText(screen.getByLabelText('House / Flat'), 'Tower C');
    fireEvent.press(save());
    await waitFor(() => expect(shownToasts).toEqual([message]));
    // Staying on the form with the typed house intact lets the customer press save again.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('House / Flat').props.value).toBe('Tower C');
  });
});
