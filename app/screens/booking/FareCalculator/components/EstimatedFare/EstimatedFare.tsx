/*
 * Shows the estimated fare as one pressable row that reports a tap to its parent and holds no
 * state of its own. The amount is formatted once for both the visible text and the accessibility
 * label, so the two read the same.
 */
import { Pressable, View } from 'react-native';
import { amountText } from '../../../../../ui/formatters/money';
import { Icon, Text } from '../../../../../ui/kit';
import { colors, dp_18 } from '../../../../../ui/theme';
import { styles } from './styles';

export interface EstimatedFareProps {
  /** Paise. */
  estimatedFare?: number;
  /** Opens or closes the fare breakup. */
  onCloseBottomContainer: () => void;
  loading?: boolean;
}

/** The fare row; a tap toggles the breakup. */
export default function EstimatedFare({
  estimatedFare = 0,
  onCloseBottomContainer,
}: EstimatedFareProps) {
  // 70500 paise reads 705.00; a value that is not a number counts as 0.
  const amount = amountText((Number(estimatedFare) || 0) / 100);
  return (
    <Pressable
      onPress={onCloseBottomContainer}
      accessibilityRole="button"
      accessibilityLabel={`Your Estimated Fare ₹${amount}, fare breakup`}
      style={styles.row}
      testID="estimated-fare"
    >
      <View style={styles.label}>
        <Text style={styles.labelText}>{'Your Estimated \nFare'}</Text>
        <Icon name="information-outline" size={dp_18} color={colors.grey2} />
      </View>
      <Text style={styles.amount} testID="estimated-fare-amount">{` ₹${amount}`}</Text>
    </Pressable>
  );
}
