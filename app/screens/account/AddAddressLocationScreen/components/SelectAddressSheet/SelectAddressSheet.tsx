import { Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { bottomSheet } from '../../../../../platform/bottom-sheet';
import { Button } from '../../../../../ui/kit';
// The bare drawing: the kit's Icon draws a button of its own.
import { colors, dp_20, MaterialCommunityIcon as Icon } from '../../../../../ui/theme';
import { FETCHING_TEXT, type WorkingAddress } from '../../addressWork';
import { styles } from './styles';

export interface SelectAddressSheetProps {
  address: WorkingAddress;
  /** Reports the height of the sheet's content. */
  onLayout: (event: LayoutChangeEvent) => void;
  handlePresentModalPress: () => void;
  /** "CONFIRM LOCATION". */
  onConfirm: () => void;
}

const SNAP_POINTS = ['27%'] as const;

/** The place under the pin, the way to search another, and "CONFIRM LOCATION". */
export default function SelectAddressSheet({
  address,
  onLayout,
  handlePresentModalPress,
  onConfirm,
}: SelectAddressSheetProps) {
  const { loading } = address;
  // A point without place text has nothing to save as its address.
  const canConfirm = !loading && !!address.address;
  return (
    <bottomSheet.BottomSheet
      snapPoints={SNAP_POINTS}
      hasHandle={false}
      handleLabel="Address sheet"
      testID="select-address-sheet"
    >
      {/* The whole sheet is measured, so the map keeps its controls and pin above it. */}
      <View onLayout={onLayout} style={styles.content}>
        <View>
          <Text accessibilityRole="header" style={styles.heading}>
            SELECT ADDRESS
          </Text>
          <View style={styles.placeRow}>
            <Icon name="map-marker" size={dp_20} color={colors.text} />
            <Text numberOfLines={1} style={styles.title} testID="select-address-title">
              {loading ? FETCHING_TEXT : address.title}
            </Text>
            <TouchableOpacity
              onPress={handlePresentModalPress}
              accessibilityRole="button"
              accessibilityLabel="CHANGE"
              style={styles.change}
            >
              <Text style={styles.changeText}>CHANGE</Text>
            </TouchableOpacity>
          </View>
          <Text numberOfLines={3} style={styles.place} testID="select-address-text">
            {loading ? 'Finding exact location' : address.address}
          </Text>
        </View>
        <Button
          title="CONFIRM LOCATION"
          accessibilityLabel="CONFIRM LOCATION"
          disabled={!canConfirm}
          onPress={onConfirm}
        />
      </View>
    </bottomSheet.BottomSheet>
  );
}
