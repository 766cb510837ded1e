/*
 * Draws the form for an address and keeps no state of its own. Each field shows its value from the
 * `address` record and writes back through `merge`, which replaces just that field, so the next
 * render shows the change. The button calls `saveAddress`, which sends the record held by the
 * parent's hook. Fields not yet set show as empty text or as a switch that is off, without being
 * written to the record.
 */
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, Switch, Text, View, type LayoutChangeEvent } from 'react-native';
import type { AddressRecord } from '../../../../../core/types';
import { bottomSheet } from '../../../../../platform/bottom-sheet';
import { ChipButton, Input } from '../../../../../ui/components';
import { Button } from '../../../../../ui/kit';
import { colors, dp_20, MaterialCommunityIcon as Icon } from '../../../../../ui/theme';
import type { WorkingAddress } from '../../../AddAddressLocationScreen/addressWork';
import { styles } from './styles';

export interface AddressDetailsSheetProps {
  /** The form record. */
  address: WorkingAddress;
  /**
   * The parent reads the height from this event and passes it to the map as padding.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * Must accept an updater function: `merge` builds on the latest record, so two changes made
   * before a render do not undo each other.
   */
  setAddress: Dispatch<SetStateAction<WorkingAddress>>;
  /**
   * Takes no arguments, as the record being saved already lives with the caller.
   */
  saveAddress: () => void;
  /** A save is on its way: the button shows a spinner. */
  loading: boolean;
}

/**
 * 72% leaves about the top 28% of the space for the map and its pin.
 */
const SNAP_POINTS = ['72%'] as const;
/**
 * The order here is the order of the chips, and the strings are saved as they stand in `type`.
 */
const TYPES: readonly AddressRecord['type'][] = ['home', 'office', 'other'];
/**
 * Caps what can be typed into the landmark; house and area have no limit here.
 */
export const LANDMARK_MAX_LENGTH = 100;

/** The details of the address, over its map, and "SAVE ADDRESS DETAILS". */
export default function AddressDetailsSheet({
  address,
  onLayout,
  setAddress,
  saveAddress,
  loading,
}: AddressDetailsSheetProps) {
  // Nothing is trimmed: a house of blanks counts as filled.
  const merge = (change: Partial<WorkingAddress>) =>
    setAddress((record) => ({ ...record, ...change }));
  // Type and house are required, the rest is optional. Type `home` with house `''` gives false,
  // while `office` with `'Tower C'` gives true.
  const canSave = !!address.type && !!address.house;

  // The button sits outside the scroll view, so it stays in sight while the fields scroll.
  // `keyboardShouldPersistTaps="handled"` lets a chip or the switch take the first tap while the
  // keyboard is open, instead of that tap only closing it.
  return (
    <bottomSheet.BottomSheet
      snapPoints={SNAP_POINTS}
      hasHandle={false}
      handleLabel="Address details"
      testID="address-details-sheet"
    >
      {/* The whole sheet is measured, so the map keeps its pin above it. */}
      <View style={styles.body} onLayout={onLayout}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.placeRow}>
            <Icon name="map-marker" size={dp_20} color={colors.text} />
            <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
              {address.title}
            </Text>
          </View>
          <Text style={styles.place}>{address.address}</Text>
          <Input
            label="House / Flat"
            value={address.house ?? ''}
            onChangeText={(house: string) => merge({ house })}
            testID="address-house-input"
          />
          <Input
            label="Apartment / Road / Area (Optional)"
            value={address.area ?? ''}
            onChangeText={(area: string) => merge({ area })}
            testID="address-area-input"
          />
          <Input
            label="Direction To Reach (Optional)"
            value={address.landmark ?? ''}
            multiline
            maxLength={LANDMARK_MAX_LENGTH}
            onChangeText={(landmark: string) => merge({ landmark })}
            testID="address-landmark-input"
          />
          <Text style={styles.label}>Save As</Text>
          <View style={styles.chips}>
            {TYPES.map((type) => (
              <ChipButton
                key={type}
                title={type}
                selected={address.type === type}
                onPress={() => merge({ type })}
              />
            ))}
          </View>
          <View style={styles.primaryRow}>
            <Text style={styles.label}>Set as Primary</Text>
            <Switch
              value={address.primary === true}
              onValueChange={(primary) => merge({ primary })}
              accessibilityLabel="Set as Primary"
              trackColor={{ true: colors.primary, false: colors.grey4 }}
              thumbColor={colors.white}
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title="SAVE ADDRESS DETAILS"
            accessibilityLabel="SAVE ADDRESS DETAILS"
            // A second press while the save is on its way would add the address twice.
            disabled={!canSave || loading}
            loading={loading}
            onPress={saveAddress}
          />
        </View>
      </View>
    </bottomSheet.BottomSheet>
  );
}
