import { Icon, Text } from '../../kit';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, dp_16 } from '../../theme';
import type { PickerOption } from '../CustomPicker';
import { styles } from './styles';

export interface RadioButtonGroupProps<V> {
  options: readonly PickerOption<V>[];
  label?: string;
  showLabel?: boolean;
  /** The option whose value equals it is marked. */
  intialValue?: V;
  onChange: (value: V) => void;
  disabled?: boolean;
  iconSize?: number;
  /** Added to the row of options. */
  radioButtonContainer?: StyleProp<ViewStyle>;
}

export default function RadioButtonGroup<V>({
  options,
  label,
  showLabel = true,
  intialValue,
  onChange,
  disabled,
  iconSize = dp_16,
  radioButtonContainer,
}: RadioButtonGroupProps<V>) {
  return (
    <View style={styles.block}>
      {showLabel && !!label && <Text style={styles.label}>{label}</Text>}
      <View style={[styles.options, radioButtonContainer]} accessibilityRole="radiogroup">
        {options.map((option, index) => {
          const isMarked = option.value === intialValue;
          return (
            <TouchableOpacity
              key={`option${index}`}
              activeOpacity={0.8}
              disabled={disabled}
              style={styles.option}
              onPress={() => onChange(option.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isMarked }}
              accessibilityLabel={option.label}
            >
              <Icon
                name={isMarked ? 'radiobox-marked' : 'checkbox-blank-circle-outline'}
                size={iconSize}
                color={isMarked ? colors.primary : colors.radioDisabled}
              />
              <Text style={styles.optionLabel}>{option.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
