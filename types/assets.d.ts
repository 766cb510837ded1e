/**
 * Types asset imports by file pattern: vector, font and audio files give a URL string, and PNGs
 * give a React Native image source.
 */
declare module '*.svg' {
  const url: string;
  export default url;
}

declare module '*.woff2' {
  const url: string;
  export default url;
}

declare module '*.wav' {
  const url: string;
  export default url;
}

declare module '*.svg?no-inline' {
  const url: string;
  export default url;
}

declare module '*.mp3?no-inline' {
  const url: string;
  export default url;
}

/**
 * The type import stays inside the block because a top-level import would turn this file into a
 * module and its wildcard declarations into augmentations.
 */
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
