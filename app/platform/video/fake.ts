// Test controls of the Jest video: which videos are on screen, and their end.
import type { VideoProps } from './types';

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
