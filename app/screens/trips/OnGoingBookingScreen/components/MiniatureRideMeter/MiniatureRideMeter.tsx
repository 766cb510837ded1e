/*
 * Draws the small fare tile of a live trip. `useRideMeter` gives the running total for the trip
 * and its tariff id, and `tileFareText` turns that into the text shown. The same face is then
 * placed in a plain view or, when a press handler is given, in a button.
 */
import { Pressable, Text, View } from 'react-native';
import type { Trip } from '../../../../../core/types';
import GradientFill from '../../../../../ui/drawing/GradientFill';
import { tileFareText } from '../../../RideMeterScreen/meterTexts';
import { tariffIdOf } from '../../../RideMeterScreen/rideMeter';
import { useRideMeter } from '../../../RideMeterScreen/useRideMeter';
import { sheen, styles } from './styles';

export interface MiniatureRideMeterProps {
  booking: Trip;
  /** Makes the tile a button (the live sheet opens the meter screen with it). */
  onPress?: () => void;
}

/** The live sheet's meter tile: the running fare in whole rupees. */
export default function MiniatureRideMeter({ booking, onPress }: MiniatureRideMeterProps) {
  const { totalFare } = useRideMeter(booking, tariffIdOf(booking));
  const fare = tileFareText(totalFare);
  // Built once for both wrappers, so the tile looks alike whether or not it can be pressed.
  const face = (
    <>
      <GradientFill colors={sheen} direction="diagonal" borderRadius={styles.tile.borderRadius} />
      <Text style={styles.caption}>TOTAL FARE</Text>
      <Text style={styles.fare} testID="miniature-ride-meter-fare">
        {fare}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.tile} testID="miniature-ride-meter">
        {face}
      </View>
    );
  }
  // The label repeats the fare because a button's own label is read out in place of the texts
  // inside it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`TOTAL FARE ${fare}`}
      accessibilityHint="Opens the ride meter"
      onPress={onPress}
      style={styles.tile}
      testID="miniature-ride-meter"
    >
      {face}
    </Pressable>
  );
}
