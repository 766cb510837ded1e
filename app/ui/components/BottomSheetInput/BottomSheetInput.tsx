/*
 * Wraps a multi-line TextInput in the shared field frame. The shared field helper builds the
 * common input props and reports focus back here, and the caller's remaining props are spread
 * last, so they win over the ones set before them.
 */
import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { colors } from '../../theme';
import { focusStyles } from '../../theme/focus';
import { FieldFrame, fieldInputProps, type FieldProps } from '../Input/field';
import { styles } from './styles';

/**
 * `onFocus` is dropped from the TextInput props so that the signature in FieldProps applies.
 */
export interface BottomSheetInputProps extends Omit<TextInputProps, 'onFocus'>, FieldProps {}

/** The multi-line field for a text field inside a bottom sheet. */
export default function BottomSheetInput({
  labelTop,
  label,
  editable = true,
  maxLength,
  secureText,
  onFocus,
  style,
  ...ownerProps
}: BottomSheetInputProps) {
  // Turns on the focus box over the idle look; the caller's `style` comes later still and can
  // override both.
  const [isFocused, setIsFocused] = useState(false);
  return (
    <FieldFrame labelTop={labelTop}>
      <TextInput
        {...fieldInputProps({
          labelTop,
          label,
          secureText,
          maxLength,
          onFocus,
          onFocusChange: setIsFocused,
        })}
        placeholderTextColor={colors.secondaryText}
        editable={editable}
        multiline
        style={[
          styles.input,
          focusStyles.input,
          focusStyles.idle,
          isFocused && focusStyles.box,
          style,
        ]}
        {...ownerProps}
      />
    </FieldFrame>
  );
}
