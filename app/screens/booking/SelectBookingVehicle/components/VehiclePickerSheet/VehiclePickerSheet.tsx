/*
 * Lists the user's cars in a sheet with three heights, ending in a row that adds a new one, above
 * a footer with the two ways to go on. The picker hook owns the draft, the cars and the scheduling
 * state; this component draws them and passes presses back to it. Choosing a car changes the
 * hook's draft, and the rows then read their selected state from it.
 */
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { getCarImage, type AppNavigation } from '../../../../../core/constants';
import type { TripDetails, VehicleRecord } from '../../../../../core/types';
import { bottomSheet } from '../../../../../platform/bottom-sheet';
import { DualButton } from '../../../../../ui/components';
// The bare drawing: the kit's Icon draws a button of its own, and these icons sit in pressables.
import { colors, dp_24, MaterialCommunityIcon as Icon } from '../../../../../ui/theme';
import { Schedule, vehicleTitle } from '../../../components';
import { styles } from './styles';
import { useVehiclePicker } from './useVehiclePicker';

export interface VehiclePickerSheetProps {
  /** The draft the sheet copies once when it mounts. */
  tripDetails: TripDetails;
  /**
   * Narrowed to `navigate`, the one navigation method this sheet and its hook are given.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Called with the snap index (0, 1 or 2) each time the sheet moves to another height. */
  handleSheetChanges?: (index: number) => void;
  /** The height the sheet covers at rest, for the map under it. */
  onHeightChange?: (height: number) => void;
}

/**
 * Positions in this array are the indexes given to `handleSheetChanges`: 0 is 30%, 1 is 65% and 2
 * is 100%. The screen compares against 2, so reordering or adding a height affects its back
 * button.
 */
const SNAP_POINTS = ['30%', '65%', '100%'] as const;
/**
 * Appended after the cars as list data, so the add button scrolls with them and is the only row
 * when there are no cars.
 */
const ADD_ROW = { _id: '' } as const;
type Row = VehicleRecord | typeof ADD_ROW;

/** The "Select Your Car" sheet over the trip map, with its two hand-offs. */
export default function VehiclePickerSheet({
  tripDetails,
  navigation,
  handleSheetChanges,
  onHeightChange,
}: VehiclePickerSheetProps) {
  const picker = useVehiclePicker(tripDetails, navigation);
  const { draft } = picker;

  // Made anew on each render, like the data array, so the list redraws its rows with the current
  // selection.
  const renderRow = ({ item }: { item: Row }) => {
    // A falsy `_id` marks the add row. Returning here is what makes the cast to `VehicleRecord`
    // below hold.
    if (!item._id) {
      return (
        <TouchableOpacity
          style={[styles.row, styles.unselected]}
          onPress={picker.addNewVehicle}
          accessibilityRole="button"
          accessibilityLabel="ADD NEW CAR"
        >
          <Icon name="plus-circle-outline" size={dp_24} color={colors.text} />
          <Text style={styles.rowText}>ADD NEW CAR</Text>
        </TouchableOpacity>
      );
    }
    const car = item as VehicleRecord;
    // A new draft has an empty `vehicle`, whose `_id` is undefined; it equals no car's id, so no
    // row starts out selected.
    const isSelected = car._id === draft.vehicle?._id;
    const title = vehicleTitle(car);
    return (
      <TouchableOpacity
        style={[styles.row, isSelected ? styles.selected : styles.unselected]}
        onPress={() => picker.selectVehicle(car)}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        accessibilityLabel={title}
        testID={`picker-vehicle-${car._id}`}
      >
        <Image source={getCarImage(car.vehicleType)} style={styles.icon} resizeMode="contain" />
        <Text style={styles.rowText} numberOfLines={1}>
          {title}
        </Text>
      </TouchableOpacity>
    );
  };

  // The scheduling sheet is a sibling of the car sheet, not its child, so it is not bound to that
  // sheet's scrolling or height. The first button's title follows `isSchedulePending`, but its
  // handler stays attached meanwhile, so ignoring a repeated press is left to the hook.
  return (
    <>
      <bottomSheet.BottomSheet
        snapPoints={SNAP_POINTS}
        index={1}
        hasHandle={false}
        onChange={handleSheetChanges}
        onHeightChange={onHeightChange}
        handleLabel="Car sheet"
        testID="vehicle-picker-sheet"
        header={
          <Text style={styles.title} accessibilityRole="header">
            Select Your Car
          </Text>
        }
        footer={
          <View style={styles.footer}>
            <DualButton
              firstButtonTitle={picker.isSchedulePending ? 'processing...' : 'Schedule Ride'}
              onFirstButtonPress={picker.onSchduleBooking}
              secondButtonTitle="Get Driver Now"
              onSecondButtonPress={picker.onInstantBooking}
            />
          </View>
        }
      >
        <FlatList<Row>
          data={[...picker.vehicles, ADD_ROW]}
          keyExtractor={(item) => item._id || 'add'}
          renderItem={renderRow}
          contentContainerStyle={styles.list}
        />
      </bottomSheet.BottomSheet>
      <Schedule isVisible={picker.isScheduleOpen} onClose={picker.handleOnClose} />
    </>
  );
}
