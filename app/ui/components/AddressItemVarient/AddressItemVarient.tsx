/*
 * Draws one place as a single button, whether it is a saved address or a recent search. Both
 * record shapes are read through one loosened view, and each text falls back from one field to
 * another.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { AddressRecord, RecentLocation } from '../../../core/types';
import { IMAGES } from '../../images';
import { colors } from '../../theme';
import { styles } from './styles';

export interface AddressItemVarientProps {
  item: (AddressRecord | RecentLocation) & { type?: string; title?: string; address?: string };
  onPress?: () => void;
}

const SAVED_TYPES = ['home', 'office', 'other'];

/** A tappable saved address or recently searched place. */
export default function AddressItemVarient({ item, onPress }: AddressItemVarientProps) {
  // Makes the fields of both shapes optional, so either can be read without first finding out
  // which one came.
  const record = item as Partial<AddressRecord & RecentLocation>;
  // The type "other" gets the clock as well, but black through the tint below; a record without a
  // type gets it in outline grey.
  const picture =
    record.type === 'home'
      ? IMAGES.ic_homeOutline
      : record.type === 'office'
        ? IMAGES.ic_officeOutline
        : IMAGES.ic_clock;
  const tint = SAVED_TYPES.includes(record.type ?? '') ? colors.black : colors.greyOutline;
  // With || an empty title also gives way to the house, which ?? would not do.
  const title = record.title || record.house;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <Image source={picture} style={[styles.picture, { tintColor: tint }]} resizeMode="contain" />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text numberOfLines={1} style={styles.address}>
          {record.address || record.streetAddress}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
