/*
 * Draws one end of the trip, with its marker, caption and address. The position in the shown list
 * decides between pickup and drop looks, and the list's length decides whether the two ends are
 * connected.
 */
import { Text, View } from 'react-native';
import type { TripLocation } from '../../../core/types';
import { styles } from './styles';

export interface LocationsDetailItemProps {
  item: Partial<TripLocation>;
  /** Its place in the shown list. */
  index: number;
  locations: Partial<TripLocation>[];
}

export default function LocationsDetailItem({ item, index, locations }: LocationsDetailItemProps) {
  const isFirst = index === 0;
  // A lone stop gets neither the connecting line nor the divider under it.
  const joined = locations.length > 1;
  return (
    <View style={styles.row}>
      <View style={styles.markers}>
        {joined && <View style={[styles.line, isFirst ? styles.lineDown : styles.lineUp]} />}
        <View style={isFirst ? styles.pickup : styles.drop} />
      </View>
      <View style={[styles.text, isFirst && joined && styles.divided]}>
        <Text style={styles.label}>{isFirst ? 'PickUp' : 'Drop Off'}</Text>
        <Text numberOfLines={1} style={styles.address}>
          {item.address || item.name}
        </Text>
      </View>
    </View>
  );
}
