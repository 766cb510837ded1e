import { Text, View } from 'react-native';
import type { Trip } from '../../../../../core/types';
import GradientFill from '../../../../../ui/drawing/GradientFill';
import { tileFareText } from '../../../RideMeterScreen/meterTexts';
import { tariffIdOf } from '../../../RideMeterScreen/rideMeter';
import { useRideMeter } from '../../../RideMeterScreen/useRideMeter';
import { sheen, styles } from './styles';

export interface MiniatureRideMeterProps {
  booking: Trip;
}

/** The live sheet's meter tile: the running fare in whole rupees. */
export default function MiniatureRideMeter({ booking }: MiniatureRideMeterProps) {
  const { totalFare } = useRideMeter(booking, tariffIdOf(booking));
  return (
    <View style={styles.tile} testID="miniature-ride-meter">
      <GradientFill colors={sheen} direction="diagonal" borderRadius={styles.tile.borderRadius} />
      <Text style={styles.caption}>TOTAL FARE</Text>
      <Text style={styles.fare} testID="miniature-ride-meter-fare">
        {tileFareText(totalFare)}
      </Text>
    </View>
  );
}
