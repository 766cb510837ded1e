/*
 * Checks how module ids are mapped to package folders and how packages present in several versions
 * are reported. The ids are plain strings and versions come from a lookup passed in, so nothing is
 * read from disk. Cases cover nested copies, scoped names, Windows paths with a query, and the
 * app's own modules.
 */
import { duplicateVersions, packageRoot } from './onePackageVersion';

/**
 * Maps package folders to versions. Only color has two folders here, with differing versions.
 */
const versions: Record<string, string> = {
  '/app/node_modules/color': '4.2.3',
  '/app/node_modules/@rneui/base/node_modules/color': '3.2.1',
  '/app/node_modules/@rneui/base': '5.0.0',
  '/app/node_modules/react-is': '19.3.1',
};

describe('one version of each bundled package', () => {
  it.each([
    ['/app/node_modules/color/index.js', 'color', '/app/node_modules/color'],
    [
      '/app/node_modules/@rneui/base/node_modules/color/index.js',
      'color',
      '/app/node_modules/@rneui/base/node_modules/color',
    ],
    [
      '/app/node_modules/@rneui/base/dist/Button/Button.js',
      '@rneui/base',
      '/app/node_modules/@rneui/base',
    ],
    [
      'C:\\app\\node_modules\\react-is\\index.js?commonjs-es-import',
      'react-is',
      'C:/app/node_modules/react-is',
    ],
  ])('finds the package of %s', (id, name, dir) => {
    expect(packageRoot(id)).toEqual({ name, dir });
  });

  it('leaves the app’s own modules out', () => {
    expect(packageRoot('/app/app/shell/root/App.tsx')).toBeUndefined();
  });

  it('names a package found in two versions, once each', () => {
    const ids = [
      '/app/node_modules/color/index.js',
      '/app/node_modules/color/lib/more.js',
      '/app/node_modules/@rneui/base/node_modules/color/index.js',
      '/app/node_modules/@rneui/base/dist/index.js',
      '/app/node_modules/react-is/index.js',
      '/app/app/ui/kit.tsx',
    ];
    // Two ids share the outer color folder, yet 4.2.3 appears once. The versions come back sorted,
    // not in the order met.
    expect(duplicateVersions(ids, (dir) => versions[dir])).toEqual(
      new Map([['color', ['3.2.1', '4.2.3']]]),
    );
  });

  it('lets two copies of one version pass', () => {
    const ids = ['/a/node_modules/react-is/index.js', '/b/node_modules/react-is/index.js'];
    // Two folders with an equal version collapse to one set entry, so nothing is reported.
    expect(duplicateVersions(ids, () => '19.3.1').size).toBe(0);
  });
});
