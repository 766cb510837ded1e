import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoProps {
  /** The address of the video file. */
  uri: string;
  /** Called once each time playback reaches the end. */
  onEnd?: () => void;
  /** The whole picture inside the frame ("contain"), or the frame filled ("cover"). */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export interface VideoApi {
  /** Plays the file from its start as soon as it is shown, without sound. */
  Video: ComponentType<VideoProps>;
}
