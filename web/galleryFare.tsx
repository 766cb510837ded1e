// The fare calculator's gallery page: a stand-in of the estimation sheet (the calculator's
// entry and the hidden estimated-fare modal) and the calculator screen behind its link, on the
// app's real store and the calculator's own state. Sign in on the app first: the page shares
// its session and talks to the same server.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ContextType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { ALL_ROUTES } from '../app/core/constants';
import type { EstimateInput } from '../app/core/fares';
import type { Estimation } from '../app/core/types';
import { getEstimatedFareAction, useRequest } from '../app/core/requests';
import FareCalculation from '../app/screens/booking/Estimation/components/FareCalculation';
import { FareCalculator } from '../app/screens/booking/FareCalculator';
import { FareCalculatorProvider } from '../app/shell/fareCalculator/FareCalculatorProvider';
import { store } from './galleryStore';
import { UserProvider } from '../app/shell/session/UserProvider';
import { FareBreakDown } from '../app/ui/components';
import type {
  FareBookingData,
  FareRouteData,
} from '../app/ui/fareCalculator/FareCalculatorContext';
import { Button, Text } from '../app/ui/kit';
import { dp_8 } from '../app/ui/theme';
import { frameStyles, mountGallery, Section } from './galleryFrame';

const ROUTE: FareRouteData = { time: 3, distance: 23, day: 1 };

/** Tomorrow at 10:00 on the device's clock: a daytime trip, wherever the page runs. */
function tomorrowAtTen() {
  const start = new Date();
  start.setDate(start.getDate() + 1);
  start.setHours(10, 0, 0, 0);
  return start.getTime();
}

const draftOf = (inCity: boolean): FareBookingData => ({
  inCity,
  oneWay: true,
  scheduled: true,
  pickupTime: tomorrowAtTen(),
  insured: true,
});

function EstimationStandIn() {
  const [bookingData, setBookingData] = useState(() => draftOf(true));
  const [isFareOpen, setIsFareOpen] = useState(false);
  const [estimation, setEstimation] = useState<EstimateInput>({});
  const { latest } = useRequest();

  // As the estimation step asks for the draft's estimate.
  useEffect(() => {
    const query = {
      oneWay: bookingData.oneWay,
      inCity: bookingData.inCity,
      time: bookingData.inCity ? ROUTE.time * 60 : ROUTE.day * 1440,
      distance: ROUTE.distance,
      pickupTime: bookingData.pickupTime,
    };
    void latest('estimate', getEstimatedFareAction, query).then(([answer]) =>
      setEstimation(answer ?? {}),
    );
  }, [bookingData, latest]);

  return (
    <View style={frameStyles.page}>
      <ScrollView contentContainerStyle={frameStyles.scroll}>
        <Text h3 accessibilityRole="header">
          Fare calculator gallery
        </Text>
        <Section title="Estimation sheet">
          <View style={styles.choices}>
            <Button title="In city" onPress={() => setBookingData(draftOf(true))} />
            <Button title="Out station" onPress={() => setBookingData(draftOf(false))} />
          </View>
          <Text testID="draft-kind">{`Trip: ${bookingData.inCity ? 'In City' : 'Out Station'}`}</Text>
          <FareCalculation
            bookingData={bookingData}
            routeData={ROUTE}
            estimation={estimation as Partial<Estimation>}
          />
        </Section>
        <Section title="Estimated-fare modal">
          <Button title="Show estimated fare" onPress={() => setIsFareOpen(true)} />
        </Section>
      </ScrollView>
      <FareBreakDown
        isVisible={isFareOpen}
        onClose={() => setIsFareOpen(false)}
        routeData={ROUTE}
        dayTime
        offerCoupon={{}}
        bookingData={bookingData}
        estimation={estimation}
      />
    </View>
  );
}

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

// Two screens without a navigator of their own (a navigator here would share the first
// screen's navigation modules with this page and split them out of its script): the sheet,
// and the calculator over it once its link is followed.
function Gallery() {
  const [calculator, setCalculator] = useState<Record<string, unknown> | null>(null);
  const navigation = useMemo(
    () =>
      ({
        navigate: (name: string, params?: Record<string, unknown>) => {
          if (name === ALL_ROUTES.FARE_CALCULATOR) setCalculator(params ?? {});
        },
        goBack: () => setCalculator(null),
        canGoBack: () => true,
        isFocused: () => true,
        addListener: () => () => undefined,
        removeListener: () => undefined,
        getParent: () => undefined,
        getState: () => undefined,
        setOptions: () => undefined,
        dispatch: () => undefined,
      }) as unknown as Navigation,
    [],
  );
  const route = calculator
    ? { key: 'fare-calculator', name: ALL_ROUTES.FARE_CALCULATOR, params: calculator }
    : { key: 'estimation', name: ALL_ROUTES.ESTIMATION };
  return (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>
        <FareCalculatorProvider>
          <View style={[frameStyles.page, calculator ? styles.hidden : null]}>
            <EstimationStandIn />
          </View>
          {calculator ? (
            <View style={frameStyles.page}>
              <FareCalculator navigation={navigation as never} route={route as never} />
            </View>
          ) : null}
        </FareCalculatorProvider>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: dp_8, marginBottom: dp_8 },
  hidden: { display: 'none' },
});

mountGallery('KivoGalleryFare', () => (
  <Provider store={store}>
    <UserProvider>
      <Gallery />
    </UserProvider>
  </Provider>
));
