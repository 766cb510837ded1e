// The control kit as the app uses it. Its icon typings expect an icon-font package the
// app does not use (icons are SVG paths), so `Icon` is re-typed here.
import { Icon as KitIcon, registerCustomIconType } from '@rneui/themed';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { MaterialCommunityIcon } from './theme/MaterialCommunityIcon';

// Every kit icon of the app is a material-community one, drawn from SVG paths.
registerCustomIconType('material-community', MaterialCommunityIcon);

export {
  Button,
  CheckBox,
  LinearProgress,
  Text,
  ThemeProvider,
  type ButtonProps,
} from '@rneui/themed';
export { kitTheme } from './theme/kitTheme';

export interface IconProps {
  /** A material-community icon name (see ICON_PATHS). */
  name: string;
  size?: number;
  color?: string;
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const TypedKitIcon = KitIcon as unknown as ComponentType<
  IconProps & { accessibilityRole?: undefined }
>;

/** The kit's icon, from the material-community set unless told otherwise. */
export function Icon(props: IconProps) {
  // The kit gives an icon the button role even when nothing can press it; the app's icons
  // are pictures inside labelled controls, and a button there would nest in the control.
  return <TypedKitIcon type="material-community" accessibilityRole={undefined} {...props} />;
}
