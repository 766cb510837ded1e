import { Text, View } from 'react-native';
import type { Trip, TripDriver } from '../../../core/types';
import { tripFareText } from '../../formatters';
import AceDriverProfileBox from '../AceDriverProfileBox';
import LocationsDetail from '../LocationsDetail';
import PilotDriverProfileBox from '../PilotDriverProfileBox';
import { styles } from './styles';

export interface BookingDetailProps {
  item?: Trip;
}

/** Stand-in of the trip summary card; the trip screens' own issue replaces it. */
export default function BookingDetail({ item }: BookingDetailProps) {
  if (!item) return null;
  const driver = typeof item.driver === 'object' ? (item.driver as TripDriver) : undefined;
  const Card =
    driver?.accountType === 'ace' && item.driverType === 'ace'
      ? AceDriverProfileBox
      : PilotDriverProfileBox;
  return (
    <View style={styles.card} testID="booking-detail">
      {driver && <Card image={driver.photo} name={driver.name} rating={driver.ratingsAverage} />}
      <LocationsDetail tripDetails={item} />
      <Text style={styles.fare}>{tripFareText(item)}</Text>
    </View>
  );
}
