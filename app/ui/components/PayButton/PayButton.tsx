import { Icon, Text } from '../../kit';
import { TouchableOpacity } from 'react-native';
import { colors, dp_32 } from '../../theme';
import { styles } from './styles';

/** A fixed payment row; a press does nothing. */
export default function PayButton() {
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.row} accessibilityRole="button">
      <Icon name="credit-card" size={dp_32} />
      <Text style={styles.text}>Pay Via Card or UPI</Text>
      <Icon name="chevron-right" size={dp_32} color={colors.grey4} />
    </TouchableOpacity>
  );
}
