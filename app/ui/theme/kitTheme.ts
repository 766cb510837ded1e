/*
 * Builds the component kit's theme from the app's colours, fonts and sizes, giving kit components
 * their default props and styles. The sizes are already plain numbers when the theme is created,
 * so it keeps the window dimensions of load time. A change here reaches the screens that use the
 * component without overriding the same prop.
 */
import { createTheme } from '@rneui/themed';
import { colors } from './colors';
import { fonts } from './fonts';
import { dp_10, dp_12, dp_14, dp_16, dp_18, dp_20, dp_24, dp_32 } from './sizes';

/**
 * Shared by buttons, button groups and text. Entries that need a colour spread it into a new
 * object, so this one stays as it is.
 */
const boldText = { fontSize: dp_16, fontFamily: fonts.bold } as const;

/**
 * The merged palette is passed whole as the light colours, so kit shades such as `grey0` and
 * `grey5` stay available beside the app's own.
 */
export const kitTheme = createTheme({
  mode: 'light',
  lightColors: colors,
  components: {
    // A spinner or bar is a progress indicator, which a screen reader needs a name for.
    LinearProgress: { color: colors.primary, accessibilityLabel: 'Loading' } as object,
    Card: { containerStyle: { borderRadius: dp_12 } },
    ListItem: {
      containerStyle: {
        backgroundColor: colors.contentBackground,
        borderTopColor: colors.contentBackground,
        borderBottomColor: colors.contentBackground,
      },
    },
    ButtonGroup: { textStyle: boldText, selectedTextStyle: boldText },
    Button: {
      titleStyle: boldText,
      buttonStyle: {
        paddingVertical: dp_14,
        borderRadius: dp_10,
        backgroundColor: colors.bottomTabBackground,
      },
      loadingStyle: { padding: 0, margin: 0 },
      loadingProps: { accessibilityLabel: 'Loading' },
      disabledStyle: { backgroundColor: colors.grey0 },
      disabledTitleStyle: { ...boldText, color: colors.grey5 },
      containerStyle: { margin: dp_16 },
    },
    Text: {
      style: { ...boldText, color: colors.text },
      h1Style: { fontSize: dp_32 },
      h2Style: { fontSize: dp_24 },
      h3Style: { fontSize: dp_18 },
      h4Style: { fontSize: dp_14 },
    },
    // The kit's icon typings lack `color` (see kit.ts).
    Icon: { color: colors.text, type: 'material-community', size: dp_20 } as object,
    Divider: { color: colors.dividerDark },
    CheckBox: {
      containerStyle: {
        borderWidth: 0,
        backgroundColor: colors.transparent,
        padding: 0,
        margin: 0,
      },
      textStyle: { fontSize: dp_14, color: colors.text },
    },
    Avatar: {
      overlayContainerStyle: { backgroundColor: colors.bottomTabBackground },
      containerStyle: { backgroundColor: 'transparent' },
    },
    Image: { placeholderStyle: { backgroundColor: 'transparent' } },
  },
});
