// Jest's video: a frame that plays nothing; the test controls say which videos are on screen
// and end them.
import { useEffect } from 'react';
import { View } from 'react-native';
import type { VideoApi, VideoProps } from './types';

const shown = new Map<string, VideoProps>();

export const videoFake = {
  /** The addresses of the videos on screen. */
  playing: () => [...shown.keys()],
  /** Plays the video of `uri` to its end. */
  finish(uri: string) {
    shown.get(uri)?.onEnd?.();
  },
  show(props: VideoProps) {
    shown.set(props.uri, props);
  },
  hide(uri: string) {
    shown.delete(uri);
  },
};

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
