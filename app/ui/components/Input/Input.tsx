import { useState, type ReactNode } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { focusStyles } from '../../theme/focus';
import { FieldFrame, fieldInputProps, type FieldProps } from './field';
import { PLACEHOLDER_COLOR, styles } from './styles';

export interface InputProps extends Omit<TextInputProps, 'onFocus' | 'editable'>, FieldProps {
  /** The rounded field around the row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The row of icons and text. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Added to the text's style while the field is not editable. */
  disabledInputStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Same as `editable={false}`. */
  disabled?: boolean;
}

// Drawn from plain views rather than the control kit's input: that one animates a shake the
// app never uses, and its animation code would weigh on the sign-in screen.
/** The app's one-line text field: a rounded grey field with optional icons at either end. */
export default function Input({
  labelTop,
  label,
  editable = true,
  disabled = false,
  maxLength,
  secureText,
  onFocus,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  disabledInputStyle,
  leftIcon,
  rightIcon,
  style,
  ...ownerProps
}: InputProps) {
  const off = disabled || !editable;
  const [isFocused, setIsFocused] = useState(false);
  return (
    <FieldFrame labelTop={labelTop}>
      <View
        style={[styles.container, focusStyles.idle, containerStyle, isFocused && focusStyles.box]}
      >
        <View style={[styles.row, inputContainerStyle]}>
          {!!leftIcon && <View style={styles.icon}>{leftIcon}</View>}
          <TextInput
            {...fieldInputProps({
              labelTop,
              label,
              secureText,
              maxLength,
              onFocus,
              onFocusChange: setIsFocused,
            })}
            placeholderTextColor={PLACEHOLDER_COLOR}
            underlineColorAndroid="transparent"
            editable={!off}
            style={[
              styles.text,
              focusStyles.input,
              inputStyle,
              off && styles.disabled,
              off && disabledInputStyle,
              style,
            ]}
            {...ownerProps}
          />
          {!!rightIcon && <View style={styles.icon}>{rightIcon}</View>}
        </View>
      </View>
    </FieldFrame>
  );
}
