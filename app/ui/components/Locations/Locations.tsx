import { TouchableOpacity, View } from 'react-native';
import { Icon } from '../../kit';
import { colors, dp_20 } from '../../theme';
import LocationsItem, { type LocationsItemProps } from './LocationsItem';
import {
  canAddStop,
  editingAfterRemoval,
  withDropAdded,
  withStopRemoved,
  type DraftSetter,
  type StopsRecord,
} from './stopRules';
import { styles } from './styles';

export interface LocationsProps<T extends StopsRecord> {
  /** The planning draft, or a booked trip; only `locations` and `inCity` are read. */
  tripDetails?: T;
  /** True on the planning screen; read-only elsewhere. */
  editable?: boolean;
  setTripDetails?: DraftSetter<T>;
  /** Position of the stop being edited, or none. */
  editingIndex?: number | null;
  setEditingIndex?: (index: number | null) => void;
  /** Opens or closes the planning screen's editing panel. */
  setShowAddress?: (show: boolean) => void;
  onAddressSelect?: LocationsItemProps<T>['onAddressSelect'];
  /** Colour of the list's border and background. */
  backgroundColor?: string;
  /** Background of each stop's box. */
  itemBgr?: string;
}

/** The stops of a trip as a route, pickup first; on the planning screen also their editor. */
export default function Locations<T extends StopsRecord>({
  tripDetails,
  editable = false,
  setTripDetails,
  editingIndex,
  setEditingIndex,
  setShowAddress,
  onAddressSelect,
  backgroundColor,
  itemBgr,
}: LocationsProps<T>) {
  const stops = tripDetails?.locations ?? [];
  const showAdd = canAddStop(tripDetails, editable);

  const addDrop = () => setTripDetails?.((draft) => withDropAdded(draft));

  const removeStop = (position: number) => {
    setTripDetails?.((draft) => withStopRemoved(draft, position));
    // The edited stop keeps its search; when it is the one removed, editing ends.
    const next = editingAfterRemoval(editingIndex, position);
    if (next === editingIndex) return;
    setEditingIndex?.(next ?? null);
    if (next === null) setShowAddress?.(false);
  };

  return (
    <View
      testID="locations"
      style={[
        styles.list,
        showAdd && styles.listWithAdd,
        backgroundColor !== undefined && { backgroundColor, borderColor: backgroundColor },
      ]}
    >
      {stops.map((stop, position) => (
        <LocationsItem
          key={position}
          item={stop}
          index={position}
          count={stops.length}
          tripDetails={tripDetails}
          editable={editable}
          editingIndex={editingIndex}
          setEditingIndex={setEditingIndex}
          setTripDetails={setTripDetails}
          setShowAddress={setShowAddress}
          onAddressSelect={onAddressSelect}
          onRemove={removeStop}
          itemBgr={itemBgr}
        />
      ))}
      {showAdd && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add stop"
          testID="add-stop"
          onPress={addDrop}
          style={styles.addButton}
        >
          <Icon name="plus" size={dp_20} color={colors.text} />
        </TouchableOpacity>
      )}
    </View>
  );
}
