/*
 * Drives the trip planner through a real navigator, store and storage, with the server, device
 * position and toasts faked. `answer` plays the server from small tables of places and areas,
 * `hold` delays a chosen request so that replies can come out of order, and `Estimation` records
 * the params it is opened with. A typical test seeds the pickup with `startAtMgRoad`, picks a drop
 * with `search`, presses a button and reads `lastHandOff`. The timers are fake, so a test must
 * advance them before a search or a map drag has its effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  retrieveRecentLocations,
  storeUserAddress,
  updateRecentLocations,
} from '../../../core/storage';
import { fakeHttp, failure, success, type SeenRequest } from '../../../core/testing/fakeHttp';
import type { VehicleRecord } from '../../../core/types';
import { pressBack } from '../../../platform/back/fake';
import { locationFake } from '../../../platform/location/fake';
import { toast } from '../../../platform/toast';
import { createAppStore } from '../../../shell/root/store';
import { UserContext, type UserContextValue } from '../../../shell/session/UserContext';
import AddBookingLocationScreen from './AddBookingLocationScreen';
import { SAME_STOP_TEXT } from './tripDraft';
import { NOT_AVAILABLE_TEXT } from './useAddBookingLocation';

// Bengaluru is a service area with the Chauffeur tier, Mysuru one without; Pune lies in none.
const MG_ROAD = { latitude: 12.9756, longitude: 77.6066 };
/**
 * These points use `lat` and `lng`, the shape the place details reply carries, while MG_ROAD has
 * the field names of a stored address.
 */
const INDIRANAGAR = { lat: 12.9784, lng: 77.6408 };
const KORAMANGALA = { lat: 12.9352, lng: 77.6245 };
const MYSURU = { lat: 12.3052, lng: 76.6552 };
const AUNDH = { lat: 18.5602, lng: 73.8077 };

/**
 * Keyed by place id: the autocomplete reply hands out the key, and the details request brings it
 * back to look up the point.
 */
const PLACES: Record<string, { at: { lat: number; lng: number }; name: string; city: string }> = {
  'pl-indiranagar': { at: INDIRANAGAR, name: 'Indiranagar', city: 'Bengaluru' },
  'pl-koramangala': { at: KORAMANGALA, name: 'Koramangala', city: 'Bengaluru' },
  'pl-mysuru': { at: MYSURU, name: 'Mysore Palace', city: 'Mysuru' },
  'pl-aundh': { at: AUNDH, name: 'Aundh', city: 'Pune' },
};

/**
 * `cords` holds longitude first, then latitude; the shortcut test below expects them to arrive
 * under the right names.
 */
const HOME = {
  _id: 'a-home',
  house: '12, Lakeview Apartments',
  streetAddress: '12th Main Rd, Indiranagar, Bengaluru',
  type: 'home',
  primary: true,
  cords: [77.6408, 12.9719],
};
const CITY: VehicleRecord = {
  _id: 'v-city',
  name: 'Honda City',
  gearMode: 'manual',
  vehicleType: 'sedan',
  licensePlate: 'KA01AB1234',
};

/**
 * Two boxes stand for the service areas. Mysuru at 12.3052, 76.6552 is about 0.005 from its centre
 * on both axes, well within 0.15; Aundh at 18.5602 fits neither box, so it gives undefined and the
 * pickup check is refused.
 */
const areaOf = (lat: number, lng: number) => {
  if (lat > 12.8 && lat < 13.2 && lng > 77.4 && lng < 77.8) {
    return { serviceAreaID: 'sa-bengaluru', isAceServiceEnabled: true };
  }
  if (Math.abs(lat - 12.3) < 0.15 && Math.abs(lng - 76.65) < 0.15) {
    return { serviceAreaID: 'sa-mysuru', isAceServiceEnabled: false };
  }
  return undefined;
};

const shownToasts: string[] = [];
// Installed once for all the tests here; the array is emptied before each one instead.
jest.spyOn(toast, 'showShort').mockImplementation((message) => void shownToasts.push(message));

/** Requests held until the test lets them go, by a test of their address. */
let holds: { test: (r: SeenRequest) => boolean; release: Promise<void> }[] = [];
/**
 * Delays the first request that matches `test`. The returned function lets it go, and must be
 * awaited so that the screen has taken in the reply.
 */
function hold(test: (r: SeenRequest) => boolean) {
  let release!: () => void;
  // A promise runs its executor at once, so `release` is already set when the function below is
  // returned.
  holds.push({ test, release: new Promise<void>((done) => (release = done)) });
  return () => act(async () => release());
}

function answer(request: SeenRequest) {
  const url = new URL(request.url);
  const q = Object.fromEntries(url.searchParams);
  const path = url.pathname;
  if (path.endsWith('profile/address')) return success([HOME]);
  if (path.endsWith('profile/contact')) return success([]);
  // Paths are compared by their ending, so this does not catch `trip/checkServiceAreaCity`, which
  // goes on after the same words.
  if (path.endsWith('trip/checkServiceArea')) {
    const area = areaOf(Number(q.latitude), Number(q.longitude));
    return area ? success(area) : failure(422, 'Kivo is not available in your location.');
  }
  if (path.endsWith('trip/checkServiceAreaCity')) {
    const area = areaOf(Number(q.latitude), Number(q.longitude));
    // A point is in the city when its own area is the one asked about: Mysuru asked with
    // "sa-bengaluru" gives false, and with "sa-mysuru" true. A point outside both areas gives
    // false rather than an error.
    return success({ available: !!area && area.serviceAreaID === q.serviceAreaID });
  }
  if (path.endsWith('place/autocomplete/json')) {
    // Matches the start of the name in any letter case, so "Indi" finds Indiranagar. The
    // description adds the city, and that full text is what the tests tap.
    const found = Object.entries(PLACES).filter(([, p]) =>
      p.name.toLowerCase().startsWith(q.input!.toLowerCase()),
    );
    return {
      json: {
        status: 'OK',
        predictions: found.map(([id, p]) => ({
          place_id: id,
          description: `${p.name}, ${p.city}`,
        })),
      },
    };
  }
  if (path.endsWith('place/details/json')) {
    const place = PLACES[q.place_id!]!;
    return {
      json: {
        status: 'OK',
        result: {
          geometry: { location: place.at },
          address_components: [{ long_name: place.name, short_name: place.name, types: [] }],
        },
      },
    };
  }
  if (path.endsWith('geocode/json')) {
    // The city is told from the latitude alone, with 12.5 as the border, so even a point outside
    // the service areas gets a name. The address repeats the coordinates asked for, which lets a
    // test recognise a point by its row's label.
    const [lat] = q.latlng!.split(',').map(Number);
    const city = lat! < 12.5 ? 'Mysuru' : 'Bengaluru';
    return {
      json: {
        status: 'OK',
        results: [
          {
            formatted_address: `Near ${q.latlng}, ${city}`,
            address_components: [{ long_name: city, short_name: city, types: ['locality'] }],
          },
        ],
      },
    };
  }
  // Requests the tests do not care about succeed with no data.
  return success(null);
}

let http: ReturnType<typeof fakeHttp>;
const Stack = createStackNavigator<ParamListBase>();
const handedOn: Record<string, unknown>[] = [];

function Estimation({ route }: { route: { params?: Record<string, unknown> } }) {
  // Runs on every render of the step, not once per visit, so tests read the last entry or check
  // that the list has not grown.
  handedOn.push(route.params!);
  return <Text>Estimation step</Text>;
}

const navigationRef = createNavigationContainerRef<ParamListBase>();

function renderPlanner(primaryVehicle: VehicleRecord | null = null, initialParams?: object) {
  // The setters do nothing, so the primary car stays the one passed in for the whole test.
  const user: UserContextValue = {
    loading: false,
    setLoading: () => undefined,
    user: null,
    setUser: () => undefined,
    primaryVehicle,
    setPrimaryVehicle: () => undefined,
  };
  // Each render gets its own store, already listing one car, so a reopened screen can keep a draft
  // only through its params or storage.
  const store = createAppStore();
  store.dispatch({ type: 'GET_VEHICLES_SUCCESS', data: [CITY] });
  render(
    <Provider store={store}>
      <UserContext.Provider value={user}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="AddBookingLocation"
              component={AddBookingLocationScreen as never}
              initialParams={initialParams}
            />
            <Stack.Screen name="Estimation" component={Estimation as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserContext.Provider>
    </Provider>,
  );
  return store;
}

const requests = (path: string) => http.seen.filter((r) => new URL(r.url).pathname.endsWith(path));
/**
 * Query values come back as strings, which is why the expected coordinates are wrapped in
 * `String`.
 */
const query = (request: SeenRequest) => Object.fromEntries(new URL(request.url).searchParams);
/**
 * The container of a stop can hold several buttons; the last one is the row whose label shows the
 * chosen place.
 */
const row = (position: number) =>
  within(screen.getByTestId(`stop-${position}`))
    .getAllByRole('button')
    .slice(-1)[0]!;

/**
 * Picks a place for a stop the way a customer does: open the search, type, tap a suggestion. It
 * returns without waiting for the service area check, so a caller that needs the outcome waits for
 * the row's label or a toast.
 */
async function search(position: number, text: string, suggestion: string) {
  const label = position === 0 ? 'Search pickup location' : `Search stop ${position}`;
  // A stop whose check is still out keeps its search open.
  if (!screen.queryByLabelText(label)) fireEvent.press(row(position));
  fireEvent.changeText(screen.getByLabelText(label), text);
  // The suggestions depend on a timer, so typing alone brings none until fake time moves on.
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.press(await within(screen.getByTestId(`stop-${position}`)).findByText(suggestion));
  // Moves no time; it lets timers already due and settled promises reach the screen before the
  // test goes on.
  await act(async () => jest.advanceTimersByTime(0));
}

/** The pickup set from the stored home location at MG Road. */
async function startAtMgRoad(primaryVehicle: VehicleRecord | null = null) {
  // Has to be stored before the render, because the planner looks for its start position as it
  // opens.
  await storeUserAddress({ index: 0, ...MG_ROAD, title: 'Bengaluru' });
  renderPlanner(primaryVehicle);
  // The "Near" label is built from the geocode reply, so seeing it means the seeding is over and
  // later steps do not race with it.
  await waitFor(() => expect(row(0).props.accessibilityLabel).toMatch(/^Near 12.9756/));
}

interface HandOff {
  inCity: boolean;
  isAceServiceAvailable?: boolean;
  vehicle: { _id?: string };
  locations: Record<string, unknown>[];
}
/**
 * Undefined when nothing was handed on, so a test that reads a field from it also proves that a
 * hand-off took place.
 */
const lastHandOff = () => handedOn[handedOn.length - 1] as unknown as HandOff;

// Registered before the setup below, so storage, the fake server and the screen all run under fake
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run while the clock is fake, so none is left behind when the real one
  // returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  locationFake.reset();
  shownToasts.length = 0;
  handedOn.length = 0;
  holds = [];
  http = fakeHttp(async (request) => {
    const held = holds.find((h) => h.test(request));
    if (held) {
      // Removed before the wait, so a hold catches one request and the next one to the same
      // address is answered at once.
      holds = holds.filter((h) => h !== held);
      await held.release;
    }
    return answer(request);
  });
});
afterEach(() => http.restore());

describe('seeding the draft', () => {
  it('fills the pickup from the stored home location, checked, and asks contacts and addresses', async () => {
    await startAtMgRoad();
    // The whole list is compared, so a second check of the same start position would fail here
    // too.
    expect(requests('trip/checkServiceArea').map(query)).toEqual([
      { latitude: String(MG_ROAD.latitude), longitude: String(MG_ROAD.longitude) },
    ]);
    expect(requests('profile/contact')).toHaveLength(1);
    expect(requests('profile/address')).toHaveLength(1);
    // A stored location is enough; the device is not asked for its position.
    expect(locationFake.requests).toHaveLength(0);
    // The drop is still a placeholder.
    expect(screen.getByRole('button', { name: 'Get Driver Now' })).toBeDisabled();
  });

  it('uses the device position without a stored location', async () => {
    locationFake.answer = { coords: { latitude: 12.9716, longitude: 77.5946 } };
    renderPlanner();
    await waitFor(() =>
      expect(row(0).props.accessibilityLabel).toBe('Near 12.9716,77.5946, Bengaluru'),
    );
  });

  it('keeps "Pickup Location" and disables "Get Driver Now" with no location and no position', async () => {
    locationFake.permission = 'blocked';
    renderPlanner();
    await act(async () => jest.advanceTimersByTime(100));
    expect(row(0).props.accessibilityLabel).toBe('Pickup Location');
    // Without a point there is nothing to check, so no request goes out.
    expect(requests('trip/checkServiceArea')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Get Driver Now' })).toBeDisabled();
  });

  it('refuses a start position outside the service areas with the toast', async () => {
    await storeUserAddress({ index: 0, latitude: AUNDH.lat, longitude: AUNDH.lng });
    renderPlanner();
    await waitFor(() => expect(shownToasts).toEqual([NOT_AVAILABLE_TEXT]));
    expect(row(0).props.accessibilityLabel).toBe('Pickup Location');
  });

  it('does not put the start position over a pickup the customer chose meanwhile', async () => {
    await storeUserAddress({ index: 0, ...MG_ROAD });
    // Set before the render, as the seeding sends its geocode request on its own. The search below
    // uses place details instead, so it is not held up.
    const letGeocode = hold((r) => r.url.includes('geocode/json'));
    renderPlanner(CITY);
    await search(0, 'Indi', 'Indiranagar, Bengaluru');
    await waitFor(() => expect(row(0).props.accessibilityLabel).toBe('Indiranagar, Bengaluru'));
    // The start position's address arrives after the customer's choice and must not replace it.
    await letGeocode();
    await act(async () => jest.advanceTimersByTime(100));
    expect(row(0).props.accessibilityLabel).toBe('Indiranagar, Bengaluru');
  });
});

describe('the checks of the stops', () => {
  it('fills a drop with its in-city answer and keeps the searched place as recent once', async () => {
    await startAtMgRoad(CITY);
    await search(1, 'Indi', 'Indiranagar, Bengaluru');
    await waitFor(() => expect(row(1).props.accessibilityLabel).toBe('Indiranagar, Bengaluru'));
    // The area id comes from the pickup's own check, so a drop is always judged against the city
    // of the pickup.
    expect(query(requests('trip/checkServiceAreaCity')[0]!)).toEqual({
      latitude: String(INDIRANAGAR.lat),
      longitude: String(INDIRANAGAR.lng),
      serviceAreaID: 'sa-bengaluru',
    });
    expect(await retrieveRecentLocations()).toEqual([
      expect.objectContaining({ latitude: INDIRANAGAR.lat, index: 1, searched: true }),
    ]);
    expect(screen.getByLabelText('Add stop')).toBeTruthy();
    // Picking it again from the search does not add a second entry.
    await search(1, 'Indi', 'Indiranagar, Bengaluru');
    await act(async () => jest.advanceTimersByTime(100));
    expect(await retrieveRecentLocations()).toHaveLength(1);
  });

  it('makes the draft out of city for a drop in another city, without a message', async () => {
    await startAtMgRoad(CITY);
    await search(1, 'Mysore', 'Mysore Palace, Mysuru');
    await waitFor(() => expect(row(1).props.accessibilityLabel).toBe('Mysore Palace, Mysuru'));
    // "Add stop" is offered for a draft within one city, so the tests use its presence as the
    // visible sign of `inCity`.
    expect(screen.queryByLabelText('Add stop')).toBeNull();
    expect(shownToasts).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Get Driver Now' }));
    expect(lastHandOff().inCity).toBe(false);
  });

  it('counts a failed drop check as out of city', async () => {
    await startAtMgRoad(CITY);
    // The server is swapped after the pickup is seeded, so just the drop's check fails. `http` is
    // reassigned, so the cleanup restores the new fake.
    http.restore();
    http = fakeHttp((r) =>
      r.url.includes('checkServiceAreaCity') ? failure(500, 'Server error') : answer(r),
    );
    await search(1, 'Indi', 'Indiranagar, Bengaluru');
    await waitFor(() => expect(row(1).props.accessibilityLabel).toBe('Indiranagar, Bengaluru'));
    expect(screen.queryByLabelText('Add stop')).toBeNull();
    expect(shownToasts).toEqual([]);
  });

  it('refuses a pickup outside the service areas and keeps the old one', async () => {
    await startAtMgRoad(CITY);
    const before = row(0).props.accessibilityLabel;
    await search(0, 'Aun', 'Aundh, Pune');
    await waitFor(() => expect(shownToasts).toEqual([NOT_AVAILABLE_TEXT]));
    // A refused pick leaves the search open; clearing it brings back the row, which still has to
    // show the old pickup.
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(row(0).props.accessibilityLabel).toBe(before);
    // A refused place is not kept among the recent ones.
    expect(await retrieveRecentLocations()).toBeNull();
  });

  it('drops the answer of a stop that was picked again before it came', async () => {
    await startAtMgRoad(CITY);
    // Catches the check for Mysuru, the first of the two; the one for Indiranagar passes because a
    // hold is used up by one request.
    const letFirst = hold((r) => r.url.includes('checkServiceAreaCity'));
    await search(1, 'Mysore', 'Mysore Palace, Mysuru');
    await search(1, 'Indi', 'Indiranagar, Bengaluru');
    await waitFor(() => expect(row(1).props.accessibilityLabel).toBe('Indiranagar, Bengaluru'));
    // The late answer says "not in the city". If it were applied to the new drop, the draft would
    // turn out of city and "Add stop" would vanish.
    await letFirst();
    await act(async () => jest.advanceTimersByTime(100));
    expect(row(1).props.accessibilityLabel).toBe('Indiranagar, Bengaluru');
    expect(screen.getByLabelText('Add stop')).toBeTruthy();
  });

  it('asks the drops again when the pickup moves to another area', async () => {
    await startAtMgRoad(CITY);
    await search(1, 'Mysore', 'Mysore Palace, Mysuru');
    await waitFor(() => expect(screen.queryByLabelText('Add stop')).toBeNull());
    // The baseline for the next step: MG Road and Indiranagar share one area, so moving the pickup
    // between them must leave this count unchanged.
    const before = requests('trip/checkServiceAreaCity').length;
    await search(0, 'Indi', 'Indiranagar, Bengaluru');
    await waitFor(() => expect(row(0).props.accessibilityLabel).toBe('Indiranagar, Bengaluru'));
    // Same area: no new question.
    expect(requests('trip/checkServiceAreaCity')).toHaveLength(before);
    // Mysuru: the drop is in the new pickup's city.
    await search(0, 'Mysore', 'Mysore Palace, Mysuru');
    await waitFor(() => expect(screen.getByLabelText('Add stop')).toBeTruthy());
    // The last question about the drop carries the new pickup's area, which turns its earlier "no"
    // into a "yes".
    expect(query(requests('trip/checkServiceAreaCity').slice(-1)[0]!).serviceAreaID).toBe(
      'sa-mysuru',
    );
    // Pickup and drop are now one place: the trip is refused before the estimate.
    const handOffs = handedOn.length;
    const toasts = shownToasts.length;
    fireEvent.press(screen.getByRole('button', { name: 'Get Driver Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Schedule Ride' }));
    // Both buttons apply the same rule, so the toast shows twice. Slicing from the earlier count
    // leaves out toasts from the steps before.
    expect(shownToasts.slice(toasts)).toEqual([SAME_STOP_TEXT, SAME_STOP_TEXT]);
    expect(handedOn).toHaveLength(handOffs);
    expect(screen.queryByText('Reserve a Trip')).toBeNull();
  });
});

describe('saved and recent places', () => {
  it('the Home shortcut fills the stop keeping its index and is not kept as recent', async () => {
    await startAtMgRoad(CITY);
    fireEvent.press(row(1));
    fireEvent.press(await screen.findByLabelText(/^Home: 12th Main Rd/));
    await waitFor(() => expect(row(1).props.accessibilityLabel).toBe(HOME.streetAddress));
    expect(await retrieveRecentLocations()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get Driver Now' }));
    // The title is the house line, while the row shows the street address. Latitude and longitude
    // are swapped back from the order in `cords`.
    expect(lastHandOff().locations[1]).toMatchObject({
      index: 1,
      latitude: 12.9719,
      longitude: 77.6408,
      title: HOME.house,
      inCity: true,
    });
  });

  it('a recent place saved for a drop fills the pickup with index 0', async () => {
    // Saved with index 3, as if chosen for a later stop, so that a copied index would show up in
    // the hand-off.
    await updateRecentLocations(
      {
        latitude: KORAMANGALA.lat,
        longitude: KORAMANGALA.lng,
        address: 'Koramangala',
        index: 3,
        searched: true,
      },
      'add',
    );
    await startAtMgRoad(CITY);
    fireEvent.press(row(0));
    fireEvent.press(await screen.findByText('Koramangala'));
    await waitFor(() => expect(row(0).props.accessibilityLabel).toBe('Koramangala'));
    expect(screen.queryByTestId('recent-places')).toBeNull();
    fireEvent.press(row(1));
    fireEvent.press(screen.getByLabelText(/^Home: 12th Main Rd/));
    await waitFor(() => expect(row(1).props.accessibilityLabel).toBe(HOME.streetAddress));
    fireEvent.press(screen.getByRole('button', { name: 'Get Driver Now' }));
    // The index follows the stop being filled, not the saved record, and the area id shows that
    // the place went through the pickup check.
    expect(lastHandOff().locations[0]).toMatchObject({ index: 0, serviceAreaID: 'sa-bengaluru' });
  });
});

describe('map mode', () => {
  const map = () => screen.getByTestId('booking-pin-map');
  // Plays a full drag: the pan marks the start, the region change marks the end, and the 600 ms
  // let the planner report the point under the pin. The request it sends may still be out
  // afterwards, so callers wait for the button's state.
  const drag = async (latitude: number, longitude: number) => {
    act(() => map().props.onPanDrag());
    act(() =>
      map().props.onRegionChangeComplete(
        { latitude, longitude, latitudeDelta: 0.001, longitudeDelta: 0.001 },
        { isGesture: true },
      ),
    );
    await act(async () => jest.advanceTimersByTime(600));
  };
  const confirm = () => screen.getByRole('button', { name: 'Confirm location' });

  it('confirms a pinned drop and leaves map mode; a pickup pinned outside stays blocked', async () => {
    await startAtMgRoad(CITY);
    fireEvent.press(row(1));
    fireEvent.press(screen.getByRole('button', { name: 'Set Location On Map' }));
    // Opening the map gives no point to confirm yet; one has to be dragged to and checked first.
    expect(confirm()).toBeDisabled();
    await drag(KORAMANGALA.lat, KORAMANGALA.lng);
    await waitFor(() => expect(confirm()).toBeEnabled());
    // While the map moves, the pending point is no longer the one under the pin.
    act(() => map().props.onPanDrag());
    expect(confirm()).toBeDisabled();
    act(() =>
      map().props.onRegionChangeComplete(
        {
          latitude: KORAMANGALA.lat,
          longitude: KORAMANGALA.lng,
          latitudeDelta: 0.001,
          longitudeDelta: 0.001,
        },
        { isGesture: true },
      ),
    );
    await act(async () => jest.advanceTimersByTime(600));
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    expect(screen.queryByTestId('booking-pin-map')).toBeNull();
    expect(row(1).props.accessibilityLabel).toBe(
      `Near ${KORAMANGALA.lat},${KORAMANGALA.lng}, Bengaluru`,
    );

    fireEvent.press(row(0));
    fireEvent.press(screen.getByRole('button', { name: 'Set Location On Map' }));
    await drag(AUNDH.lat, AUNDH.lng);
    await waitFor(() => expect(shownToasts).toEqual([NOT_AVAILABLE_TEXT]));
    // The geocode reply does name a city for this point, so the button stays disabled because of
    // the area check and not for want of an address.
    expect(confirm()).toBeDisabled();
  });

  it('keeps "Confirm location" unavailable from the end of a drag until its point is checked', async () => {
    await startAtMgRoad(CITY);
    fireEvent.press(row(1));
    fireEvent.press(screen.getByRole('button', { name: 'Set Location On Map' }));
    await drag(KORAMANGALA.lat, KORAMANGALA.lng);
    await waitFor(() => expect(confirm()).toBeEnabled());
    act(() => map().props.onPanDrag());
    act(() =>
      map().props.onRegionChangeComplete(
        {
          latitude: INDIRANAGAR.lat,
          longitude: INDIRANAGAR.lng,
          latitudeDelta: 0.001,
          longitudeDelta: 0.001,
        },
        { isGesture: true },
      ),
    );
    // Between the end of the drag and its report the earlier point is out of date.
    expect(confirm()).toBeDisabled();
    // A press on the disabled button must do nothing; were it taken, the earlier Koramangala point
    // would be confirmed and the map closed.
    fireEvent.press(confirm());
    expect(screen.getByTestId('booking-pin-map')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(600));
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    // The confirmed point is the second one, which shows that the first was given up when the new
    // drag began.
    expect(row(1).props.accessibilityLabel).toBe(
      `Near ${INDIRANAGAR.lat},${INDIRANAGAR.lng}, Bengaluru`,
    );
  });

  it('back leaves map mode and keeps the pending point for a later confirmation', async () => {
    await startAtMgRoad(CITY);
    fireEvent.press(row(1));
    fireEvent.press(screen.getByRole('button', { name: 'Set Location On Map' }));
    await drag(INDIRANAGAR.lat, INDIRANAGAR.lng);
    await waitFor(() => expect(confirm()).toBeEnabled());
    // True means the planner took the press itself; outside map mode it leaves back to the
    // default, and the same call gives false.
    act(() => expect(pressBack()).toBe(true));
    expect(screen.queryByTestId('booking-pin-map')).toBeNull();
    expect(screen.getByRole('button', { name: 'Set Location On Map' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Set Location On Map' }));
    // No drag comes before this press, so the confirmation can only use the point kept from the
    // first visit to the map.
    fireEvent.press(confirm());
    fireEvent.press(screen.getByRole('button', { name: 'Get Driver Now' }));
    expect(lastHandOff().locations[1]).toMatchObject({
      index: 1,
      latitude: INDIRANAGAR.lat,
      isMapDragged: true,
      haveCurrentLocation: true,
      inCity: true,
    });
    // Outside map mode back is the screen's default.
    act(() => expect(pressBack()).toBe(false));
  });
});

describe('the draft kept for a reload', () => {
  // The planner writes its draft into the params of its own route, which is where a reopened
  // screen finds it.
  const keptDraft = () => (navigationRef.getCurrentRoute()?.params as { draft?: unknown }).draft;

  it("rides in the route's params, and a screen opened with it starts from it", async () => {
    await startAtMgRoad();
    await search(1, 'Indi', 'Indiranagar, Bengaluru');
    fireEvent.press(screen.getByRole('checkbox', { name: /HONDA CITY/ }));
    // The round trip through JSON stands for a reload: whatever the draft needs must survive being
    // written as text.
    const kept = JSON.parse(JSON.stringify(keptDraft())) as unknown;
    expect(kept).toMatchObject({ vehicle: { _id: CITY._id }, locations: [{}, { inCity: true }] });
    screen.unmount();

    // The start position has moved since; the kept pickup and drop stay as the customer chose.
    await storeUserAddress({ index: 0, latitude: 18.52, longitude: 73.85, title: 'Pune' });
    // Opened without a primary car, so the ticked car can come only from the kept draft. The
    // stored location now lies outside both areas, so seeding from it would leave no pickup.
    renderPlanner(null, { draft: kept });
    await act(async () => jest.advanceTimersByTime(0));
    expect(row(0).props.accessibilityLabel).toMatch(/^Near 12.9756/);
    expect(row(1).props.accessibilityLabel).toMatch(/Indiranagar/);
    expect(screen.getByRole('checkbox', { name: /HONDA CITY/ })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Get Driver Now' }));
    expect(lastHandOff()).toMatchObject({ inCity: true, vehicle: { _id: CITY._id } });
  });

  it.each([
    ['no stops', { locations: [] }],
    ['a stop of the wrong shape', { locations: [{ latitude: 'north' }, {}] }],
    ['no rider', { locations: [{}, {}], vehicle: {}, oneWay: true, inCity: true, insured: true }],
  ])('a kept draft with %s is not taken', async (_case, draft) => {
    await storeUserAddress({ index: 0, ...MG_ROAD, title: 'Bengaluru' });
    // A draft that fails the shape check is ignored as a whole, so the pickup is seeded from the
    // stored location as on a first opening.
    renderPlanner(null, { draft });
    await waitFor(() => expect(row(0).props.accessibilityLabel).toMatch(/^Near 12.9756/));
    // The unusable draft is also replaced in the params by a fresh one with two stops.
    expect(keptDraft()).toMatchObject({ oneWay: true, locations: [{ index: 0 }, { index: 1 }] });
  });
});

describe('hand-offs', () => {
  it.each([
    ['"Schedule Ride" without every stop', 'Schedule Ride', false, 'Please Add Location'],
    ['"Schedule Ride" without a car', 'Schedule Ride', true, 'Please Select Vehicle'],
    ['"Get Driver Now" without a car', 'Get Driver Now', true, 'Please select a vehicle'],
  ])('%s shows its toast and sends nothing', async (_, button, fillDrop, message) => {
    // No primary car, so no car is chosen beforehand. The first case stops at the missing drop
    // before the car matters; the other two fill the drop to reach the car check, whose wording
    // differs between the buttons.
    await startAtMgRoad(null);
    if (fillDrop) {
      await search(1, 'Indi', 'Indiranagar, Bengaluru');
      await waitFor(() => expect(row(1).props.accessibilityLabel).toBe('Indiranagar, Bengaluru'));
    }
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(shownToasts).toEqual([message]);
    expect(handedOn).toHaveLength(0);
  });

  it('the primary car and the tapped car become the draft car', async () => {
    // This car is not in the list the store holds, so its id in the hand-off can come only from
    // the primary car.
    const creta = { ...CITY, _id: 'v-creta', name: 'Creta' };
    await startAtMgRoad(creta);
    await search(1, 'Indi', 'Indiranagar, Bengaluru');
    await waitFor(() => expect(row(1).props.accessibilityLabel).toBe('Indiranagar, Bengaluru'));
    fireEvent.press(screen.getByRole('button', { name: 'Get Driver Now' }));
    expect(lastHandOff().vehicle._id).toBe('v-creta');
  });

  it('Cancel in the sheet sends nothing; a time hands the draft on 500 ms later', async () => {
    await startAtMgRoad(CITY);
    await search(1, 'Indi', 'Indiranagar, Bengaluru');
    await waitFor(() => expect(row(1).props.accessibilityLabel).toBe('Indiranagar, Bengaluru'));
    fireEvent.press(screen.getByRole('button', { name: 'Schedule Ride' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // Twice the delay of a real hand-off, so a cancelled sheet cannot pass merely by being late.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(handedOn).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Schedule Ride' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Set' }));
    expect(screen.getByRole('button', { name: 'processing...' })).toBeTruthy();
    // One step short of the delay nothing may have been sent; the next millisecond makes 500 and
    // the draft goes out.
    await act(async () => jest.advanceTimersByTime(499));
    expect(handedOn).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await screen.findByText('Estimation step');
    // The rider defaults to the customer, and insurance and one way are on without being touched.
    expect(lastHandOff()).toMatchObject({
      scheduled: true,
      pickupTime: expect.any(Number),
      insured: true,
      oneWay: true,
      inCity: true,
      vehicle: { _id: 'v-city' },
      user: { _id: 'me', name: 'My Self' },
    });
  });
});
