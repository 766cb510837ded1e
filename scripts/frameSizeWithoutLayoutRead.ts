// The navigators' frame-size provider reads the new tree's box in a layout effect as it mounts,
// which makes the browser lay the whole signed-in app out inside the commit. Its resize
// observer reports the same size before the first paint, and the provider starts from the
// window's size, so the read is left out.
import type { Plugin } from 'vite';

const MODULE = /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/;
const READ =
  /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;

/** The module's source without the mount-time read; throws when the read is not found. */
export function withoutLayoutRead(code: string): string {
  if (!READ.test(code)) {
    throw new Error('useFrameSize no longer reads the frame as expected: review this plugin');
  }
  return code.replace(READ, '');
}

export function frameSizeWithoutLayoutRead(): Plugin {
  return {
    name: 'kivo-frame-size-without-layout-read',
    enforce: 'pre',
    transform(code, id) {
      return MODULE.test(id.split('?')[0] ?? id)
        ? { code: withoutLayoutRead(code), map: null }
        : null;
    },
  };
}
