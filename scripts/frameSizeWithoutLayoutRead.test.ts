/*
 * Applies the two source patches to the installed navigator modules themselves, so a package
 * update that changes the patched code fails here as well as in the build. The patch functions are
 * called directly for their output, and the plugin's transform is called to check which files it
 * picks.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import {
  cardFillWithoutLayoutRead,
  frameSizeWithoutLayoutRead,
  withoutLayoutRead,
} from './frameSizeWithoutLayoutRead';

const require = createRequire(__filename);
/**
 * Found beside the package's resolved entry file. The plugin matches on the path too, so the
 * transform tests need this to lie in the package's lib/module folder.
 */
const frameSizePath = path.join(
  path.dirname(require.resolve('@react-navigation/elements')),
  'useFrameSize.js',
);
const cardContentPath = path.join(
  path.dirname(require.resolve('@react-navigation/stack')),
  'views',
  'Stack',
  'CardContent.js',
);

/**
 * Vite's type also lets transform be an object or be absent; the cast makes it callable with just
 * code and id.
 */
const { transform } = frameSizeWithoutLayoutRead() as unknown as {
  transform: (code: string, id: string) => { code: string } | null;
};

describe('the navigators frame size without a layout read', () => {
  const source = readFileSync(frameSizePath, 'utf8');

  it('drops the mount-time read of the installed module and keeps its resize observer', () => {
    // Confirms the read is there to begin with; otherwise the check that it is gone would prove
    // nothing.
    expect(source).toContain('getBoundingClientRect');
    const result = withoutLayoutRead(source);
    expect(result).not.toContain('getBoundingClientRect');
    expect(result).toContain('new ResizeObserver');
  });

  it('transforms that module only, and fails loudly when the read has changed shape', () => {
    // The file name alone isn't enough: outside the package's folder the module is left alone.
    expect(transform(source, '/app/src/useFrameSize.js')).toBeNull();
    expect(transform(source, frameSizePath)?.code).not.toContain('getBoundingClientRect');
    expect(() => transform('const rect = el.getBoundingClientRect();', frameSizePath)).toThrow(
      /review this plugin/,
    );
  });
});

describe("the stack card's fill without a layout read", () => {
  const source = readFileSync(cardContentPath, 'utf8');

  it("compares the window's size from the first draw on, never reading the body's box", () => {
    expect(source).toContain('document.body.clientWidth');
    const result = cardFillWithoutLayoutRead(source);
    expect(result).not.toMatch(/document\.body\.client(Width|Height)/);
    expect(result).toContain("import { Dimensions, StyleSheet, View } from 'react-native';");
    expect(result).toContain('React.useState(() => fillsWindow(layout))');
    // The effect still keeps the mobile viewport fix and the fill up to date.
    expect(result).toContain('setFill(width === layout.width && height === layout.height)');
    // The plugin drops the query before matching, so an id ending in ?v=1 gets the same patch.
    expect(transform(source, `${cardContentPath}?v=1`)?.code).toBe(result);
  });

  // Each case spoils one of the three edits. One pattern that finds nothing is enough to throw, so
  // a half-patched module is never returned.
  it.each([
    [
      'the import',
      (code: string) => code.replace('import { StyleSheet, View }', 'import { View }'),
    ],
    ['the first state', (code: string) => code.replace('useState(false)', 'useState(true)')],
    ['the read', (code: string) => code.replace('document.body.clientWidth', 'window.innerWidth')],
  ])('fails loudly when %s has changed shape', (_part, change) => {
    expect(() => cardFillWithoutLayoutRead(change(source))).toThrow(
      /CardContent no longer reads the frame as expected/,
    );
  });
});
