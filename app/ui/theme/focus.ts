import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from './colors';

/** Width of the focused box's border; the box gives back the extra width from its margin. */
export const FOCUS_BORDER_WIDTH = 2;

/**
 * The theme's focus: a text input draws no browser ring of its own (native platforms ignore
 * the outline); the box around it takes a border of the primary colour while it has the focus.
 * `idle` is the same border unseen, for a box whose size must not change when it is focused.
 */
export const focusStyles = {
  input: { outlineStyle: 'none' } as unknown as TextStyle,
  box: { borderColor: colors.primary, borderWidth: FOCUS_BORDER_WIDTH } as ViewStyle,
  idle: { borderColor: 'transparent', borderWidth: FOCUS_BORDER_WIDTH } as ViewStyle,
};
