/*
 * Renders the quick-ride card in the app harness, with cars seeded into the store and a stub
 * loader screen on the stack, and checks what a swipe leads to: a booking form, the car sheet or a
 * toast. The stub records the trip details it is opened with, and the fakes record sounds and
 * vibrations. These records are shared by the whole module, so they are emptied before each test.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';
import { ACTIONS } from '../../../../../core/api';
import { retrievePrimaryVehicle } from '../../../../../core/storage';
import type { VehicleRecord } from '../../../../../core/types';
import { playedSounds } from '../../../../../platform/sound/fake';
import { vibrations } from '../../../../../platform/vibration/fake';
import { SteeringSlider } from '../../../../../ui/components';
import type { ShownAddress } from '../../useHomeLocation';
import QuickRide from './QuickRide';
import { finishAnimationsEachTest, renderWithApp, shownToasts } from '../../../../testing/harness';

finishAnimationsEachTest();

const CITY = {
  _id: 'v-city',
  name: 'Honda City',
  vehicleType: 'sedan',
  licensePlate: 'KA01AB1234',
} as VehicleRecord;
const HOME: ShownAddress = {
  index: 0,
  latitude: 12.97,
  longitude: 77.6,
  address: 'MG Rd, Bengaluru',
  title: 'Bengaluru',
};

/**
 * Filled while the stub renders, so its length counts renders of the loader, not swipes.
 */
const loaderForms: unknown[] = [];
function Loader({ route }: StackScreenProps<ParamListBase>) {
  loaderForms.push((route.params as { tripDetails: unknown }).tripDetails);
  return <Text>Loader</Text>;
}

/**
 * Keeps the service-area flag in state, so a test can withdraw the Chauffeur tier with a button
 * press while the card stays mounted.
 */
function renderCard(cars: VehicleRecord[], address: ShownAddress, ace = true) {
  function Card() {
    const [isAce, setIsAce] = useState(ace);
    return (
      <>
        <QuickRide address={address} autoReset isAceServiceAvailable={isAce} />
        <Button title="Leave the Chauffeur area" onPress={() => setIsAce(false)} />
      </>
    );
  }
  renderWithApp(null, {
    user: null,
    seed: (store) => store.dispatch({ type: ACTIONS.GET_VEHICLES_SUCCESS, data: cars }),
    stack: { routes: { Home: Card, quickRideLoader: Loader } },
  });
}

/**
 * Calls the slider's callback directly instead of imitating a drag. The async act lets promise
 * work started by the swipe go on before the checks.
 */
const swipe = () => act(async () => screen.UNSAFE_getByType(SteeringSlider).props.onReachedToEnd());

// Setting the length to 0 empties the shared arrays in place; the harness and the fakes keep
// pushing into the same objects.
beforeEach(() => {
  shownToasts.length = 0;
  loaderForms.length = 0;
  playedSounds.length = 0;
  vibrations.count = 0;
});

describe('quick ride card', () => {
  // No step picks a car here, so the name can only come from the card's own effect. The stored id
  // is polled because the card does not await that write.
  it('makes the first car primary before any swipe, and books it at home', async () => {
    renderCard([CITY], HOME);
    expect(await screen.findByText('HONDA CITY')).toBeTruthy();
    await waitFor(async () => expect((await retrievePrimaryVehicle())?._id).toBe('v-city'));
    await swipe();
    expect(await screen.findByText('Loader')).toBeTruthy();
    expect(vibrations.count).toBe(1);
    expect(playedSounds).toEqual(['slider_sound_effect']);
    // Comparing the whole list also shows that the loader was rendered once, and that the stop
    // gained the name "Pickup", which HOME lacks.
    expect(loaderForms).toEqual([
      {
        vehicle: 'v-city',
        quickRide: true,
        driverType: 'pilot',
        locations: [
          {
            latitude: 12.97,
            longitude: 77.6,
            index: 0,
            address: 'MG Rd, Bengaluru',
            title: 'Bengaluru',
            name: 'Pickup',
          },
        ],
      },
    ]);
  });

  // Both the car and the point are missing, so the empty toast list proves which check comes
  // first.
  it('opens the car sheet without a car, before it checks the location', async () => {
    renderCard([], { index: 0 });
    await swipe();
    expect(await screen.findByText('Select Your Car')).toBeTruthy();
    expect(screen.getByLabelText('ADD NEW CAR')).toBeTruthy();
    expect(shownToasts).toEqual([]);
    expect(loaderForms).toHaveLength(0);
  });

  // Waiting for the car's name matters: a swipe before the car is primary would open the sheet
  // instead of showing the toast.
  it('asks for the location permission when home has no point', async () => {
    renderCard([CITY], { index: 0 });
    await screen.findByText('HONDA CITY');
    await swipe();
    expect(shownToasts).toEqual(['Please allow location permission.']);
    expect(loaderForms).toHaveLength(0);
  });

  // Going back returns to the card that is still mounted, with Chauffeur chosen. The second form's
  // "pilot" therefore comes from the loss of the tier choice, not from a new mount.
  it('books the tier the toggle shows, and a Driver once the toggle is gone', async () => {
    renderCard([CITY], HOME);
    fireEvent.press(await screen.findByLabelText('Chauffeur'));
    await swipe();
    await screen.findByText('Loader');
    expect(loaderForms.at(-1)).toMatchObject({ driverType: 'ace' });
    act(() => screen.UNSAFE_getByType(Loader).props.navigation.goBack());
    fireEvent.press(screen.getByText('Leave the Chauffeur area'));
    await swipe();
    await waitFor(() => expect(loaderForms).toHaveLength(2));
    expect(loaderForms.at(-1)).toMatchObject({ driverType: 'pilot' });
  });
});
