import { useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { Text } from '../../../ui/lightKit';
import { styles } from './styles';

export interface CodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  cellCount?: number;
  /** The keyboard's done key. */
  onSubmitEditing?: () => void;
  /** The last digit was typed: focus moves on here (to the button that follows) instead of just leaving the field. */
  onFilled?: () => void;
}

/**
 * A one-time-code field drawn as cells over one hidden text input, so paste and the
 * system's code autofill fill every cell at once.
 */
export function CodeField({
  value,
  onChangeText,
  cellCount = 6,
  onSubmitEditing,
  onFilled,
}: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const justFilled = useRef(false);
  const [focused, setFocused] = useState(false);
  const cells = Array.from({ length: cellCount }, (_unused, index) => value[index] ?? '');
  const active = Math.min(value.length, cellCount - 1);

  const change = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, cellCount);
    onChangeText(code);
    justFilled.current = code.length === cellCount;
  };

  // Once the owner has taken the full code (its button may only now be enabled).
  useEffect(() => {
    if (!justFilled.current || value.length !== cellCount) return;
    justFilled.current = false;
    if (onFilled) onFilled();
    else input.current?.blur();
  }, [value, cellCount, onFilled]);

  return (
    <View style={styles.codeRow}>
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        keyboardAppearance="dark"
        returnKeyType="done"
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        style={styles.codeInput}
        accessibilityLabel="One-time code"
        testID="otp-input"
      />
      {cells.map((digit, index) => {
        const isCurrent = focused && index === active;
        return (
          <Pressable
            key={index}
            style={[styles.cell, isCurrent && styles.cellFocused]}
            accessibilityRole="button"
            // The digit shown leads the name, so what is seen is what a voice command says.
            accessibilityLabel={
              digit ? `${digit}, code digit ${index + 1}` : `Code digit ${index + 1}`
            }
            onPress={() => {
              // A tap on a cell takes the code back to that cell.
              if (index < value.length) onChangeText(value.slice(0, index));
              input.current?.focus();
            }}
          >
            <Text style={styles.cellText}>{digit || (isCurrent ? '|' : '')}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
