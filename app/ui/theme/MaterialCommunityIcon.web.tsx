// The browser draws the icon's path as plain SVG: the vector-drawing library stays out of the
// first screen's code, which draws icons but no other vector art.
import { useSyncExternalStore } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { iconPath, iconsVersion, subscribeToIcons } from './iconRegistry';

export interface MaterialCommunityIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A material-community icon drawn from its SVG path, so no icon font is needed. */
export function MaterialCommunityIcon({
  name,
  size = 24,
  color = '#000000',
  style,
  testID,
}: MaterialCommunityIconProps) {
  const registered = useSyncExternalStore(subscribeToIcons, iconsVersion) > 0;
  const path = iconPath(name);
  if (!path && registered && __DEV__) console.warn(`Icon "${name}" is not in ICON_PATHS`);
  return (
    <View
      style={[{ width: size, height: size }, style as StyleProp<TextStyle> as StyleProp<ViewStyle>]}
      testID={testID}
      aria-hidden
    >
      {path ? (
        <svg width={size} height={size} viewBox="0 0 24 24" style={styles.svg}>
          <path d={path} fill={color} />
        </svg>
      ) : null}
    </View>
  );
}

const styles = { svg: { display: 'block' } } as const;
