/*
 * Shows the current bookings as a carousel of floating cards, each with a status text and a link
 * to the route that handleBookingStatus picks for the trip. useTravelTimes dispatches the requests
 * for the pickup minutes, and the cards read the minutes from the store under the trip's id. Until
 * a usable number is there, a card shows the fallback minutes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import type { RootState } from '../../../../../core/slices';
import type { Trip } from '../../../../../core/types';
import { Carousel } from '../../../../../platform/carousel';
import { useAppDispatch, useAppSelector } from '../../../../../core/slices';
import { isPosition } from '../../../../../ui/positioning';
import { Text } from '../../../../../ui/kit';
import { colors, dp_16, MaterialCommunityIcon as Icon } from '../../../../../ui/theme';
import {
  fallbackPickupMinutes,
  getBookingStatusText,
  handleBookingStatus,
  usableMinutes,
} from '../../homeRules';
import { styles } from './styles';
import { getDriverPickupTimeAction } from '../../../../../core/requests';
import { type AppNavigation } from '../../../../../core/constants';

const selectCurrentTrips = (state: RootState) => state.bookingReducer.currentBookingsList;
const selectPickupTimes = (state: RootState) => state.bookingReducer.driverpickupTimes;

/**
 * Text compares by value, so a new point object with the same coordinates does not count as a
 * move.
 */
const pointKey = (point: { latitude: number; longitude: number }) =>
  `${point.latitude},${point.longitude}`;

/**
 * Asks the travel time of every current trip with a driver position, once per position: a trip
 * whose driver has not moved keeps the minutes it has, and is asked again only while it has none.
 */
function useTravelTimes(trips: Trip[], pickupTimes: Record<string, number>) {
  const dispatch = useAppDispatch();
  // Maps a trip's id to the key of its last request. A ref fits because changing it must not cause
  // a render.
  const asked = useRef(new Map<string, string>());
  const latestTimes = useRef(pickupTimes);
  // Runs after each render and before the effect below. That effect can so read the newest minutes
  // without depending on them; as a dependency, each answer would run the whole loop again.
  useEffect(() => {
    latestTimes.current = pickupTimes;
  });

  // Runs when the trips array changes, so a trip still without minutes is asked again at the next
  // update of the list, not by a timer.
  useEffect(() => {
    for (const trip of trips) {
      const pickup = trip?.locations?.[0];
      if (!trip?._id || !isPosition(trip.driverLocation) || !isPosition(pickup)) continue;
      // A driver at 12.9,77.5 and a pickup at 12.97,77.6 give "12.9,77.5>12.97,77.6", so a change
      // of the pickup makes a new key just as a move of the driver does.
      const key = `${pointKey(trip.driverLocation)}>${pointKey(pickup)}`;
      const known = usableMinutes(latestTimes.current?.[trip._id]) !== undefined;
      if (asked.current.get(trip._id) === key && known) continue;
      // Recorded whatever the request brings: one that yields no minutes is repeated because
      // `known` stays false, not because of the key.
      asked.current.set(trip._id, key);
      dispatch(
        getDriverPickupTimeAction({
          bookingId: trip._id,
          driverLocation: {
            latitude: trip.driverLocation.latitude,
            longitude: trip.driverLocation.longitude,
          },
          userLocation: { latitude: pickup.latitude, longitude: pickup.longitude },
        }),
      );
    }
  }, [trips, dispatch]);
}

/** One card per current trip, floating above the tab bar. */
export default function CurrentRides() {
  const navigation = useNavigation<AppNavigation>();
  const trips = useAppSelector(selectCurrentTrips);
  const pickupTimes = useAppSelector(selectPickupTimes);
  const { width } = useWindowDimensions();
  useTravelTimes(trips, pickupTimes);

  if (!Array.isArray(trips) || trips.length === 0) return null;
  // Drawn anew at each drawing and shared by the cards of that drawing.
  const fallback = fallbackPickupMinutes();
  // The window less dp_16 on either side: if dp_16 is 16, a width of 390 gives cards of 358.
  const cardWidth = width - dp_16 * 2;

  // With box-none the floating layer takes no touches itself, so the screen below still gets those
  // that land beside its children.
  return (
    <View style={styles.float} pointerEvents="box-none" testID="current-rides">
      <Carousel
        data={trips}
        keyOf={(trip: Trip, i) => trip?._id ?? String(i)}
        width={width}
        itemWidth={cardWidth}
        accessibilityLabel="Current trips"
        renderItem={(trip: Trip) => {
          // The ?? gives way only to a missing value, so a 0 that usableMinutes lets through would
          // still be shown.
          const minutes = usableMinutes(pickupTimes?.[trip._id]) ?? fallback;
          const target = handleBookingStatus(trip);
          return (
            <View style={styles.card} testID={`current-ride-${trip._id}`}>
              <View style={styles.icon}>
                <Icon name="motorbike" size={22} color={colors.primary} />
              </View>
              <Text style={styles.status} numberOfLines={1}>
                {getBookingStatusText(trip.status, minutes)}
              </Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Track Driver"
                onPress={() => navigation.navigate(target.name, target.params)}
                hitSlop={8}
              >
                <Text style={styles.link}>Track Driver &gt;</Text>
              </Pressable>
            </View>
          );
        }}
      />
    </View>
  );
}
