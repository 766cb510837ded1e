/*
 * Draws one row for a saved address, with a picture chosen by its type and two buttons that only
 * call back. The row keeps no state and changes no record, so editing and deleting are up to the
 * caller.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { AddressRecord } from '../../../core/types';
import { IMAGES } from '../../images';
import { styles } from './styles';

export interface AddressItemProps {
  item: AddressRecord;
  onEditPress?: () => void;
  onDeletePress?: () => void;
}

/**
 * Any type but "home" and "office", undefined included, falls through to the map marker.
 */
const typePicture = (type?: string) =>
  type === 'home'
    ? IMAGES.ic_homeOutline
    : type === 'office'
      ? IMAGES.ic_officeOutline
      : IMAGES.ic_mapMarker;

/** A saved address with EDIT, DELETE and its "Primary" mark. */
export default function AddressItem({ item, onEditPress, onDeletePress }: AddressItemProps) {
  // The spoken names carry the house so that rows in a list can be told apart: "12B" gives "EDIT
  // 12B", and a missing house leaves "EDIT" once trim drops the space. The mark needs primary to
  // be exactly true.
  return (
    <View style={styles.row} testID={`address-item-${item._id}`}>
      <Image source={typePicture(item.type)} style={styles.picture} resizeMode="contain" />
      <View style={styles.body}>
        <Text style={styles.house}>{item.house}</Text>
        <Text style={styles.street}>{item.streetAddress}</Text>
        <View style={styles.actions}>
          <View style={styles.buttons}>
            <TouchableOpacity
              activeOpacity={0.8}
              accessibilityRole="button"
              accessibilityLabel={`EDIT ${item.house ?? ''}`.trim()}
              onPress={onEditPress}
            >
              <Text style={styles.action}>EDIT</Text>
            </TouchableOpacity>
            <TouchableOpacity
              activeOpacity={0.8}
              accessibilityRole="button"
              accessibilityLabel={`DELETE ${item.house ?? ''}`.trim()}
              onPress={onDeletePress}
            >
              <Text style={styles.action}>DELETE</Text>
            </TouchableOpacity>
          </View>
          {item.primary === true && <Text style={styles.primary}>Primary</Text>}
        </View>
      </View>
    </View>
  );
}
