/*
 * Shows two segments side by side and keeps the index of the chosen one in local state. A press
 * moves the selection and hands the caller a function that writes the segment's type into its
 * draft. A long press leaves the selection alone and asks the caller to open the info sheet for
 * that type.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { DRIVER_ACCOUNT_TYPE, type DriverAccountType } from '../../../core/constants';
import { a11y } from '../../../platform/a11y';
import GradientFill from '../../drawing/GradientFill';
import { IMAGES } from '../../images';
import { styles } from './styles';

/** A change to apply to the caller's draft. */
export type DraftChange<T> = (draft: T) => T;

/**
 * Generic over the draft, so a caller keeps its own draft type as long as `driverType` can hold a
 * string.
 */
export interface DriverTypeButtonGroupProps<T extends { driverType?: string }> {
  /**
   * Receives a function from the old draft to the new one, so a React state setter fits here.
   */
  setTripDetails?: (change: DraftChange<T>) => void;
  setShowInfoModal?: (sheet: { isOpen: boolean; type: DriverAccountType }) => void;
  /** Handed over by the quick ride; the selection starts on Driver whatever it holds. */
  tripDetails?: T;
}

/**
 * Painted behind the Chauffeur segment while it is selected; a selected Driver gets a plain white
 * background.
 */
const CHAUFFEUR_GRADIENT = ['#C49124', '#EECF33', '#D5AA2A'];

interface Segment {
  label: string;
  type: DriverAccountType;
  picture: ImageSourcePropType;
}

/**
 * The order matters: the selection is an index into this list and starts at 0, so the first entry
 * is the one selected at mount.
 */
const SEGMENTS: Segment[] = [
  { label: 'Driver', type: DRIVER_ACCOUNT_TYPE.PILOT, picture: IMAGES.ic_kivoPilotDriverIcon },
  { label: 'Chauffeur', type: DRIVER_ACCOUNT_TYPE.ACE, picture: IMAGES.ic_kivoAceDriverIcon },
];

/** The Driver / Chauffeur toggle of the quick ride. */
export default function DriverTypeButtonGroup<T extends { driverType?: string }>({
  setTripDetails,
  setShowInfoModal,
}: DriverTypeButtonGroupProps<T>) {
  // Local only: mounting reports nothing, and the caller's draft first changes on a press.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.group} testID="driver-type-group">
      {SEGMENTS.map((segment, i) => {
        const isSelected = selected === i;
        return (
          <TouchableOpacity
            key={segment.type}
            activeOpacity={0.8}
            accessibilityRole="button"
            {...a11y.toggleState(isSelected)}
            accessibilityLabel={segment.label}
            style={[styles.segment, isSelected && segment.type === 'pilot' && styles.selectedPilot]}
            onPress={() => {
              setSelected(i);
              // The spread keeps the draft's other fields. Pressing the selected segment again
              // sends the same type once more.
              setTripDetails?.((draft) => ({ ...draft, driverType: segment.type }));
            }}
            onLongPress={() => setShowInfoModal?.({ isOpen: true, type: segment.type })}
          >
            {isSelected && segment.type === 'ace' && (
              <GradientFill
                colors={CHAUFFEUR_GRADIENT}
                direction="vertical"
                borderRadius={styles.segment.borderRadius}
              />
            )}
            <View style={styles.disc}>
              <Image source={segment.picture} style={styles.picture} resizeMode="contain" />
            </View>
            <Text style={[styles.label, isSelected ? styles.selectedLabel : styles.otherLabel]}>
              {segment.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
