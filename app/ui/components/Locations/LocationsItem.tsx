/*
 * Draws one row of the route: a marker column on the left and, on the right, a place search, a
 * tappable box or a plain box. The row holds no state of its own; its form follows from the props,
 * and taps go back up through the callbacks. Tapping the box starts editing, picking a place hands
 * it to onAddressSelect, and clearing the search ends editing.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import type { TripLocation } from '../../../core/types';
import { Icon } from '../../kit';
import { PlacesSearch, type PlaceRow } from '../../places';
import type { PlaceResult } from '../../../platform/maps-services';
import { colors, dp_16 } from '../../theme';
import { canRemoveStop, hasPoint, type DraftSetter, type StopsRecord } from './stopRules';
import { styles } from './styles';

export interface LocationsItemProps<T extends StopsRecord> {
  item: TripLocation;
  /** The stop's position in the list. */
  index: number;
  /** How many stops the list has. */
  count?: number;
  /**
   * Read here only for the pickup's point, which is passed to the search.
   */
  tripDetails?: T;
  editable?: boolean;
  editingIndex?: number | null;
  setEditingIndex?: (index: number | null) => void;
  setTripDetails?: DraftSetter<T>;
  setShowAddress?: (show: boolean) => void;
  /** The planning screen's select handler: the picked place and whether to keep it as recent. */
  onAddressSelect?: (place: Partial<TripLocation>, save?: boolean) => void;
  onRemove?: (position: number) => void;
  itemBgr?: string;
}

/** One stop: its marker, its address (or placeholder name), or the place search while edited. */
export default function LocationsItem<T extends StopsRecord>({
  item,
  index,
  count = 1,
  tripDetails,
  editable = false,
  editingIndex,
  setEditingIndex,
  setShowAddress,
  onAddressSelect,
  onRemove,
  itemBgr,
}: LocationsItemProps<T>) {
  // A null or undefined editingIndex matches no row, and a single number can open the search in
  // one row at most.
  const isEditing = editable && editingIndex === index;
  const pickup = tripDetails?.locations?.[0];
  // Each row passes the pickup's point, not that of its own stop. Until both degrees are set, near
  // stays undefined.
  const near = hasPoint(pickup)
    ? { latitude: pickup.latitude, longitude: pickup.longitude }
    : undefined;
  // With || an empty address also gives way to the name, so a drop just added by withDropAdded
  // reads "Drop Location".
  const label = item.address || item.name || '';
  const boxStyle = [styles.box, { backgroundColor: itemBgr ?? colors.actionSheet }];

  const openEditing = () => {
    setShowAddress?.(true);
    setEditingIndex?.(index);
  };

  // Clears the index as well as the panel, unlike pick, which leaves the index alone.
  const endEditing = () => {
    setEditingIndex?.(null);
    setShowAddress?.(false);
  };

  const pick = (row: PlaceRow, details: PlaceResult | undefined) => {
    const at = details?.geometry?.location;
    // Without coordinates the pick is dropped before any callback runs, so the search stays open
    // and the stop keeps its values.
    if (!at) return;
    onAddressSelect?.(
      {
        latitude: at.lat,
        longitude: at.lng,
        title: details?.address_components?.[0]?.short_name ?? '',
        address: row.description,
        loading: false,
        searched: true,
        index: editingIndex ?? index,
      },
      true,
    );
    // The row keeps its search until the screen's check of this stop ends the editing.
    setShowAddress?.(false);
  };

  // The line above the first marker and below the last turns transparent but keeps its space, so
  // the marker stays centred. In an editable list of three, row 0 gets the pickup marker and rows
  // 1 and 2 the minus button; with two stops, row 1 gets the plain drop marker.
  return (
    <View style={styles.row} testID={`stop-${index}`}>
      <View style={styles.markerColumn}>
        <View style={[styles.line, index === 0 && styles.hidden]} />
        {index === 0 ? (
          <View style={styles.pickupMarker} testID="pickup-marker" />
        ) : canRemoveStop(count, index, editable) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Remove stop ${index}`}
            testID={`remove-stop-${index}`}
            onPress={() => onRemove?.(index)}
            style={styles.removeMarker}
          >
            <Icon name="minus" size={dp_16} color={colors.white} />
          </TouchableOpacity>
        ) : (
          <View style={styles.dropMarker} testID="drop-marker" />
        )}
        <View style={[styles.line, index === count - 1 && styles.hidden]} />
      </View>
      <View style={styles.content}>
        {isEditing ? (
          <PlacesSearch
            near={near}
            autoFocus
            placeholder=""
            inputLabel={index === 0 ? 'Search pickup location' : `Search stop ${index}`}
            returnKeyType="search"
            failureLabel="Set Location"
            onPress={pick}
            onClear={endEditing}
          />
        ) : editable ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={openEditing}
            style={boxStyle}
          >
            <Text numberOfLines={1} style={styles.boxText}>
              {label}
            </Text>
          </TouchableOpacity>
        ) : (
          <View style={boxStyle}>
            <Text numberOfLines={1} style={styles.boxText}>
              {label}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}
