import { Text } from '../../kit';
import { TextInput, View, type TextInputProps } from 'react-native';
import { colors } from '../../theme';
import { styles } from './styles';

export interface BottomSheetInputProps extends Omit<TextInputProps, 'onFocus'> {
  labelTop?: string;
  label?: string;
  editable?: boolean;
  secureText?: boolean;
  onFocus?: (focused: boolean) => void;
}

const SECURE_MAX_LENGTH = 15;

/** The multi-line field for a text field inside a bottom sheet. */
export default function BottomSheetInput({
  labelTop,
  label,
  value,
  onChangeText,
  editable = true,
  maxLength,
  secureText,
  keyboardType,
  onFocus,
  style,
  ...ownerProps
}: BottomSheetInputProps) {
  return (
    <View>
      {!!labelTop && <Text style={styles.labelTop}>{labelTop}</Text>}
      <TextInput
        placeholder={label}
        placeholderTextColor={colors.secondaryText}
        autoCorrect={false}
        value={value}
        editable={editable}
        onChangeText={onChangeText}
        onFocus={() => onFocus?.(true)}
        onBlur={() => onFocus?.(true)}
        maxLength={secureText ? SECURE_MAX_LENGTH : maxLength}
        keyboardType={keyboardType}
        accessibilityLabel={label || labelTop}
        multiline
        style={[styles.input, style]}
        {...ownerProps}
      />
    </View>
  );
}
