import { Text, TouchableOpacity, View } from 'react-native';
import type { Trip } from '../../../../../core/types';
import { linking } from '../../../../../platform/linking';
import { colors, dp_24, MaterialCommunityIcon } from '../../../../../ui/theme';
import {
  invoiceTitle,
  invoiceUrl,
  payableAmountText,
  paymentDateText,
  RECEIPT,
} from './invoiceTexts';
import { styles } from './styles';

export interface InvoiceItemProps {
  /** 1: the booking receipt; any other: the tax invoice. */
  type?: number;
  trip: Partial<Trip>;
}

/**
 * One invoice row of a trip: its title, payment date and payable amount.
 * A tap opens its page under the web root in a browser tab; a page that cannot be opened
 * leaves the screen as it is.
 */
export default function InvoiceItem({ type = RECEIPT, trip }: InvoiceItemProps) {
  const tripId = typeof trip._id === 'string' ? trip._id : '';

  const title = invoiceTitle(type);
  const dateText = paymentDateText(trip);
  const amountText = payableAmountText(trip);

  const onPress = () => {
    if (tripId) void linking.openURL(invoiceUrl(type, tripId));
  };

  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      // Its name is its visible text: the title, the date and the amount.
      accessibilityRole="link"
      testID={`invoice-item-${type}`}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{dateText}</Text>
        <Text style={styles.line}>{amountText}</Text>
      </View>
      <MaterialCommunityIcon name="download" size={dp_24} color={colors.primary} />
    </TouchableOpacity>
  );
}
