/*
 * Renders the car form alone over a fake HTTP layer and a recording navigation, so going back is
 * seen as a call and not as a change of screen. A case opens the form with its answer, fills it by
 * labels, saves, and then looks at the toasts or at the requests other than GETs. `http` is
 * replaced by each open() and restored after the test; the toast list is shared and emptied before
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { failure, fakeHttp, success, type SeenRequest } from '../../../core/testing/fakeHttp';
import type { ScreenProps } from '../../../shell/routing/types';
import { recordingNavigation, shownToasts, renderWithApp } from '../../testing/harness';
import EditVehicleScreen from './EditVehicleScreen';

type Answer = Parameters<typeof fakeHttp>[0];
let http: ReturnType<typeof fakeHttp>;

function open(answer: Answer, vehicle?: Record<string, unknown>) {
  // Installed before the render, so a request made while mounting would already meet the fake.
  http = fakeHttp(answer);
  const navigation = recordingNavigation();
  // Without a vehicle the params stay undefined, which the screen takes as adding a car.
  const route = {
    key: 'EditVehicle',
    name: 'EditVehicle',
    params: vehicle ? { vehicle } : undefined,
  };
  renderWithApp(
    <EditVehicleScreen
      navigation={navigation as unknown as ScreenProps<'EditVehicle'>['navigation']}
      route={route as ScreenProps<'EditVehicle'>['route']}
    />,
  );
  return navigation;
}

const save = () => fireEvent.press(screen.getByLabelText('ADD VEHICLE DETAILS'));
const fill = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Also counts a PATCH, so it covers both adding and changing.
 */
const posted = () => http.seen.filter((request: SeenRequest) => request.method !== 'GET');

// Emptied in place, because the imported array itself must stay the one the toasts are recorded
// in.
beforeEach(() => shownToasts.splice(0));
afterEach(() => http.restore());

describe('the car form', () => {
  // The rows pin the order of the checks: gear mode, then model, then plate. A plate alone is
  // therefore still answered with the gear message, and a missing plate is named only once the
  // other two are there.
  it.each([
    ['nothing', 'Please Select Gear Mode', []],
    ['only a plate', 'Please Select Gear Mode', ['plate']],
    ['a gear mode', 'Please Select Vehicle Modal', ['gear']],
    ['a gear mode and a plate', 'Please Select Vehicle Modal', ['gear', 'plate']],
    ['a gear mode and a model', 'Please provide correct vehicle number', ['gear', 'model']],
  ])('with %s says "%s" first and sends nothing', (_, message, filled: string[]) => {
    open(() => success());
    if (filled.includes('plate')) fill('KL O1 M 0000 ', 'KA01AB1234');
    if (filled.includes('gear')) fireEvent.press(screen.getByText('Manual'));
    if (filled.includes('model')) fireEvent.press(screen.getByLabelText('SUV'));
    save();
    // The whole list is compared, so a second message for another gap would fail too.
    expect(shownToasts).toEqual([message]);
    expect(posted()).toEqual([]);
  });

  it('adds a car without a name, with the wheels of its model, and goes back', async () => {
    const navigation = open(() => success({ _id: 'v-new', licensePlate: 'KA01AB1234' }));
    expect(screen.getByText('ADD VEHICLE')).toBeTruthy();
    fireEvent.press(screen.getByText('Automatic'));
    fireEvent.press(screen.getByLabelText('SUV'));
    // The later tap wins and takes the wheels along: SUV had set four_wheeler, and Bike replaces
    // it with two_wheeler.
    fireEvent.press(screen.getByLabelText('Bike'));
    fill('KL O1 M 0000 ', 'KA01AB1234');
    save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(posted()).toMatchObject([
      {
        method: 'POST',
        url: expect.stringMatching(/\/vehicle$/),
        body: {
          gearMode: 'automatic',
          vehicleType: 'bike',
          wheelConfig: 'two_wheeler',
          licensePlate: 'KA01AB1234',
        },
      },
    ]);
    expect(shownToasts).toEqual(['Vehicle Added Successfully!']);
  });

  it.each([
    ['hatchback', 'Hatchback', 'four_wheeler'],
    ['sedan', 'Sedan', 'four_wheeler'],
    ['suv', 'SUV', 'four_wheeler'],
    ['scooter', 'Scooter', 'two_wheeler'],
    ['bike', 'Bike', 'two_wheeler'],
  ])('sends %s (tile "%s") with %s', async (type, name, wheels) => {
    open(() => success({ _id: 'v-new' }));
    fireEvent.press(screen.getByText('Manual'));
    expect(screen.getByLabelText(name)).toHaveTextContent(name);
    fireEvent.press(screen.getByLabelText(name));
    fill('KL O1 M 0000 ', 'KA01AB1234');
    save();
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0]!.body).toMatchObject({ vehicleType: type, wheelConfig: wheels });
  });

  it('keeps the form and shows the refusal when the server refuses', async () => {
    const navigation = open(() => failure(409, 'This vehicle is already saved.'));
    fireEvent.press(screen.getByText('Manual'));
    fireEvent.press(screen.getByLabelText('Sedan'));
    fill('KL O1 M 0000 ', 'KA01AB1234');
    save();
    await waitFor(() => expect(shownToasts).toEqual(['This vehicle is already saved.']));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('KL O1 M 0000 ').props.value).toBe('KA01AB1234');
  });

  it('shows the fixed text when the request cannot be made', async () => {
    open(() => new TypeError('Network request failed'));
    fireEvent.press(screen.getByText('Manual'));
    fireEvent.press(screen.getByLabelText('Sedan'));
    fill('KL O1 M 0000 ', 'KA01AB1234');
    save();
    // The error's own 'Network request failed' must not reach the customer.
    await waitFor(() =>
      expect(shownToasts).toEqual([
        'Oops! There is an error while updating the detail. Please try again later.',
      ]),
    );
  });

  it('ignores a second tap while saving, so one car is added', async () => {
    let answer: (value: ReturnType<typeof success>) => void = () => undefined;
    // The resolver is caught only when the request reaches the fake, so the test waits for the
    // POST before it calls `answer`; until then that is an empty function.
    const navigation = open(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('Manual'));
    fireEvent.press(screen.getByLabelText('Sedan'));
    fill('KL O1 M 0000 ', 'KA01AB1234');
    save();
    save();
    await waitFor(() => expect(posted()).toHaveLength(1));
    await act(async () => answer(success({ _id: 'v-new' })));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(posted()).toHaveLength(1);
  });

  it('changes a car it was given, under "EDIT VEHICLE"', async () => {
    // The stored gear mode is in capitals, and the screen lowercases it to match the radio
    // options. The `_id` is what turns the save into a PATCH to that car's address.
    open(() => success({ _id: 'v-city' }), {
      _id: 'v-city',
      name: 'Honda City',
      gearMode: 'MANUAL',
      vehicleType: 'sedan',
      licensePlate: 'KA01AB1234',
    });
    expect(screen.getByText('EDIT VEHICLE')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Sedan' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    save();
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0]).toMatchObject({
      method: 'PATCH',
      url: expect.stringMatching(/\/vehicle\/v-city$/),
    });
  });
});
