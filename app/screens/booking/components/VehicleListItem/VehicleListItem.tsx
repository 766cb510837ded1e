import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import type { VehicleRecord } from '../../../../core/types';
import GradientFill from '../../../../ui/drawing/GradientFill';
// The bare drawing: the kit's Icon draws a button of its own, and these icons sit in pressables.
import { colors, dp_20, dp_24, MaterialCommunityIcon as Icon } from '../../../../ui/theme';
import { styles } from './styles';

/** A car of the account, or a record without `_id` for the add row. */
export type VehicleListEntry = VehicleRecord | Partial<VehicleRecord>;

export interface VehicleListItemProps {
  item: VehicleListEntry;
  /** The selected car, compared by `_id`. */
  primaryVehicle?: Partial<VehicleRecord> | null;
  onSelect?: (item: VehicleRecord) => void;
  onAddNew?: () => void;
  /** The picture drawn over the band's right end. */
  CAR?: ImageSourcePropType;
}

const BAND = [colors.black, '#646464'];

/** "HONDA CITY - KA01AB1234": the name (or type) and the plate, in capitals. */
export const vehicleTitle = (car: Partial<VehicleRecord>) =>
  `${car.name || car.vehicleType || ''}${car.licensePlate ? ` - ${car.licensePlate}` : ''}`.toUpperCase();

/** One car row with a check box, or the "ADD NEW CAR" row. */
export default function VehicleListItem({
  item,
  primaryVehicle,
  onSelect,
  onAddNew,
  CAR,
}: VehicleListItemProps) {
  if (!item._id) {
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={onAddNew}
        accessibilityRole="button"
        accessibilityLabel="ADD NEW CAR"
        testID="vehicle-list-add"
      >
        <View style={styles.band}>
          <GradientFill colors={BAND} />
          <View style={styles.plusTile}>
            <Icon name="plus" size={dp_20} color={colors.black} />
          </View>
          <Text style={styles.title}>ADD NEW CAR</Text>
        </View>
      </TouchableOpacity>
    );
  }

  const car = item as VehicleRecord;
  const isSelected = !!primaryVehicle?._id && primaryVehicle._id === car._id;
  const title = vehicleTitle(car);
  return (
    <TouchableOpacity
      style={[styles.row, styles.carRow, isSelected ? styles.selected : styles.unselected]}
      onPress={() => onSelect?.(car)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={title}
      testID={`vehicle-list-item-${car._id}`}
    >
      <View style={styles.band}>
        <GradientFill colors={BAND} />
        {/* Drawn, not pressable: the whole row is the control. */}
        <Icon
          name={isSelected ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={dp_24}
          color={isSelected ? colors.primary : colors.white}
        />
        {/* Wraps rather than cut: the plate is what tells two cars of a kind apart. */}
        <Text style={styles.title}>{title}</Text>
      </View>
      {CAR && <Image source={CAR} style={styles.picture} resizeMode="contain" />}
    </TouchableOpacity>
  );
}
