import type { StyleProp, TextStyle } from 'react-native';
import type { ComponentProps } from 'react';
import { Path, Svg } from 'react-native-svg';
import { ICON_PATHS } from './iconPaths';

export interface MaterialCommunityIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const isKnown = (name: string): name is keyof typeof ICON_PATHS => name in ICON_PATHS;

/** A material-community icon drawn from its SVG path, so no icon font is needed. */
export function MaterialCommunityIcon({
  name,
  size = 24,
  color = '#000000',
  style,
  testID,
}: MaterialCommunityIconProps) {
  if (!isKnown(name)) {
    if (__DEV__) console.warn(`Icon "${name}" is not in ICON_PATHS`);
    return <Svg width={size} height={size} testID={testID} />;
  }
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      // The drawing's own style type is narrower than a view's; a text style's layout fields apply.
      style={style as ComponentProps<typeof Svg>['style']}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path d={ICON_PATHS[name]} fill={color} />
    </Svg>
  );
}
