import type { PicturesApi } from './types';

// Held so the browser keeps each decoded picture for the screen that draws it.
const held = new Map<string, HTMLImageElement>();
const waiting: string[] = [];

/** Decodes the next waiting picture, each in a task of its own: none holds up input long. */
function decodeNext() {
  const uri = waiting.shift();
  if (uri === undefined) return;
  const picture = new Image();
  picture.src = uri;
  held.set(uri, picture);
  // A picture that fails here fails again where it is drawn, which reports it.
  picture.decode().catch(() => undefined);
  if (waiting.length > 0) setTimeout(decodeNext, 0);
}

export const pictures = {
  preload: (sources) => {
    const idle = waiting.length === 0;
    // The web build imports a picture as its address.
    for (const uri of sources) {
      if (typeof uri === 'string' && !held.has(uri) && !waiting.includes(uri)) waiting.push(uri);
    }
    if (idle && waiting.length > 0) setTimeout(decodeNext, 0);
  },
} satisfies PicturesApi;
export type * from './types';
