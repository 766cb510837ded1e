/*
 * Renders the pin picker on its own, with fakes for HTTP, location and the map, and a navigation
 * object that records its calls. Tests move the pin by calling the map's handlers or by picking a
 * search result, then check the title, the confirm button, the camera calls and the geocoding
 * requests. The logs and fakes are shared between tests, so beforeEach resets them. Setting hold
 * delays chosen requests, which lets answers arrive out of order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp, success, type SeenRequest } from '../../../core/testing/fakeHttp';
import { placesAnswer } from '../../../core/testing/fakePlaces';
import type { AddressRecord } from '../../../core/types';
import { locationFake } from '../../../platform/location/fake';
import { cameraCalls } from '../../../platform/maps/fake';
import type { ScreenProps } from '../../../shell/routing/types';
import { recordingNavigation, renderWithApp, shownToasts, heldReply } from '../../testing/harness';
import AddAddressLocationScreen from './AddAddressLocationScreen';

/**
 * cords holds longitude first: [76.3, 10.0] is latitude 10, longitude 76.3, the order savedPoint
 * turns round.
 */
const SAVED: AddressRecord = {
  _id: 'a-home',
  house: '12, Lakeview Apartments',
  type: 'home',
  primary: true,
  streetAddress: '12th Main Rd, Indiranagar',
  cords: [76.3, 10.0],
};

let http: ReturnType<typeof fakeHttp>;
/**
 * A promise returned from here delays the answer to that request; undefined lets it pass at once.
 */
let hold: ((request: SeenRequest) => Promise<void> | undefined) | undefined;

// Places, geocoding and the rest from the shared fake: a point is "Block <latitude>" in its city.
const answer = (request: SeenRequest) => placesAnswer(request) ?? success(null);

/**
 * Kept in the order sent, so the first entry is the lookup made on opening.
 */
const geocodes = () => http.seen.filter((r) => r.url.includes('geocode/json'));
/**
 * Gives latitude then longitude as text; 10.0 prints as "10", hence "10,76.3" for the saved point.
 */
const latlngOf = (request: SeenRequest) => new URL(request.url).searchParams.get('latlng');

/**
 * Without an address the route has no params, which is how the picker is opened for a new one.
 */
function open(address?: AddressRecord) {
  const navigation = recordingNavigation();
  renderWithApp(
    <AddAddressLocationScreen
      navigation={navigation as unknown as ScreenProps<'AddAddressLocation'>['navigation']}
      route={{
        key: 'AddAddressLocation',
        name: 'AddAddressLocation',
        params: address ? { address } : undefined,
      }}
    />,
  );
  return navigation;
}

/**
 * These are functions so that each use reads the current tree; a stored element could carry
 * handlers and text from an earlier render.
 */
const map = () => screen.getByTestId('address-pin-map');
const confirm = () => screen.getByLabelText('CONFIRM LOCATION');
const title = () => screen.getByTestId('select-address-title');

/**
 * Plays a finger drag in two steps, each in its own act, so the second handler is read after the
 * first one's updates have rendered. isGesture marks the movement as the user's, unlike one made
 * by the camera.
 */
function drag(latitude: number, longitude: number, span = 0.002) {
  act(() => map().props.onPanDrag());
  act(() =>
    map().props.onRegionChangeComplete(
      { latitude, longitude, latitudeDelta: span, longitudeDelta: span },
      { isGesture: true },
    ),
  );
}

beforeEach(() => {
  // The imported arrays are emptied in place, because the fakes go on writing to those same
  // arrays.
  shownToasts.length = 0;
  locationFake.reset();
  cameraCalls.length = 0;
  hold = undefined;
  http = fakeHttp(async (request) => {
    // hold is read when each request arrives, so a test can set it after the opening lookup has
    // been answered.
    await hold?.(request);
    return answer(request);
  });
});
afterEach(() => http.restore());

describe('address pin picker: start', () => {
  it('opens an edit at its cords and geocodes that point without asking for the position', async () => {
    open(SAVED);
    expect(map().props.initialRegion).toEqual({
      latitude: 10.0,
      longitude: 76.3,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    // Until the geocoder answers, the working address is loading, and the confirm button stays
    // disabled.
    expect(title()).toHaveTextContent('Fetching...');
    expect(screen.getByText('Finding exact location')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    await waitFor(() => expect(title()).toHaveTextContent('Block 10'));
    expect(latlngOf(geocodes()[0]!)).toBe('10,76.3');
    expect(locationFake.requests).toHaveLength(0);
    expect(screen.getByText('Near 10,76.3, Kochi, Kerala, India')).toBeTruthy();
    expect(confirm()).not.toBeDisabled();
  });

  it('opens a new address at the fixed point, then moves to the device position', async () => {
    // The position has to be set before open, since the picker asks for it as it starts.
    locationFake.answer = { coords: { latitude: 12.97, longitude: 77.64 } };
    open();
    // This is DEFAULT_POINT, shown while the device position is still unknown.
    expect(map().props.initialRegion).toMatchObject({ latitude: 10.00599, longitude: 76.306617 });
    await waitFor(() => expect(title()).toHaveTextContent('Block 12.97'));
    expect(cameraCalls.at(-1)?.region).toEqual({
      latitude: 12.97,
      longitude: 77.64,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
  });

  it('keeps waiting, confirm disabled, when no position comes', async () => {
    locationFake.permission = 'blocked';
    open();
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    // An empty act lets pending promises run, so the lack of a geocoding request is checked after
    // one had the chance to go out.
    await act(async () => undefined);
    expect(geocodes()).toHaveLength(0);
    expect(title()).toHaveTextContent('Fetching...');
    expect(confirm()).toBeDisabled();
  });
});

describe('address pin picker: moving the pin', () => {
  it('geocodes the point after a drag and settles the camera there at the fixed span', async () => {
    open(SAVED);
    await waitFor(() => expect(title()).toHaveTextContent('Block 10'));
    // Drops the camera calls made on opening, so that the exact list below belongs to the drag
    // alone.
    cameraCalls.length = 0;
    // The span of 0.5 is far wider than the fixed 0.001, so the expected region shows that the
    // zoom is put back and not kept from the drag.
    drag(10.02, 76.31, 0.5);
    expect(title()).toHaveTextContent('Fetching...');
    await waitFor(() => expect(title()).toHaveTextContent('Block 10.02'));
    expect(cameraCalls).toEqual([
      {
        method: 'animateToRegion',
        region: { latitude: 10.02, longitude: 76.31, latitudeDelta: 0.001, longitudeDelta: 0.001 },
        duration: undefined,
      },
    ]);
    // The camera move ends a movement that was not dragged: no further report.
    act(() =>
      map().props.onRegionChangeComplete(
        { latitude: 10.02, longitude: 76.31, latitudeDelta: 0.001, longitudeDelta: 0.001 },
        { isGesture: false },
      ),
    );
    await act(async () => undefined);
    // One lookup for the opening and one for the drag; the camera's own movement adds none.
    expect(geocodes()).toHaveLength(2);
  });

  it('drops a geocoding answer that arrives after a newer one', async () => {
    open(SAVED);
    await waitFor(() => expect(title()).toHaveTextContent('Block 10'));
    const slow = heldReply();
    // Only the lookup for 10.05 is held, so the later one for 10.07 overtakes it.
    hold = (request) =>
      latlngOf(request) === '10.05,76.31' ? slow.reply.then(() => undefined) : undefined;
    drag(10.05, 76.31);
    drag(10.07, 76.31);
    await waitFor(() => expect(title()).toHaveTextContent('Block 10.07'));
    // The released value is thrown away; the fake then builds its usual answer for 10.05, which
    // would read "Block 10.05" if it were taken.
    slow.release({ json: null });
    // The late answer passes through several async steps, so it gets two rounds to reach the
    // screen before the title is checked.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(title()).toHaveTextContent('Block 10.07');
    expect(screen.getByText('Near 10.07,76.31, Kochi, Kerala, India')).toBeTruthy();
  });

  it('a point without a place is marked, and cannot be confirmed without place text', async () => {
    open(SAVED);
    await waitFor(() => expect(title()).toHaveTextContent('Block 10'));
    drag(0, 76.31);
    await waitFor(() => expect(title()).toHaveTextContent('Marked Location'));
    // The text of the previous point has to go, or it would be shown beside a pin that has moved.
    expect(screen.queryByText('Near 10,76.3, Kochi, Kerala, India')).toBeNull();
    expect(confirm()).toBeDisabled();
  });
});

describe('address pin picker: search and hand-over', () => {
  it('takes a search pick at once, without geocoding, closes the sheet and moves the map', async () => {
    const navigation = open(SAVED);
    await waitFor(() => expect(title()).toHaveTextContent('Block 10'));
    fireEvent.press(screen.getByLabelText('CHANGE'));
    const field = screen.getByPlaceholderText('Type "Edapally"');
    fireEvent.changeText(field, 'Edap');
    fireEvent.press(await screen.findByText('Edapally, Kochi, Kerala, India'));
    await waitFor(() => expect(title()).toHaveTextContent('Edapally'));
    expect(screen.queryByTestId('search-address')).toBeNull();
    expect(screen.getByText('Edapally, Kochi, Kerala, India')).toBeTruthy();
    // The count stays at the opening lookup, because the pick brings its own point and text.
    expect(geocodes()).toHaveLength(1);
    expect(cameraCalls.at(-1)?.region).toMatchObject({ latitude: 10.0261, longitude: 76.3086 });
    const autocomplete = http.seen.find((r) => r.url.includes('place/autocomplete/json'))!;
    // The search is centred on the pin as it stood when the user typed, here the saved point.
    expect(new URL(autocomplete.url).searchParams.get('location')).toBe('10,76.3');

    // The record handed over still has the old cords [76.3, 10]; the picked point is in latitude
    // and longitude.
    fireEvent.press(confirm());
    // The edit keeps its saved fields beside the new point, so the next step updates it.
    expect(navigation.navigate).toHaveBeenCalledWith('AddAddress', {
      address: {
        ...SAVED,
        latitude: 10.0261,
        longitude: 76.3086,
        title: 'Edapally',
        address: 'Edapally, Kochi, Kerala, India',
        loading: false,
      },
    });
  });

  it('a search pick wins over a geocoding answer still on its way', async () => {
    open(SAVED);
    await waitFor(() => expect(title()).toHaveTextContent('Block 10'));
    const slow = heldReply();
    hold = (request) =>
      latlngOf(request) === '10.05,76.31' ? slow.reply.then(() => undefined) : undefined;
    // Starts the lookup that stays held while the search pick is made; its answer comes last and
    // must not replace "Edapally".
    drag(10.05, 76.31);
    fireEvent.press(screen.getByLabelText('CHANGE'));
    fireEvent.changeText(screen.getByPlaceholderText('Type "Edapally"'), 'Edap');
    fireEvent.press(await screen.findByText('Edapally, Kochi, Kerala, India'));
    await waitFor(() => expect(title()).toHaveTextContent('Edapally'));
    slow.release({ json: null });
    await act(async () => undefined);
    await act(async () => undefined);
    expect(title()).toHaveTextContent('Edapally');
  });
});
