/*
 * Shows the amount to pay and the distance beside the "Continue" button. Two flags steer it:
 * hasEstimate swaps the amount for a spinner, and isBooking swaps the button's label for one. It
 * keeps no state and computes no fare; the amount comes from the total callback.
 */
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../../../../ui/theme';
import EstimateBusy from '../EstimateBusy';
import { styles } from './styles';

/**
 * The total is a function so that the fare is worked out only when there is an estimate to work
 * from.
 */
export interface EstimateFooterProps {
  /** The amount to pay, in rupees; drawn only once the estimate is held. */
  total: () => string;
  distanceKm: number;
  hasEstimate: boolean;
  isBooking: boolean;
  onContinue: () => void;
}

/** The total and the distance, with "Continue". */
export function EstimateFooter({
  total,
  distanceKm,
  hasEstimate,
  isBooking,
  onContinue,
}: EstimateFooterProps) {
  // Blocks a second booking while one is out: with an estimate held and isBooking true this is
  // false, so the button is disabled and shows its spinner, though the total stays visible.
  const canContinue = hasEstimate && !isBooking;
  return (
    <View style={styles.footer}>
      <View style={styles.total}>
        {hasEstimate ? (
          <Text style={styles.totalAmount} testID="estimation-footer-total">
            {`₹ ${total()}`}
          </Text>
        ) : (
          <View style={styles.totalBusy}>
            <EstimateBusy testID="estimation-footer-busy" />
          </View>
        )}
        <Text style={styles.totalDistance}>{`For ${distanceKm} Km`}</Text>
      </View>
      <TouchableOpacity
        style={[styles.continue, !canContinue && styles.continueDisabled]}
        onPress={onContinue}
        disabled={!canContinue}
        accessibilityRole="button"
        accessibilityLabel="Continue"
        accessibilityState={{ disabled: !canContinue, busy: isBooking }}
      >
        {isBooking ? (
          <ActivityIndicator
            color={colors.contentBackground}
            accessibilityLabel="Booking"
            testID="continue-busy"
          />
        ) : (
          <Text style={styles.continueText}>Continue</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}
