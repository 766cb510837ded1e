/*
 * Checks the car sheet screen and the shared vehicle row through what a user sees and presses.
 * `open` mounts the screen with a faked car list and a navigation object that records calls, so
 * each hand-off is compared as a whole draft. Fake timers let the tests step over the scheduling
 * sheet's delays, and the clean-up runs what is still pending before real timers return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeHttp, success } from '../../../core/testing/fakeHttp';
import type { TripDetails, VehicleRecord } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import { SELF_RIDER } from '../AddBookingLocation/components';
import { VehicleListItem } from '../components';
import { recordingNavigation, shownToasts, renderWithApp } from '../../testing/harness';
import SelectBookingVehicleScreen from './SelectBookingVehicleScreen';

const CITY: VehicleRecord = {
  _id: 'v-city',
  name: 'Honda City',
  gearMode: 'manual',
  vehicleType: 'sedan',
  licensePlate: 'KA01AB1234',
};
/**
 * Shares the plate of CITY, so the two rows differ in name and `_id` alone.
 */
const CRETA: VehicleRecord = { ...CITY, _id: 'v-creta', name: 'Hyundai Creta' };
const STOPS = [
  { index: 0, latitude: 12.9756, longitude: 77.6066, address: 'MG Road' },
  { index: 1, latitude: 12.9698, longitude: 77.75, address: 'Whitefield', inCity: false },
];
/**
 * `insured` is false while the add-on is available, so a hand-off with `insured: true` shows that
 * the picker set it. The empty `vehicle` means no car is chosen yet.
 */
const DRAFT: TripDetails = {
  user: SELF_RIDER,
  oneWay: true,
  inCity: false,
  locations: STOPS,
  insured: false,
  vehicle: {} as VehicleRecord,
  isAceServiceAvailable: true,
  scheduled: false,
  pickupTime: null,
};

let http: ReturnType<typeof fakeHttp>;

async function open(params: TripDetails | undefined = DRAFT) {
  http = fakeHttp(() => success([CITY, CRETA]));
  const navigation = recordingNavigation();
  renderWithApp(
    <SelectBookingVehicleScreen
      navigation={navigation as unknown as ScreenProps<'SelectBookingVehicle'>['navigation']}
      route={{ key: 's', name: 'SelectBookingVehicle', params }}
    />,
  );
  // Waits until the fetched cars are drawn; a test that pressed a row any earlier would not find
  // it.
  await screen.findByText('HONDA CITY - KA01AB1234');
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  shownToasts.splice(0);
});
afterEach(() => {
  // Lets pending timers finish inside `act` while the fake clock is still installed, so their
  // state updates do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Optional because the two VehicleListItem tests never call `open`; if they run alone, `http` is
  // unset.
  http?.restore();
});

describe('the car sheet screen', () => {
  it('fetches the cars and lists them under "Select Your Car" with "ADD NEW CAR"', async () => {
    const navigation = await open();
    expect(http.seen.map((request) => request.url)).toContainEqual(
      expect.stringMatching(/\/vehicle$/),
    );
    expect(screen.getByText('Select Your Car')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ADD NEW CAR'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditVehicle');
  });

  // Both buttons need a chosen car: the toast is the only result, with no navigation and no
  // scheduling sheet.
  it.each(['Schedule Ride', 'Get Driver Now'])(
    'without a car, "%s" says "Please Select Vehicle"',
    async (button) => {
      const navigation = await open();
      fireEvent.press(screen.getByLabelText(button));
      expect(shownToasts).toEqual(['Please Select Vehicle']);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.queryByText('Reserve a Trip')).toBeNull();
    },
  );

  it('"Get Driver Now" hands the draft on with the car, now, and the add-on', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByRole('radio', { name: 'HYUNDAI CRETA - KA01AB1234' }));
    fireEvent.press(screen.getByLabelText('Get Driver Now'));
    // Compares the full draft, so a field lost on the way fails the test as well as a wrong one.
    // `insured` turns from false to true here.
    expect(navigation.navigate).toHaveBeenCalledWith('Estimation', {
      ...DRAFT,
      vehicle: CRETA,
      scheduled: false,
      pickupTime: null,
      insured: true,
    });
  });

  it('"Schedule Ride" with a car opens the sheet whatever the stops, and "Set" hands off the time', async () => {
    // Empty `locations` show that opening the scheduling sheet does not depend on the stops.
    const navigation = await open({ ...DRAFT, locations: [] });
    fireEvent.press(screen.getByRole('radio', { name: 'HONDA CITY - KA01AB1234' }));
    fireEvent.press(screen.getByLabelText('Schedule Ride'));
    // Gives the scheduling sheet 400 ms to open before its picker is read.
    await act(async () => jest.advanceTimersByTime(400));
    // Turns the picker's value into epoch milliseconds, the form in which `pickupTime` is expected
    // below.
    const time = Number(new Date(screen.getByTestId('schedule-picker').props.value));
    fireEvent.press(screen.getByText('Set'));
    expect(screen.getByText('processing...')).toBeTruthy();
    // Presses the button again while the hand-off is pending; the single `navigate` call checked
    // below shows that the second press adds nothing.
    fireEvent.press(screen.getByLabelText('processing...'));
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Unlike the instant hand-off, this one leaves `insured` at the draft's false.
    expect(navigation.navigate).toHaveBeenCalledWith('Estimation', {
      ...DRAFT,
      locations: [],
      vehicle: CITY,
      scheduled: true,
      pickupTime: time,
    });
    expect(screen.getByLabelText('Schedule Ride')).toBeTruthy();
  });

  it('"Cancel" in the scheduling sheet hands nothing off', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByRole('radio', { name: 'HONDA CITY - KA01AB1234' }));
    fireEvent.press(screen.getByLabelText('Schedule Ride'));
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('Cancel'));
    // Waits 1000 ms, twice what the "Set" test needs for its hand-off, so a delayed one would show
    // up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Schedule Ride')).toBeTruthy();
  });

  it('hides the back button at full height and shows it again lower down', async () => {
    await open();
    // The sheet opens at index 1, below full height, so the back button is there from the start.
    expect(screen.getByTestId('nav-back')).toBeTruthy();
    // Dragging is the browser journey's; here the sheet reports its new heights.
    const report = findOnChange(screen.getByTestId('vehicle-picker-sheet'));
    act(() => report(2));
    expect(screen.queryByTestId('nav-back')).toBeNull();
    act(() => report(0));
    expect(screen.getByTestId('nav-back')).toBeTruthy();
  });

  it('opened without a draft shows the cars and fails nothing', async () => {
    await open(undefined);
    expect(screen.getByText('Select Your Car')).toBeTruthy();
  });
});

// The sheet component above the drawn view holds the screen's change handler.
function findOnChange(node: ReturnType<typeof screen.getByTestId>): (index: number) => void {
  // Climbs from the drawn node to the nearest ancestor with an `onChange` function, and throws if
  // the root is passed without one, so a missing handler is reported by name.
  let at: typeof node | null = node;
  while (at && typeof at.props.onChange !== 'function') at = at.parent;
  if (!at) throw new Error('no sheet handler');
  return at.props.onChange;
}

describe('VehicleListItem', () => {
  it('shows a car without a plate by its name alone, checked when selected', () => {
    const onSelect = jest.fn();
    renderWithApp(
      <VehicleListItem
        item={{ ...CITY, licensePlate: '' }}
        primaryVehicle={CITY}
        onSelect={onSelect}
      />,
    );
    // The item is a copy of CITY with the same `_id`, so the check mark cannot depend on both
    // being the same object. The tap must hand back the item itself, not the primary vehicle.
    const row = screen.getByRole('checkbox', { name: 'HONDA CITY' });
    expect(row.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(row);
    expect(onSelect).toHaveBeenCalledWith({ ...CITY, licensePlate: '' });
  });

  // An item without any fields is drawn as the add row, and its tap must reach `onAddNew` without
  // selecting anything.
  it('draws the add row without a check box; a tap only asks to add', () => {
    const onSelect = jest.fn();
    const onAddNew = jest.fn();
    renderWithApp(
      <>
        <VehicleListItem item={{}} primaryVehicle={CITY} onSelect={onSelect} onAddNew={onAddNew} />
        <Text>end</Text>
      </>,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByLabelText('ADD NEW CAR'));
    expect(onAddNew).toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
