import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../../lightKit';
import { styles } from './styles';

/** What the text fields add to the input they wrap. */
export interface FieldProps {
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

/** The props each text field hands its input alike. */
export function fieldInputProps({
  labelTop,
  label,
  secureText,
  maxLength,
  onFocus,
  onFocusChange,
}: FieldProps & {
  maxLength?: number;
  /** Told whether the field has the focus, for the theme's focus style. */
  onFocusChange?: (focused: boolean) => void;
}) {
  // The owner's `onFocus` hears true either way.
  const turn = (focused: boolean) => () => {
    onFocusChange?.(focused);
    onFocus?.(true);
  };
  return {
    placeholder: label,
    autoCorrect: false,
    onFocus: turn(true),
    onBlur: turn(false),
    // A length the owner gives wins over the cap of a secure field.
    maxLength: maxLength ?? (secureText ? SECURE_MAX_LENGTH : undefined),
    accessibilityLabel: label || labelTop,
  };
}

export function FieldFrame({ labelTop, children }: { labelTop?: string; children: ReactNode }) {
  return (
    <View>
      {!!labelTop && <Text style={styles.labelTop}>{labelTop}</Text>}
      {children}
    </View>
  );
}
