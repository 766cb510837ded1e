import { TouchableOpacity, View } from 'react-native';
import { Icon, Text } from '../../../../ui/kit';
import { colors, dp_24 } from '../../../../ui/theme';
import { styles } from './styles';

export interface MenuRowProps {
  label: string;
  desc: string;
  /** Colour of the label. */
  color?: string;
  /** Draws the divider under the row. */
  hasDivider?: boolean;
  onPress: () => void;
}

/** One row of a menu: the label, its description under it and a chevron. */
export default function MenuRow({
  label,
  desc,
  color = colors.text,
  hasDivider = false,
  onPress,
}: MenuRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      // Named by its visible label and description, so the name never drifts from the text.
      style={[styles.row, hasDivider && styles.divider]}
    >
      <View style={styles.texts}>
        <Text style={[styles.label, { color }]}>{label}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
      <Icon name="chevron-right" size={dp_24} color={colors.secondaryText} />
    </TouchableOpacity>
  );
}
