/*
 * Reduces a trip to its end points and hands the same short list to each row, so a row can tell
 * whether it has a partner.
 */
import { View } from 'react-native';
import type { TripLocation } from '../../../core/types';
import LocationsDetailItem from './LocationsDetailItem';

export interface LocationsDetailProps {
  tripDetails?: { locations?: Partial<TripLocation>[] };
}

/** The pickup and the last drop of a trip, one under the other. */
export default function LocationsDetail({ tripDetails }: LocationsDetailProps) {
  const stops = tripDetails?.locations ?? [];
  // Stops A, B, C give A and C; a lone stop is shown once, and none gives no rows.
  const shown = stops.length >= 2 ? [stops[0]!, stops[stops.length - 1]!] : stops.slice(0, 1);
  return (
    <View testID="locations-detail">
      {shown.map((item, index) => (
        <LocationsDetailItem key={index} item={item} index={index} locations={shown} />
      ))}
    </View>
  );
}
