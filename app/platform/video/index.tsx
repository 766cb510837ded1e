import { useEffect } from 'react';
import { View } from 'react-native';
import { videoFake } from './fake';
import type { VideoApi, VideoProps } from './types';

// Jest and other platforms: a frame that plays nothing; `videoFake.finish` ends it.
function Video(props: VideoProps) {
  useEffect(() => {
    videoFake.show(props);
    return () => videoFake.hide(props.uri);
  });
  return (
    <View style={props.style} testID={props.testID} accessibilityLabel={props.accessibilityLabel} />
  );
}

export const video = { Video } satisfies VideoApi;
export type * from './types';
