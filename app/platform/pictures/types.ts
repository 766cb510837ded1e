import type { ImageSourcePropType } from 'react-native';

export interface PicturesApi {
  /**
   * Decodes the pictures a screen is about to draw while the page is idle, so its first frame
   * finds them ready rather than decoding each as it draws; safe to call more than once.
   */
  preload(sources: readonly (ImageSourcePropType | string)[]): void;
}
