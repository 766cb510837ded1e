import { Input as KitInput, Text, type InputProps as KitInputProps } from '../../kit';
import { View } from 'react-native';
import { styles } from './styles';

export interface InputProps extends Omit<KitInputProps, 'label' | 'onFocus' | 'ref'> {
  /** Shown above the field when not empty. */
  labelTop?: string;
  /** The placeholder. */
  label?: string;
  /** Absent counts as true. */
  editable?: boolean;
  /** Caps the length at 15; the text is not masked. */
  secureText?: boolean;
  /** Called with true when the field gains or loses focus. */
  onFocus?: (focused: boolean) => void;
}

const SECURE_MAX_LENGTH = 15;

export default function Input({
  labelTop,
  label,
  value,
  onChangeText,
  editable = true,
  maxLength,
  secureText,
  keyboardType,
  onFocus,
  ...ownerProps
}: InputProps) {
  return (
    <View>
      {!!labelTop && <Text style={styles.labelTop}>{labelTop}</Text>}
      <KitInput
        placeholder={label}
        autoCorrect={false}
        value={value}
        disabled={!editable}
        onChangeText={onChangeText}
        onFocus={() => onFocus?.(true)}
        onBlur={() => onFocus?.(true)}
        maxLength={secureText ? SECURE_MAX_LENGTH : maxLength}
        keyboardType={keyboardType}
        label={label}
        accessibilityLabel={label || labelTop}
        {...ownerProps}
      />
    </View>
  );
}
