import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';
import { styles } from './styles';

export interface ImageLoadProps {
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** The picture is clipped to this corner radius. */
  borderRadius?: number;
  resizeMode?: ImageResizeMode;
  children?: ReactNode;
  testID?: string;
}

/** A picture clipped to a corner radius; a grey box shows while it loads or when it fails. */
export default function ImageLoad({
  source,
  style,
  borderRadius = 0,
  resizeMode = 'cover',
  children,
  testID,
}: ImageLoadProps) {
  return (
    <ImageBackground
      source={source ?? {}}
      style={[styles.image, style, { borderRadius }]}
      imageStyle={{ borderRadius }}
      resizeMode={resizeMode}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}
