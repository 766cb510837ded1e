import type { PicturesApi } from './types';

// The phone bundles its pictures with the app and decodes them as it draws them.
export const pictures: PicturesApi = {
  preload: () => undefined,
};
export type * from './types';
