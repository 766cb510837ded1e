import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { Provider } from 'react-redux';
import { fakeHttp, failure, success, type SeenRequest } from '../../../core/testing/fakeHttp';
import { toast } from '../../../platform/toast';
import { createAppStore } from '../../../shell/root/store';
import QuickRideLoadingScreen, { QUICK_BOOKING_DELAY_MS } from './QuickRideLoadingScreen';

const FORM = {
  vehicle: 'v-city',
  quickRide: true,
  driverType: 'pilot',
  locations: [{ latitude: 12.97, longitude: 77.6, index: 0, name: 'Pickup' }],
};

const shownToasts: string[] = [];
jest.spyOn(toast, 'showShort').mockImplementation((message) => void shownToasts.push(message));

let http: ReturnType<typeof fakeHttp>;
let reply: () => ReturnType<typeof success> = () => success({ _id: 't-quick' });
const bookings = () =>
  http.seen.filter(
    (r: SeenRequest) => r.method === 'POST' && new URL(r.url).pathname.endsWith('/trip'),
  );

const Stack = createStackNavigator<ParamListBase>();
const liveTrips: unknown[] = [];
function Home({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Button
      title="Swipe"
      onPress={() => navigation.navigate('quickRideLoader', { tripDetails: FORM })}
    />
  );
}
function OnGoingBooking({ route, navigation }: StackScreenProps<ParamListBase>) {
  liveTrips.push({ params: route.params, below: navigation.getState().routes.map((r) => r.name) });
  return <Text>Live trip</Text>;
}

function renderLoader() {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="quickRideLoader" component={QuickRideLoadingScreen as never} />
          <Stack.Screen name="OnGoingBooking" component={OnGoingBooking} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByText('Swipe'));
}

beforeEach(() => {
  jest.useFakeTimers();
  shownToasts.length = 0;
  liveTrips.length = 0;
  reply = () => success({ _id: 't-quick' });
  http = fakeHttp(async (request) => (request.method === 'POST' ? reply() : success([])));
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('quick-ride loader', () => {
  it('books the form once, 2000 ms after it opens, and gives way to the live trip', async () => {
    renderLoader();
    expect(screen.getByText('Confirming Your Ride')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(QUICK_BOOKING_DELAY_MS - 1));
    expect(bookings()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.advanceTimersByTime(0));
    expect(await screen.findByText('Live trip')).toBeTruthy();
    expect(bookings()).toHaveLength(1);
    expect(bookings()[0]!.body).toEqual(FORM);
    expect(liveTrips.at(-1)).toEqual({
      params: { id: 't-quick', quickRide: true },
      below: ['Home', 'OnGoingBooking'],
    });
  });

  it('books nothing when it is left before the wait is over', async () => {
    renderLoader();
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => {
      screen.UNSAFE_getByType(QuickRideLoadingScreen).props.navigation.goBack();
    });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Swipe')).toBeTruthy();
    expect(bookings()).toHaveLength(0);
  });

  it.each([
    [
      'a refusal',
      () => failure(422, 'Kivo is not available in your location.'),
      'Kivo is not available in your location.',
    ],
    ['a success without a trip', () => success(null), 'Something went wrong.'],
  ])('%s is told and the loader goes back', async (_name, answer, message) => {
    reply = answer as typeof reply;
    renderLoader();
    await act(async () => jest.advanceTimersByTime(QUICK_BOOKING_DELAY_MS));
    await act(async () => jest.advanceTimersByTime(0));
    expect(await screen.findByText('Swipe')).toBeTruthy();
    expect(shownToasts).toEqual([message]);
    expect(liveTrips).toHaveLength(0);
  });
});
