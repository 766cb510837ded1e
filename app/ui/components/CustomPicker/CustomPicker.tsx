/*
 * A select field made of a read-only input and a sheet of options. Pressing the field opens the
 * sheet, and tapping a row reports its value through `onChange` and closes the sheet. Only the
 * open state is kept here; the shown choice is derived from the props on every render.
 */
import { Icon, Text } from '../../kit';
import { useState } from 'react';
import { Keyboard, TouchableOpacity, View } from 'react-native';
import { colors, dp_24 } from '../../theme';
import ActionsSheet from '../ActionsSheet';
import { FieldPressable } from '../../a11y';
import Input from '../Input';
import { styles } from './styles';

/** One choice of a picker or radio group; `value` is compared by strict equality. */
export interface PickerOption<V = unknown> {
  label: string;
  /**
   * Values should also differ as text, because rows are keyed by `String(value)`: 1 and "1" would
   * share a key.
   */
  value: V;
  /** A material-community icon shown before the label in the picker's list. */
  icon?: string;
}

export interface CustomPickerProps<V> {
  labelTop?: string;
  /** Placeholder of the field and title of the sheet. */
  label?: string;
  /**
   * Read on every render, not just the first, so the parent must pass the new value back after
   * `onChange` for the field to show it.
   */
  intialValue?: V;
  options: readonly PickerOption<V>[];
  onChange: (value: V) => void;
  /** Accepted from callers; not shown. */
  icon?: string;
}

export default function CustomPicker<V>({
  labelTop,
  label,
  intialValue,
  options,
  onChange,
}: CustomPickerProps<V>) {
  const [isOpen, setIsOpen] = useState(false);
  // Object values must be the same reference to match. With duplicates the first option wins, and
  // with no match the input gets an empty string and shows its placeholder.
  const chosen = options.find((option) => option.value === intialValue);
  return (
    <View>
      {!!labelTop && <Text style={styles.labelTop}>{labelTop}</Text>}
      <FieldPressable
        style={styles.field}
        label={label || labelTop}
        delayPressIn={0}
        onPressIn={() => {
          // A keyboard left open by another field would otherwise compete with the sheet for the
          // screen.
          Keyboard.dismiss();
          setIsOpen(true);
        }}
      >
        <View>
          <Input
            label={label}
            editable={false}
            value={chosen?.label ?? ''}
            selectionColor={colors.contentBackground}
          />
        </View>
        <Icon
          name="chevron-down"
          size={dp_24}
          color={colors.black}
          containerStyle={styles.chevron}
        />
      </FieldPressable>
      <ActionsSheet
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        title={label}
        swipeDirection={null}
        data={options}
        renderItem={({ item }) => (
          <TouchableOpacity
            key={String(item.value)}
            activeOpacity={0.8}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => {
              onChange(item.value);
              // Picking the current value again also reports it and closes the sheet.
              setIsOpen(false);
            }}
          >
            {!!item.icon && (
              <Icon
                name={item.icon}
                size={18}
                color={colors.primary}
                containerStyle={styles.rowIcon}
              />
            )}
            <Text style={styles.rowLabel}>{item.label}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
