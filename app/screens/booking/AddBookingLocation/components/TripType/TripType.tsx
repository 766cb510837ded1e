/*
 * Draws the trip type choice as two radio tiles and writes a tap back into the caller's draft. The
 * component keeps no state of its own: which tile is checked is worked out from the draft's oneWay
 * flag on each render. A press gives the setter a function, not a finished draft, so
 * changeTripType runs on the latest draft and the flag and the stops change together.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
// The bare drawing: the kit's Icon draws a button of its own, and these icons sit in pressables.
import { colors, dp_18, MaterialCommunityIcon as Icon } from '../../../../../ui/theme';
import { changeTripType, type TripTypeDraft } from './changeTripType';
import { styles } from './styles';

export interface TripTypeProps<D extends TripTypeDraft> {
  tripDetails: D;
  /** Takes an update of the latest draft. */
  setTripDetails: Dispatch<SetStateAction<D>>;
}

/**
 * The order here is the order on screen. The title doubles as React key and spoken label, so
 * titles must stay distinct.
 */
export const TRIP_TYPES = [
  { title: 'One Way', oneWay: true, description: 'Get Dropped Off', icon: 'arrow-up' },
  {
    title: 'Round Trip',
    oneWay: false,
    description: 'Driver assistance till return',
    icon: 'autorenew',
  },
] as const;

/** The one way and round trip tiles of the planning screen. */
export default function TripType<D extends TripTypeDraft>({
  tripDetails,
  setTripDetails,
}: TripTypeProps<D>) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Trip type">
      {TRIP_TYPES.map((type) => {
        // The tiles hold opposite oneWay values, so a boolean flag checks exactly one.
        const isSelected = tripDetails.oneWay === type.oneWay;
        return (
          <TouchableOpacity
            key={type.title}
            style={[styles.tile, isSelected ? styles.selected : styles.unselected]}
            onPress={() => setTripDetails((draft) => changeTripType(draft, type.oneWay))}
            accessibilityRole="radio"
            accessibilityLabel={type.title}
            accessibilityHint={type.description}
            accessibilityState={{ checked: isSelected }}
            testID={`trip-type-${type.oneWay ? 'one-way' : 'round'}`}
          >
            <View style={styles.titleRow}>
              <Icon name={type.icon} size={dp_18} color={colors.text} />
              <Text style={styles.title}>{type.title}</Text>
            </View>
            <Text style={styles.description}>{type.description}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
