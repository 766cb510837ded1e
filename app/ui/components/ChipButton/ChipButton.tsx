/*
 * Draws a selectable chip whose selection is owned by the parent: it shows in the border colour
 * and in the accessibility state.
 */
import { a11y } from '../../../platform/a11y';
import { Text } from '../../kit';
import { TouchableOpacity } from 'react-native';
import { colors } from '../../theme';
import { styles } from './styles';

export interface ChipButtonProps {
  selected?: boolean;
  onPress?: () => void;
  title?: string;
}

/**
 * Raises the first letter of each word and keeps the spacing and other letters: "pet friendly"
 * becomes "Pet Friendly".
 */
const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());

export default function ChipButton({ selected = false, onPress, title = '' }: ChipButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.chip, { borderColor: selected ? colors.primary : colors.grey5 }]}
      accessibilityRole="button"
      {...a11y.toggleState(selected)}
    >
      <Text>{titleCase(title)}</Text>
    </TouchableOpacity>
  );
}
