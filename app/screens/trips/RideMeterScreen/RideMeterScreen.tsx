/*
 * Looks up the route's booking among the current bookings, keeps the last match in state and
 * passes it with the tariff id to useRideMeter, whose figures fill the panel. The booking slice
 * also decides how long the screen stays open: once loading has ended and no booking matches, the
 * screen navigates back. The close button takes the same way out.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector, useCurrentBookings } from '../../../core/slices';
import { getRideMeterStatus } from '../../../core/constants';
import type { RootState } from '../../../core/slices';
import type { Trip } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import { HeaderNav } from '../../../ui/components';
import { Icon } from '../../../ui/kit';
import { colors, dp_24 } from '../../../ui/theme';
import { LogoOutline, MeterDots, MeterField } from './components';
import { kmText, meterFareText } from './meterTexts';
import { styles } from './styles';
import { useRideMeter } from './useRideMeter';

/**
 * One shared array, so the fallback keeps its identity from render to render.
 */
const NO_TRIPS: Trip[] = [];

/** "Ride Meter": the running fare of a trip under way, shown as a taximeter. */
export default function RideMeterScreen({ navigation, route }: ScreenProps<'RideMeter'>) {
  // The empty object lets a route without params be destructured; both values are then undefined.
  const { bookingID, fareType } =
    route.params ?? ({} as ScreenProps<'RideMeter'>['route']['params']);
  // A fareType that is not a string becomes undefined, and useRideMeter then requests no tariff.
  const fareID = typeof fareType === 'string' ? fareType : undefined;
  const trips = useCurrentBookings() ?? NO_TRIPS;
  const loading = useAppSelector((state: RootState) => state.bookingReducer.loading);
  // Holds the last match, because found is undefined while bookings load; the meter goes on
  // pricing this trip meanwhile.
  const [trip, setTrip] = useState<Trip>();
  // The meter follows its trip in the current trips, and closes once the trip has left them.
  const found = loading ? undefined : trips.find((entry) => entry?._id === bookingID);
  // Setting state during render makes React run the component again at once; the comparison ends
  // that loop, since trip equals found on the second pass. A refreshed trip object also restarts
  // the timer in useRideMeter.
  if (found && found !== trip) setTrip(found);
  // Without the loading check, every reload would look like a vanished trip and close the screen.
  const isGone = !loading && !found;
  useEffect(() => {
    // Navigation is a side effect, so it waits for the commit instead of running during render.
    if (isGone) navigation.goBack();
  }, [isGone, navigation]);

  const values = useRideMeter(trip, fareID);
  return (
    <View style={styles.screen} testID="ride-meter-screen">
      <HeaderNav
        title="Ride Meter"
        theme="dark"
        showBack={false}
        rightActions={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => navigation.goBack()}
            style={styles.close}
            testID="ride-meter-close"
          >
            <Icon name="close" size={dp_24} color={colors.white} />
          </TouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.panel}>
          <MeterField>
            <Text style={styles.status} testID="ride-meter-status">
              {getRideMeterStatus(trip?.status, trip?.onHalt)}
            </Text>
          </MeterField>
          <MeterField>
            <Text style={styles.fare} testID="ride-meter-fare">
              {meterFareText(values.totalFare)}
            </Text>
            <Text style={styles.caption}>TOTAL FARE</Text>
          </MeterField>
          <View style={styles.readings}>
            <View style={styles.half}>
              <MeterField>
                <Text style={styles.reading} testID="ride-meter-km">
                  {kmText(values.totalDistance)}
                </Text>
                <Text style={styles.caption}>TOTAL KM</Text>
              </MeterField>
            </View>
            <View style={styles.half}>
              <MeterField>
                <Text style={styles.reading} testID="ride-meter-minutes">
                  {String(values.totalTime)}
                </Text>
                <Text style={styles.caption}>TOTAL MINUTES</Text>
              </MeterField>
            </View>
          </View>
          <View style={styles.art}>
            <MeterDots />
            <LogoOutline />
          </View>
        </View>
        <Text style={styles.note}>Note: Above amount is estimation. final amount can vary.</Text>
      </ScrollView>
    </View>
  );
}
