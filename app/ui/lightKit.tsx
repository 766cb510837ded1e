// The kit's text, button and icon as the app's theme draws them, without the kit's code: the
// sign-in screen and the in-app banner show before the signed-in part of the app (and the kit
// with its colour libraries) has arrived. Each draws the very views the kit draws with the
// theme (see kitTheme.ts); lightKit.test.tsx holds them to it.
import { forwardRef, useCallback, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text as NativeText,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextProps as NativeTextProps,
  type ViewStyle,
} from 'react-native';
import { colors } from './theme/colors';
import { fonts } from './theme/fonts';
import { MaterialCommunityIcon } from './theme/MaterialCommunityIcon';
import { dp_10, dp_14, dp_16, dp_20 } from './theme/sizes';

// The kit's spacing, and the theme's face for text and titles.
const KIT_SPACING = { xs: 2, md: 8 } as const;
const boldText = { fontSize: dp_16, fontFamily: fonts.bold } as const;

export interface TextProps extends NativeTextProps {
  /** The theme's fourth heading. */
  h4?: boolean;
  children?: ReactNode;
}

/** The kit's text: the theme's bold face in its text colour. */
export const Text = forwardRef(function Text(
  { style, h4 = false, children = '', ...rest }: TextProps,
  ref: Ref<NativeText>,
) {
  return (
    <NativeText
      ref={ref}
      accessibilityRole="text"
      style={StyleSheet.flatten([textStyles.text, style, h4 && textStyles.h4])}
      {...rest}
    >
      {children}
    </NativeText>
  );
});

const textStyles = StyleSheet.create({
  text: { ...boldText, color: colors.text },
  h4: { fontSize: dp_14 },
});

export interface ButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  title: string;
  loading?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

const noPress = () => undefined;

/** The kit's solid button in the theme's dark face; a press while busy or disabled is dropped. */
export const Button = forwardRef(function Button(
  {
    title,
    loading = false,
    disabled = false,
    containerStyle,
    onPress = noPress,
    ...rest
  }: ButtonProps,
  ref: Ref<View>,
) {
  const pressed = useCallback(
    (event: GestureResponderEvent) => {
      if (!loading && !disabled) onPress(event);
    },
    [loading, disabled, onPress],
  );
  return (
    // The wrapper's test id is the kit's: the page's focus ring rule finds the button by it.
    <View style={[buttonStyles.container, containerStyle]} testID="RNE_BUTTON_WRAPPER">
      <Pressable
        onPress={pressed}
        delayLongPress={0}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled}
        style={({ pressed: down }) => ({ opacity: down ? 0.3 : 1 })}
        testID="RNE_BUTTON_PRESSABLE"
        ref={ref}
        {...rest}
      >
        <View style={[buttonStyles.button, disabled && buttonStyles.disabled]}>
          {loading ? (
            <ActivityIndicator
              style={buttonStyles.loading}
              color="white"
              size="small"
              accessibilityLabel="Loading"
            />
          ) : (
            <NativeText
              style={StyleSheet.flatten([
                buttonStyles.title,
                disabled && buttonStyles.disabledTitle,
              ])}
            >
              {title}
            </NativeText>
          )}
        </View>
      </Pressable>
    </View>
  );
});

const buttonStyles = StyleSheet.create({
  container: { overflow: 'hidden', borderRadius: KIT_SPACING.xs, margin: dp_16 },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: KIT_SPACING.md,
    paddingHorizontal: KIT_SPACING.md + KIT_SPACING.xs,
    paddingVertical: dp_14,
    borderRadius: dp_10,
    borderColor: colors.primary,
    borderWidth: 0,
    backgroundColor: colors.bottomTabBackground,
  },
  disabled: { backgroundColor: colors.grey0 },
  title: { ...boldText, color: 'white', textAlign: 'center', paddingVertical: 1 },
  disabledTitle: { color: colors.grey5 },
  // The kit keeps its spinner's vertical margin under the theme's zero margin.
  loading: { margin: 0, padding: 0, marginVertical: 2 },
});

export interface IconProps {
  /** A material-community icon name (see ICON_PATHS). */
  name: string;
  size?: number;
  color?: string;
}

/** The kit's icon, from the material-community set: a picture, with no role of its own. */
export function Icon({ name, size = dp_20, color = colors.text }: IconProps) {
  return (
    <View testID="RNE__ICON__CONTAINER" style={iconStyles.container}>
      <View testID="RNE__ICON__CONTAINER_ACTION">
        <View style={iconStyles.centre} testID="RNE__ICON">
          <MaterialCommunityIcon
            testID="RNE__ICON__Component"
            style={iconStyles.transparent}
            size={size}
            name={name}
            color={color}
          />
        </View>
      </View>
    </View>
  );
}

const iconStyles = StyleSheet.create({
  container: { overflow: 'hidden' },
  centre: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  transparent: { backgroundColor: 'transparent' },
});
