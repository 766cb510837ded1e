import type { FontsApi } from './types';

// Native builds link the font files into the app; Jest draws no text.
export const fonts = {
  register: () => undefined,
  preloadLatin: () => undefined,
} satisfies FontsApi;
