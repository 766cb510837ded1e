import RNVideo from 'react-native-video';
import type { VideoApi, VideoProps } from './types';

function Video({
  uri,
  onEnd,
  resizeMode = 'contain',
  style,
  accessibilityLabel,
  testID,
}: VideoProps) {
  return (
    <RNVideo
      source={{ uri }}
      muted
      repeat={false}
      resizeMode={resizeMode}
      onEnd={onEnd}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export const video = { Video } satisfies VideoApi;
export type * from './types';
