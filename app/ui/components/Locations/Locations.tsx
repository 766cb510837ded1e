import { Text, TouchableOpacity, View } from 'react-native';
import type { TripLocation } from '../../../core/types';
import { Icon } from '../../kit';
import { colors, dp_24 } from '../../theme';
import { styles } from './styles';

interface WithStops {
  locations?: TripLocation[];
  inCity?: boolean;
}

export interface LocationsProps<T extends WithStops> {
  tripDetails?: T;
  editable?: boolean;
  setTripDetails?: (draft: T) => void;
  backgroundColor?: string;
  itemBgr?: string;
  editingIndex?: number;
  setEditingIndex?: (index: number) => void;
  setShowAddress?: (show: boolean) => void;
  onAddressSelect?: (stop: TripLocation) => void;
}

const MAX_STOPS = 5;

/** Stand-in of the trip's stop list; the planning screen's own issue replaces it. */
export default function Locations<T extends WithStops>({
  tripDetails,
  editable = false,
  setTripDetails,
  backgroundColor,
  itemBgr,
  setEditingIndex,
}: LocationsProps<T>) {
  const stops = tripDetails?.locations ?? [];
  const canAdd = editable && tripDetails?.inCity !== false && stops.length < MAX_STOPS;
  return (
    <View style={[styles.list, { backgroundColor }]} testID="locations">
      {stops.map((stop, i) => (
        <TouchableOpacity
          key={`${stop.index}-${i}`}
          disabled={!editable}
          onPress={() => setEditingIndex?.(i)}
          style={[styles.row, { backgroundColor: itemBgr }]}
        >
          <Text numberOfLines={1}>{stop.address || stop.name}</Text>
        </TouchableOpacity>
      ))}
      {canAdd && tripDetails && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add stop"
          onPress={() =>
            setTripDetails?.({
              ...tripDetails,
              locations: [
                ...stops,
                { index: stops.length, name: 'Drop Location', latitude: 0, longitude: 0 },
              ],
            })
          }
        >
          <Icon name="plus" size={dp_24} color={colors.primary} />
        </TouchableOpacity>
      )}
    </View>
  );
}
