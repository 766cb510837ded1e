/*
 * Runs the car list screen over a fake HTTP server and checks the list, the empty state and what a
 * deletion does to the primary car. `open` installs the server and renders the screen; a test then
 * presses a tile's delete button and compares the toasts, the user held in memory and the stored
 * key. The toasts and storage are shared between tests, so they are emptied before each one, and
 * the fake server is restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PREF_CONST } from '../../../core/storage';
import { failure, fakeHttp, success, type FakeAnswer } from '../../../core/testing/fakeHttp';
import type { VehicleRecord } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import {
  finishAnimationsEachTest,
  recordingNavigation,
  shownToasts,
  renderWithApp,
} from '../../testing/harness';
import VehicleScreen from './VehicleScreen';

// The list renders its rows in batches on a timer; each test runs it inside act.
finishAnimationsEachTest();

/**
 * The plate is built from the id, so `car('a', ...)` gets "KA01A" and no two cars here share one.
 */
const car = (id: string, name: string): VehicleRecord => ({
  _id: id,
  name,
  gearMode: 'manual',
  vehicleType: 'sedan',
  licensePlate: `KA01${id.toUpperCase()}`,
});
const A = car('a', 'Primary car');
const B = car('b', 'Car B');
const C = car('c', 'Car C');

let http: ReturnType<typeof fakeHttp>;

/** The list screen over a server holding `cars`, answering a deletion with `onDelete`. */
async function open(cars: VehicleRecord[], primary: VehicleRecord | null, onDelete?: FakeAnswer) {
  // A GET returns the full list, and any other method counts as the deletion. Without `onDelete`
  // the reply echoes the request body with `deleted: true`.
  http = fakeHttp(({ method, body }) => {
    if (method === 'GET') return success(cars);
    return onDelete ?? success({ ...(body as object), deleted: true });
  });
  const navigation = recordingNavigation();
  const rendered = renderWithApp(
    <VehicleScreen
      navigation={navigation as unknown as ScreenProps<'Vehicle'>['navigation']}
      route={{ key: 'Vehicle', name: 'Vehicle', params: undefined }}
    />,
    { primaryVehicle: primary },
  );
  // Written before a test presses delete, so the deletion starts with memory and storage naming
  // the same primary car.
  if (primary) await AsyncStorage.setItem(PREF_CONST.PREF_VEHICLE, JSON.stringify(primary));
  // The first car's name on screen means the fetch has landed. An empty list has no row to wait
  // for, so that test waits for its own text.
  if (cars.length) await screen.findByText(cars[0]!.name!);
  return { ...rendered, navigation };
}

/**
 * Each tile has a delete button whose name starts the same way, so the search is limited to one
 * tile.
 */
const deleteCar = (id: string) =>
  fireEvent.press(
    within(screen.getByTestId(`vehicle-item-${id}`)).getByRole('button', { name: /^Delete car / }),
  );
const storedPrimary = async () => {
  const text = await AsyncStorage.getItem(PREF_CONST.PREF_VEHICLE);
  return text === null ? null : (JSON.parse(text) as VehicleRecord)._id;
};

beforeEach(async () => {
  // Emptied in place, because the harness pushes into this same array.
  shownToasts.splice(0);
  await AsyncStorage.clear();
});
afterEach(() => http.restore());

describe('the car list', () => {
  it('shows "My Cars" and the cars, and opens the form for a new one', async () => {
    const { navigation } = await open([A, B], null);
    expect(screen.getByText('My Cars')).toBeTruthy();
    expect(screen.getByText('Car B')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ADD NEW VEHICLE'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditVehicle');
  });

  it('shows "Add Vehicle" when there are no cars', async () => {
    await open([], null);
    expect(await screen.findByText('Add Vehicle')).toBeTruthy();
  });

  it('deleting the primary car of [primary, B, C] makes B primary, in memory and stored', async () => {
    const { user } = await open([A, B, C], A);
    deleteCar('a');
    // The success toast is the last step of a deletion, after the primary car is stored and set,
    // so once it shows the checks below read settled values.
    await waitFor(() => expect(shownToasts).toEqual(['Vehicle Removed Successfully!']));
    expect(user().primaryVehicle?._id).toBe('b');
    expect(await storedPrimary()).toBe('b');
    expect(screen.queryByText('Primary car')).toBeNull();
    expect(http.seen.at(-1)).toMatchObject({
      method: 'PATCH',
      url: expect.stringMatching(/\/vehicle\/a$/),
      body: { _id: 'a', deleted: true },
    });
  });

  it('deleting the only car, the primary one, leaves no primary car and no stored key', async () => {
    const { user } = await open([A], A);
    deleteCar('a');
    await waitFor(() => expect(shownToasts).toEqual(['Vehicle Removed Successfully!']));
    expect(user().primaryVehicle).toBeNull();
    expect(await AsyncStorage.getItem(PREF_CONST.PREF_VEHICLE)).toBeNull();
  });

  it('deleting another car leaves the primary car as it was', async () => {
    const { user } = await open([A, B, C], A);
    deleteCar('c');
    await waitFor(() => expect(shownToasts).toEqual(['Vehicle Removed Successfully!']));
    expect(user().primaryVehicle?._id).toBe('a');
    expect(await storedPrimary()).toBe('a');
  });

  // The failure's message reaches the completion, which shows it and returns before touching the
  // primary car.
  it('a refused deletion shows the message and keeps the car and the primary car', async () => {
    const { user } = await open([A, B], A, failure(404, 'This vehicle was not found.'));
    deleteCar('a');
    await waitFor(() => expect(shownToasts).toEqual(['This vehicle was not found.']));
    expect(screen.getByText('Primary car')).toBeTruthy();
    expect(user().primaryVehicle?._id).toBe('a');
    expect(await storedPrimary()).toBe('a');
  });
});
