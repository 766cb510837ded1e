import bold from '@fontsource/manrope/files/manrope-latin-700-normal.woff2';
import boldExt from '@fontsource/manrope/files/manrope-latin-ext-700-normal.woff2';
import extraBold from '@fontsource/manrope/files/manrope-latin-800-normal.woff2';
import extraBoldExt from '@fontsource/manrope/files/manrope-latin-ext-800-normal.woff2';
import semiBold from '@fontsource/manrope/files/manrope-latin-600-normal.woff2';
import semiBoldExt from '@fontsource/manrope/files/manrope-latin-ext-600-normal.woff2';
import medium from '@fontsource/manrope/files/manrope-latin-500-normal.woff2';
import mediumExt from '@fontsource/manrope/files/manrope-latin-ext-500-normal.woff2';
import regular from '@fontsource/manrope/files/manrope-latin-400-normal.woff2';
import regularExt from '@fontsource/manrope/files/manrope-latin-ext-400-normal.woff2';
import light from '@fontsource/manrope/files/manrope-latin-300-normal.woff2';
import lightExt from '@fontsource/manrope/files/manrope-latin-ext-300-normal.woff2';
import display from '@fontsource/vt323/files/vt323-latin-400-normal.woff2';
import displayExt from '@fontsource/vt323/files/vt323-latin-ext-400-normal.woff2';
import type { FontName, FontsApi } from './types';

// Each weight is its own family, named as on the phone, where every weight is a font file.
const FILES: Record<FontName, [latin: string, latinExt: string]> = {
  'Manrope-Bold': [bold, boldExt],
  'Manrope-ExtraBold': [extraBold, extraBoldExt],
  'Manrope-SemiBold': [semiBold, semiBoldExt],
  'Manrope-Medium': [medium, mediumExt],
  'Manrope-Regular': [regular, regularExt],
  'Manrope-Light': [light, lightExt],
  // A VCR-style monospace face, shipped with the app, stands in for the meter's display font.
  VCROSDMono: [display, displayExt],
};

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

let registered = false;
const latinFaces: FontFace[] = [];

export const fonts = {
  register: () => {
    if (registered || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
    registered = true;
    for (const [family, [latin, latinExt]] of Object.entries(FILES)) {
      for (const [file, unicodeRange] of [
        [latin, LATIN],
        [latinExt, LATIN_EXT],
      ] as const) {
        const face = new FontFace(family, `url(${file}) format('woff2')`, {
          display: 'swap',
          unicodeRange,
        });
        // Not loaded here: the browser fetches a face, and only the subsets of it the page's
        // characters need, when text first draws in it, so the first screen waits on no
        // file it does not draw with.
        document.fonts.add(face);
        if (unicodeRange === LATIN) latinFaces.push(face);
      }
    }
  },
  preloadLatin: () => {
    for (const face of latinFaces)
      if (face.status === 'unloaded') face.load().catch(() => undefined);
  },
} satisfies FontsApi;
