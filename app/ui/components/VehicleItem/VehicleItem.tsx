/*
 * Draws a car's picture, name and plate with a delete button above them. The tile itself does not
 * react to presses, and the button merely calls the owner's callback, so any confirmation or
 * removal is up to the owner.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { getCarImage } from '../../../core/constants';
import type { VehicleRecord } from '../../../core/types';
import { Icon } from '../../kit';
import { dp_24 } from '../../theme';
import { styles } from './styles';

export interface VehicleItemProps {
  vehicle: VehicleRecord;
  /** Called by the delete icon only. */
  onPress?: () => void;
}

/** One car of the account as a half-width tile. */
export default function VehicleItem({ vehicle, onPress }: VehicleItemProps) {
  // The record's id goes into the testID to tell tiles apart. A missing name or plate becomes
  // empty text in the spoken label, and the trim drops the space a missing plate leaves.
  return (
    <View style={styles.tile} testID={`vehicle-item-${vehicle._id}`}>
      <TouchableOpacity
        style={styles.delete}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Delete car ${vehicle.name ?? ''} ${vehicle.licensePlate ?? ''}`.trim()}
      >
        <Icon name="delete" size={dp_24} color="red" />
      </TouchableOpacity>
      <Image
        source={getCarImage(vehicle.vehicleType)}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.name}>{vehicle.name}</Text>
      <Text style={styles.plate}>{vehicle.licensePlate}</Text>
    </View>
  );
}
