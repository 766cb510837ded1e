// The navigators read the new tree's box as they mount, which makes the browser lay the whole
// signed-in app out inside the commit:
// - the frame-size provider reads it in a layout effect. Its resize observer reports the same
//   size before the first paint, and the provider starts from the window's size, so the read
//   is left out.
// - the stack's card reads the body's size in an effect to tell whether it fills the page, and
//   draws a second time when it does. It compares the window's size instead (kept by
//   react-native-web, read without a layout), from its first draw on.
import type { Plugin } from 'vite';

interface Patch {
  module: RegExp;
  /** Each part of the source the patch changes, with what it becomes. */
  edits: [find: RegExp, replace: string][];
  /** Names the patch in the error thrown when the source no longer has that shape. */
  name: string;
}

const FRAME_SIZE: Patch = {
  name: 'useFrameSize',
  module: /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/,
  edits: [
    [
      /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/,
      '',
    ],
  ],
};

const CARD_CONTENT: Patch = {
  name: 'CardContent',
  module:
    /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]CardContent\.js$/,
  edits: [
    [
      /import \{ StyleSheet, View \} from 'react-native';/,
      "import { Dimensions, StyleSheet, View } from 'react-native';\n" +
        'const fillsWindow = (layout) => {\n' +
        "  const { width, height } = Dimensions.get('window');\n" +
        '  return width === layout.width && height === layout.height;\n' +
        '};',
    ],
    [
      /const \[fill, setFill\] = React\.useState\(false\);/,
      'const [fill, setFill] = React.useState(() => fillsWindow(layout));',
    ],
    [
      /const width = document\.body\.clientWidth;\s*const height = document\.body\.clientHeight;/,
      "const { width, height } = Dimensions.get('window');",
    ],
  ],
};

const PATCHES = [FRAME_SIZE, CARD_CONTENT];

function applyPatch(code: string, patch: Patch): string {
  return patch.edits.reduce((source, [find, replace]) => {
    if (!find.test(source)) {
      throw new Error(`${patch.name} no longer reads the frame as expected: review this plugin`);
    }
    return source.replace(find, replace);
  }, code);
}

/** The frame-size provider's source without the mount-time read; throws when it has changed. */
export const withoutLayoutRead = (code: string): string => applyPatch(code, FRAME_SIZE);

/** The stack card's source comparing the window's size; throws when it has changed. */
export const cardFillWithoutLayoutRead = (code: string): string => applyPatch(code, CARD_CONTENT);

export function frameSizeWithoutLayoutRead(): Plugin {
  return {
    name: 'kivo-frame-size-without-layout-read',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      const patch = PATCHES.find((candidate) => candidate.module.test(file));
      return patch ? { code: applyPatch(code, patch), map: null } : null;
    },
  };
}
