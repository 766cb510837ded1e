import type { PicturesApi } from './types';

// Held so the browser keeps each decoded picture for the screen that draws it.
const held = new Map<string, HTMLImageElement>();

export const pictures = {
  preload: (sources) => {
    // The web build imports a picture as its address.
    for (const uri of sources) {
      if (typeof uri !== 'string' || held.has(uri)) continue;
      const picture = new Image();
      picture.src = uri;
      held.set(uri, picture);
      // A picture that fails here fails again where it is drawn, which reports it.
      picture.decode().catch(() => undefined);
    }
  },
} satisfies PicturesApi;
export type * from './types';
