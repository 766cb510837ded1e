/*
 * Runs the home tab's location picker in a two-screen stack with a fresh store, while HTTP, the
 * device position and toasts are faked. A test sets up the fakes, renders the picker, acts on it
 * by search, saved address, recent search, device position or map pin, then reads the record the
 * home screen received. Requests pass through an optional hold and then one routing function,
 * which looks up its service areas in shared state that is set anew before each test. The clock is
 * fake throughout, and the library's waiting queries move it forward. An empty hand-back list
 * means the home screen has not been rendered, so the picker kept the customer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { retrieveRecentLocations, updateRecentLocations } from '../../../core/storage';
import { fakeHttp, failure, success, type SeenRequest } from '../../../core/testing/fakeHttp';
import { locationFake } from '../../../platform/location/fake';
import { toast } from '../../../platform/toast';
import { createAppStore } from '../../../shell/root/store';
import ChooseLocationScreen from './ChooseLocationScreen';
import { NOT_AVAILABLE_TEXT } from './useChooseLocation';

// Bengaluru is a service area with the Chauffeur tier, Mysuru one without; Pune is in none.
const INDIRANAGAR = { lat: 12.9784, lng: 77.6408 };
const MYSURU = { lat: 12.3052, lng: 76.6552 };
const AUNDH = { lat: 18.5602, lng: 73.8077 };

/**
 * Keyed by place id: the autocomplete answer gives the key out as place_id, and the details answer
 * looks the place up by it again.
 */
const PLACES: Record<string, { at: { lat: number; lng: number }; name: string; city: string }> = {
  'pl-indiranagar': { at: INDIRANAGAR, name: 'Indiranagar', city: 'Bengaluru' },
  'pl-aundh': { at: AUNDH, name: 'Aundh', city: 'Pune' },
};

/**
 * `cords` is [longitude, latitude]. The latitude 12.9719 differs from INDIRANAGAR's 12.9784, so a
 * test can tell which of the two points was checked.
 */
const SAVED = [
  {
    _id: 'a1',
    house: '12, Lakeview Apartments',
    streetAddress: '5th Cross, Indiranagar, Bengaluru',
    type: 'home',
    primary: true,
    cords: [77.6408, 12.9719],
  },
];

/**
 * The finer area comes first and the city second, so code that simply took the first component as
 * title would show "Block 12.9784" where the device-position test expects "Bengaluru".
 */
const components = (area: string, city: string) => [
  { long_name: area, short_name: area, types: ['sublocality'] },
  { long_name: city, short_name: city, types: ['locality', 'political'] },
];

interface Server {
  /** Answers of the service-area check by latitude; absent: outside every area. */
  areas: Record<number, { serviceAreaID: string; isAceServiceEnabled?: boolean }>;
  /** Holds a reverse-geocoding answer until the test lets it go. */
  holdGeocode?: (request: SeenRequest) => Promise<void> | undefined;
}

/**
 * One object, changed in place: the answers read it at request time, so a test may alter it after
 * the fake HTTP is installed.
 */
const server: Server = { areas: {} };

const shownToasts: string[] = [];
// Installed once for the whole run and bound to this one array, which is why the set-up empties
// the array instead of replacing it. `void` drops the new length that push returns.
jest.spyOn(toast, 'showShort').mockImplementation((message) => void shownToasts.push(message));

/**
 * Picks the answer by the end of the path, so host and prefix do not matter.
 */
function answer(request: SeenRequest) {
  const url = new URL(request.url);
  const q = Object.fromEntries(url.searchParams);
  if (url.pathname.endsWith('profile/address')) return success(SAVED);
  if (url.pathname.endsWith('trip/checkServiceArea')) {
    // Only the latitude decides: "12.9784" becomes the number 12.9784 and finds sa-bengaluru,
    // whatever the longitude. A latitude without an entry, such as Aundh's 18.5602, gives the 422
    // refusal.
    const area = server.areas[Number(q.latitude)];
    return area ? success(area) : failure(422, 'Kivo is not available in your location.');
  }
  if (url.pathname.endsWith('place/autocomplete/json')) {
    // A case-insensitive prefix match on the name: "Indi" finds Indiranagar and "Aun" finds Aundh,
    // each alone.
    const found = Object.entries(PLACES).filter(([, p]) =>
      p.name.toLowerCase().startsWith(q.input!.toLowerCase()),
    );
    return {
      json: {
        status: 'OK',
        predictions: found.map(([id, p]) => ({
          place_id: id,
          description: `${p.name}, ${p.city}, India`,
        })),
      },
    };
  }
  if (url.pathname.endsWith('place/details/json')) {
    // The id has to be a key of PLACES; any other would throw here when `at` is read.
    const place = PLACES[q.place_id!]!;
    return {
      json: {
        status: 'OK',
        result: {
          geometry: { location: place.at },
          address_components: components(place.name, place.city),
          formatted_address: `${place.name}, ${place.city}, India`,
        },
      },
    };
  }
  if (url.pathname.endsWith('geocode/json')) {
    const [lat, lng] = q.latlng!.split(',').map(Number);
    // The city depends on latitude alone: 12.3052 is Mysuru, 12.9784 is Bengaluru, and 12.5 itself
    // counts as Bengaluru. This names the place only; whether it is served comes from
    // `server.areas`.
    const city = lat! < 12.5 ? 'Mysuru' : 'Bengaluru';
    return {
      json: {
        status: 'OK',
        results: [
          {
            formatted_address: `Near ${lat},${lng}, ${city}, Karnataka, India`,
            address_components: components(`Block ${lat}`, city),
          },
        ],
      },
    };
  }
  // Requests that no branch above knows succeed with null, so they do not fail a test that is
  // about something else.
  return success(null);
}

let http: ReturnType<typeof fakeHttp>;
const Stack = createStackNavigator<ParamListBase>();
/**
 * Gets one entry per render of the home screen, so the newest record is the last one. The stack
 * starts on the picker, so the list stays empty until the picker navigates.
 */
const handedBack: unknown[] = [];

function HomeTab({ route }: { route: { params?: { address?: unknown } } }) {
  handedBack.push(route.params?.address);
  return <Text>Home tab</Text>;
}

/**
 * `locations` is the point the search is biased to; `index` and `path` come back in the record of
 * a searched place. The type is loose so that a test can pass an empty `locations`.
 */
function renderPicker(
  params: unknown = {
    index: 0,
    path: 'HomeStack',
    locations: { latitude: 12.97, longitude: 77.59 },
  },
) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName="ChooseLocation"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen
            name="ChooseLocation"
            component={ChooseLocationScreen as never}
            initialParams={params as object}
          />
          <Stack.Screen name="HomeStack" component={HomeTab} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Reads `http` at the time of the call, so after a test swaps the fake it counts only what the new
 * one has seen.
 */
const requests = (path: string) => http.seen.filter((r) => new URL(r.url).pathname.endsWith(path));
/**
 * Values come out as strings, which is why the expectations on queries compare with '12.9719' and
 * not with a number.
 */
const query = (request: SeenRequest) => Object.fromEntries(new URL(request.url).searchParams);

async function searchAndPick(text: string, suggestion: string) {
  fireEvent.changeText(screen.getByLabelText('Search location'), text);
  fireEvent.press(await screen.findByText(suggestion));
}

/**
 * Waits for the home screen first; before that the list is empty and the last entry would be
 * undefined.
 */
async function homeRecord() {
  await screen.findByText('Home tab');
  return handedBack[handedBack.length - 1] as Record<string, unknown>;
}

// Screens and the map's label animate; each test lets them end inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the clock is still fake, since the pending timers would be lost on the switch to
  // the real one. Only timers already waiting are run, so one that sets itself again cannot keep
  // this going.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(async () => {
  // Recent searches live in storage and would otherwise carry over from one test to the next.
  await AsyncStorage.clear();
  locationFake.reset();
  shownToasts.length = 0;
  handedBack.length = 0;
  server.areas = {
    [INDIRANAGAR.lat]: { serviceAreaID: 'sa-bengaluru', isAceServiceEnabled: true },
    [SAVED[0]!.cords[1]!]: { serviceAreaID: 'sa-bengaluru', isAceServiceEnabled: true },
    [MYSURU.lat]: { serviceAreaID: 'sa-mysuru' },
  };
  server.holdGeocode = undefined;
  http = fakeHttp(async (request) => {
    // The hold is asked for each request, not just for geocoding. Without a hold, or when it
    // returns undefined, the answer follows at once.
    await server.holdGeocode?.(request);
    return answer(request);
  });
});
afterEach(() => http.restore());

describe('home location picker: list view', () => {
  it('hands a searched place in a service area back to the home tab and keeps it as recent', async () => {
    renderPicker();
    await searchAndPick('Indi', 'Indiranagar, Bengaluru, India');
    // An exact match, so an additional field with a value would fail too. `index` and `path` come
    // from the route's params, while the `locations` passed beside them must not come back.
    expect(await homeRecord()).toEqual({
      index: 0,
      path: 'HomeStack',
      latitude: INDIRANAGAR.lat,
      longitude: INDIRANAGAR.lng,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
      title: 'Indiranagar',
      locality: 'Indiranagar',
      address: 'Indiranagar, Bengaluru, India',
      loading: false,
      searched: true,
      isManualAddress: true,
      serviceAreaID: 'sa-bengaluru',
      isAceServiceEnabled: true,
    });
    expect(query(requests('place/autocomplete/json')[0]!)).toMatchObject({
      location: '12.97,77.59',
      origin: '12.97,77.59',
      language: 'en',
      components: 'country:in',
    });
    // The kept place has no service area, tier, index or map span; those belong to this one
    // hand-back.
    expect(await retrieveRecentLocations()).toEqual([
      {
        latitude: INDIRANAGAR.lat,
        longitude: INDIRANAGAR.lng,
        title: 'Indiranagar',
        address: 'Indiranagar, Bengaluru, India',
        loading: false,
        searched: true,
        locality: 'Indiranagar',
      },
    ]);
  });

  it('biases the search to the fixed point when the home tab has no point yet', async () => {
    renderPicker({ index: 0, path: 'HomeStack', locations: {} });
    fireEvent.changeText(screen.getByLabelText('Search location'), 'Aun');
    await waitFor(() => expect(requests('place/autocomplete/json')).toHaveLength(1));
    // This is not the planning screen's FALLBACK_POINT, whose longitude is 76.30661, so a change
    // to one leaves the other as it is.
    expect(query(requests('place/autocomplete/json')[0]!).location).toBe('10.00599,76.306617');
  });

  it('refuses a searched place outside every service area but offers it under RECENT SEARCH', async () => {
    renderPicker();
    await searchAndPick('Aun', 'Aundh, Pune, India');
    await waitFor(() => expect(shownToasts).toEqual([NOT_AVAILABLE_TEXT]));
    // Checked only after the toast has shown. Earlier the area check might still be under way, and
    // an empty list would prove nothing.
    expect(handedBack).toEqual([]);
    expect(await screen.findByText('RECENT SEARCH')).toBeTruthy();
    // The suggestion that was pressed has the same text, so the look-up is limited to the recent
    // list.
    expect(
      within(screen.getByTestId('recent-searches')).getByText('Aundh, Pune, India'),
    ).toBeTruthy();
    // The busy flag is down again: the current-location row can be pressed.
    expect(screen.getByLabelText('Use my current location')).not.toBeDisabled();
  });

  it('checks a saved address at its cords and hands back its house as title, not kept as recent', async () => {
    renderPicker();
    expect(await screen.findByText('SAVED ADDRESSES')).toBeTruthy();
    fireEvent.press(screen.getByText('12, Lakeview Apartments'));
    const record = await homeRecord();
    // Latitude is cords[1] and longitude cords[0]; with the two swapped, the check would ask for
    // latitude 77.6408.
    expect(query(requests('trip/checkServiceArea')[0]!)).toEqual({
      latitude: '12.9719',
      longitude: '77.6408',
    });
    expect(record).toMatchObject({
      latitude: 12.9719,
      longitude: 77.6408,
      title: '12, Lakeview Apartments',
      locality: '12, Lakeview Apartments',
      address: '5th Cross, Indiranagar, Bengaluru',
      isManualAddress: true,
    });
    // toMatchObject passes over additional fields, so the absence of `searched` needs its own
    // check.
    expect(record).not.toHaveProperty('searched');
    expect(await retrieveRecentLocations()).toBeNull();
  });

  it('hands back a recent search without adding it again, with the Chauffeur tier off when the answer has none', async () => {
    // Stored before the render, so that the picker finds it when it loads the recent searches.
    await updateRecentLocations(
      {
        latitude: MYSURU.lat,
        longitude: MYSURU.lng,
        title: 'Mysore Palace',
        address: 'Mysore Palace, Mysuru',
        loading: false,
        searched: true,
      },
      'add',
    );
    renderPicker();
    fireEvent.press(await screen.findByText('Mysore Palace'));
    // The Mysuru entry has no `isAceServiceEnabled`, yet the record must hold false and not leave
    // the field out.
    expect(await homeRecord()).toMatchObject({
      title: 'Mysore Palace',
      serviceAreaID: 'sa-mysuru',
      isAceServiceEnabled: false,
    });
    expect(await retrieveRecentLocations()).toHaveLength(1);
  });

  it('rotates the hint from "Edapally" to "Aluva" after the first tick, and typing starts it again', async () => {
    renderPicker();
    const hint = screen.getByTestId('search-hint');
    expect(hint).toHaveTextContent('Type "Edapally"');
    // The async form also lets promises settle between timers, and act applies the state changes
    // that follow.
    await act(async () => jest.advanceTimersByTimeAsync(10000 + 1000));
    expect(hint).toHaveTextContent('Type "Aluva"');
    await act(async () => jest.advanceTimersByTimeAsync(10000 + 1000));
    expect(hint).toHaveTextContent('Type "Kalamassery"');
    const field = screen.getByLabelText('Search location');
    fireEvent.changeText(field, 'K');
    expect(hint).toHaveTextContent('');
    fireEvent.changeText(field, '');
    await act(async () => jest.advanceTimersByTimeAsync(10000 + 1000));
    // Before typing the hint stood at "Kalamassery". "Aluva" after a single step shows that the
    // cycle began again at "Edapally" and did not go on from where it was.
    expect(hint).toHaveTextContent('Type "Aluva"');
  });

  it('hides both sections with no saved addresses and no recent searches', async () => {
    // The first fake is taken off before the second goes on. Assigning to the shared `http` lets
    // `requests` and the closing restore work on the new one.
    http.restore();
    http = fakeHttp((request) =>
      request.url.includes('profile/address') ? success([]) : answer(request),
    );
    renderPicker();
    await waitFor(() => expect(requests('profile/address')).toHaveLength(1));
    expect(screen.queryByText('SAVED ADDRESSES')).toBeNull();
    expect(screen.queryByText('RECENT SEARCH')).toBeNull();
  });
});

describe('home location picker: device position', () => {
  it('hands back the geocoded locality as title, without index or path', async () => {
    locationFake.answer = { coords: { latitude: INDIRANAGAR.lat, longitude: INDIRANAGAR.lng } };
    renderPicker();
    fireEvent.press(screen.getByLabelText('Use my current location'));
    const record = await homeRecord();
    // The geocoder lists "Block 12.9784" ahead of the city, so the title "Bengaluru" shows that
    // the locality was chosen.
    expect(record).toMatchObject({
      latitude: INDIRANAGAR.lat,
      longitude: INDIRANAGAR.lng,
      title: 'Bengaluru',
      locality: 'Bengaluru',
      address: `Near ${INDIRANAGAR.lat},${INDIRANAGAR.lng}, Bengaluru, Karnataka, India`,
      isManualAddress: true,
      serviceAreaID: 'sa-bengaluru',
      isAceServiceEnabled: true,
      loading: false,
    });
    expect(record).not.toHaveProperty('index');
    expect(record).not.toHaveProperty('path');
  });

  it('after a refused permission stops, and the row can be pressed once more', async () => {
    locationFake.permission = 'blocked';
    renderPicker();
    const row = screen.getByLabelText('Use my current location');
    fireEvent.press(row);
    await waitFor(() =>
      expect(shownToasts).toEqual([
        'Location permission is denied. go to settings to allow location permission',
      ]),
    );
    // The row is disabled while a press is being worked on; a second press before this point could
    // be ignored.
    await waitFor(() => expect(row).not.toBeDisabled());
    locationFake.permission = 'granted';
    locationFake.answer = { coords: { latitude: INDIRANAGAR.lat, longitude: INDIRANAGAR.lng } };
    fireEvent.press(row);
    expect(await homeRecord()).toMatchObject({ title: 'Bengaluru' });
    // One check for two presses: the refused one stopped before it reached the service areas.
    expect(requests('trip/checkServiceArea')).toHaveLength(1);
  });

  it('a position outside every service area shows the toast and stays', async () => {
    // Latitude 12.5 has no entry in `server.areas`, so the point is refused although the geocoder
    // would name it Bengaluru.
    locationFake.answer = { coords: { latitude: 12.5, longitude: 77 } };
    renderPicker();
    fireEvent.press(screen.getByLabelText('Use my current location'));
    await waitFor(() => expect(shownToasts).toEqual([NOT_AVAILABLE_TEXT]));
    expect(handedBack).toEqual([]);
    await waitFor(() =>
      expect(screen.getByLabelText('Use my current location')).not.toBeDisabled(),
    );
  });
});

describe('home location picker: map pin', () => {
  // A function and not a stored element, so each use gets the handlers of the latest render.
  const map = () => screen.getByTestId('booking-pin-map');
  // The start of the pan and the region report are separate acts, so the report meets the state
  // the pan has left. The span of 0.002 differs from the 0.001 of a searched place, which shows
  // where a record's span came from.
  const drag = (latitude: number, longitude: number) => {
    act(() => map().props.onPanDrag());
    act(() =>
      map().props.onRegionChangeComplete(
        { latitude, longitude, latitudeDelta: 0.002, longitudeDelta: 0.002 },
        { isGesture: true },
      ),
    );
  };
  const confirm = () => screen.getByLabelText('Confirm location');

  async function openMap() {
    renderPicker();
    fireEvent.press(screen.getByLabelText('Locate on Map'));
    expect(await screen.findByText('Driver will arrive here')).toBeTruthy();
  }

  it('does nothing on "Confirm location" before any drag', async () => {
    await openMap();
    fireEvent.press(confirm());
    // Gives a check that was wrongly started time to appear before the count is taken.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(requests('trip/checkServiceArea')).toHaveLength(0);
  });

  it('confirms the point under the pin with the map span at the report', async () => {
    await openMap();
    drag(INDIRANAGAR.lat, INDIRANAGAR.lng);
    await waitFor(() => expect(requests('geocode/json')).toHaveLength(1));
    await waitFor(() => expect(confirm()).not.toBeDisabled());
    fireEvent.press(confirm());
    const record = await homeRecord();
    // The span is the one reported by the map. As with the device position, neither `index` nor
    // `path` is in the record.
    expect(record).toEqual({
      latitude: INDIRANAGAR.lat,
      longitude: INDIRANAGAR.lng,
      latitudeDelta: 0.002,
      longitudeDelta: 0.002,
      title: 'Bengaluru',
      locality: 'Bengaluru',
      address: `Near ${INDIRANAGAR.lat},${INDIRANAGAR.lng}, Bengaluru, Karnataka, India`,
      loading: false,
      isManualAddress: true,
      serviceAreaID: 'sa-bengaluru',
      isAceServiceEnabled: true,
    });
  });

  it('reports three quick drags once, with the last region', async () => {
    await openMap();
    // The clock does not move between these drags, so they fall within one waiting period and only
    // the last region is geocoded.
    drag(12.1, 77.1);
    drag(12.2, 77.2);
    drag(MYSURU.lat, MYSURU.lng);
    await waitFor(() => expect(requests('geocode/json')).toHaveLength(1));
    expect(query(requests('geocode/json')[0]!).latlng).toBe(`${MYSURU.lat},${MYSURU.lng}`);
  });

  it('a pin outside every service area shows the toast and keeps the map open', async () => {
    await openMap();
    drag(12.6, 77.1);
    // The button comes on for a point outside the areas too: geocoding is enough for it here, and
    // the area is asked on the press. The planning screen instead checks the area before its
    // button is of use.
    await waitFor(() => expect(confirm()).not.toBeDisabled());
    fireEvent.press(confirm());
    await waitFor(() => expect(shownToasts).toEqual([NOT_AVAILABLE_TEXT]));
    expect(handedBack).toEqual([]);
    expect(screen.getByTestId('booking-pin-map')).toBeTruthy();
  });

  it('drops a late geocoding answer for a pin position left since, and confirms where the pin is now', async () => {
    // Starts as an empty function so that it can be called before a request is held; the held
    // promise puts its own resolver here.
    let release: () => void = () => {};
    server.holdGeocode = (request) =>
      request.url.includes(`latlng=${MYSURU.lat}`)
        ? new Promise<void>((resolve) => {
            release = resolve;
          })
        : undefined;
    await openMap();
    drag(MYSURU.lat, MYSURU.lng);
    // The first request has to be out before the second drag; otherwise the two would merge into
    // one report, as quick drags do.
    await waitFor(() => expect(requests('geocode/json')).toHaveLength(1));
    drag(INDIRANAGAR.lat, INDIRANAGAR.lng);
    await waitFor(() => expect(requests('geocode/json')).toHaveLength(2));
    // The second point's answer alone turns the button on, since the first one is still held.
    await waitFor(() => expect(confirm()).not.toBeDisabled());
    // The answer for the earlier position comes last.
    await act(async () => release());
    fireEvent.press(confirm());
    expect(await homeRecord()).toMatchObject({
      latitude: INDIRANAGAR.lat,
      serviceAreaID: 'sa-bengaluru',
    });
  });

  it('a drag during the confirmation check drops it, and confirms where the pin is now', async () => {
    let release: () => void = () => {};
    // Holds the service-area check of the first point here, not its geocoding, so the button can
    // still come on before the press.
    server.holdGeocode = (request) =>
      request.url.includes('checkServiceArea') &&
      request.url.includes(`latitude=${INDIRANAGAR.lat}`)
        ? new Promise<void>((resolve) => {
            release = resolve;
          })
        : undefined;
    await openMap();
    drag(INDIRANAGAR.lat, INDIRANAGAR.lng);
    await waitFor(() => expect(confirm()).not.toBeDisabled());
    fireEvent.press(confirm());
    await waitFor(() => expect(requests('trip/checkServiceArea')).toHaveLength(1));
    // The button is off while its check runs, so a second press cannot start another.
    expect(confirm()).toBeDisabled();
    drag(MYSURU.lat, MYSURU.lng);
    await waitFor(() => expect(confirm()).not.toBeDisabled());
    // The check of the point the pin has left comes last, and hands nothing back.
    await act(async () => release());
    expect(handedBack).toEqual([]);
    fireEvent.press(confirm());
    expect(await homeRecord()).toMatchObject({ latitude: MYSURU.lat, serviceAreaID: 'sa-mysuru' });
  });

  it('keeps "Confirm location" unavailable from a drag until its point is geocoded', async () => {
    await openMap();
    drag(INDIRANAGAR.lat, INDIRANAGAR.lng);
    await waitFor(() => expect(confirm()).not.toBeDisabled());
    // A pan without a region report, as when the finger is still down: the button must go off at
    // once, though the earlier point was ready.
    act(() => map().props.onPanDrag());
    expect(confirm()).toBeDisabled();
    act(() =>
      map().props.onRegionChangeComplete(
        {
          latitude: MYSURU.lat,
          longitude: MYSURU.lng,
          latitudeDelta: 0.001,
          longitudeDelta: 0.001,
        },
        { isGesture: true },
      ),
    );
    // Between the end of the drag and its report the earlier point is out of date.
    expect(confirm()).toBeDisabled();
    await waitFor(() => expect(confirm()).not.toBeDisabled());
    fireEvent.press(confirm());
    // The record carries the second point, so nothing of the earlier geocoded point was kept.
    expect(await homeRecord()).toMatchObject({ latitude: MYSURU.lat, serviceAreaID: 'sa-mysuru' });
  });
});
