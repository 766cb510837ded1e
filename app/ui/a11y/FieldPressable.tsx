import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FieldPressableProps {
  /** The accessible name of the control. */
  label?: string;
  onPress?: () => void;
  onPressIn?: () => void;
  delayPressIn?: number;
  testID?: string;
  /** Style of the box that holds the field. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A read-only field that opens a picker when tapped. The pressable lies over the field
 * rather than around it, so the field's input never sits inside a button.
 */
export function FieldPressable({ label, style, children, ...press }: FieldPressableProps) {
  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.cover}
        {...press}
      />
      <View pointerEvents="none" style={style}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
