import { CheckBox } from '../../kit';
import { colors } from '../../theme';

export interface RadioButtonProps {
  title?: string;
  checked?: boolean;
  onPress?: () => void;
}

export default function RadioButton({ title, checked = false, onPress }: RadioButtonProps) {
  return (
    <CheckBox
      right
      title={title}
      checked={checked}
      onPress={onPress}
      iconType="material-community"
      checkedIcon="radiobox-marked"
      uncheckedIcon="radiobox-blank"
      checkedColor={colors.primary}
      uncheckedColor="black"
      accessibilityRole="radio"
      accessibilityState={{ checked }}
    />
  );
}
