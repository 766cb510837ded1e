/*
 * Draws the sheet's title and, for a trip with a pickup time, a clock chip beside it; a null or
 * empty time leaves the title alone.
 */
import dayjs from 'dayjs';
import { Text, View } from 'react-native';
import type { BookingData } from '../../../../../core/fares';
import { ChipWithIcon } from '../../../../../ui/components';
import { IMAGES } from '../../../../../ui/images';
import { colors } from '../../../../../ui/theme';
import { styles } from './styles';

/**
 * A pickup on Saturday 7 June at 14:05 reads "Sat, 07 Jun 02:05 PM"; the year is left out.
 */
const PICKUP_FORMAT = 'ddd, DD MMM hh:mm A';

/** "Your Trip Estimate", with the pickup time of a scheduled trip. */
export function SheetTitle({ pickupTime }: Pick<BookingData, 'pickupTime'>) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        Your Trip Estimate
      </Text>
      {!!pickupTime && (
        <ChipWithIcon
          text={dayjs(pickupTime).format(PICKUP_FORMAT)}
          image={IMAGES.ic_clock}
          color={colors.text}
          border={colors.divider}
          hasWholeText
        />
      )}
    </View>
  );
}
