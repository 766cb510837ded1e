/*
 * Feeds a small package index through exportModules, then uses the resulting map to rewrite sample
 * import statements. The map is built once and shared, which works because rewriteImports only
 * reads it.
 */
import { exportModules, rewriteImports } from './directImports';

/**
 * Covers a default renamed back to its public name, a name exported as it is, and a local name
 * differing only in case. Each import starts its line and ends in a semicolon, as exportModules'
 * line-anchored pattern requires.
 */
const INDEX = `import FlatList_default from "./exports/FlatList/index.js";
import View from "./exports/View/index.js";
import stylesheet from "./exports/StyleSheet/index.js";

export { FlatList_default as FlatList, View, stylesheet as StyleSheet };`;

const modules = exportModules(INDEX, '/rnw/dist');

describe('named imports from react-native go to their own react-native-web module', () => {
  it('maps each exported name to the file of its default export', () => {
    expect(Object.fromEntries(modules)).toEqual({
      FlatList: '/rnw/dist/exports/FlatList/index.js',
      View: '/rnw/dist/exports/View/index.js',
      StyleSheet: '/rnw/dist/exports/StyleSheet/index.js',
    });
  });

  // A rewritten statement comes out on one line, its parts joined by spaces, even when the
  // original spanned several.
  it.each([
    [
      'renamed and multi-line names',
      `import {\n  View,\n  FlatList as List,\n} from 'react-native';`,
      'import View from "/rnw/dist/exports/View/index.js"; import List from "/rnw/dist/exports/FlatList/index.js";',
    ],
    [
      'native-only names go to the stand-in module',
      `import { StyleSheet, TurboModuleRegistry } from "react-native";`,
      'import StyleSheet from "/rnw/dist/exports/StyleSheet/index.js"; import { TurboModuleRegistry } from "/native-only.js";',
    ],
    [
      'type-only names are dropped',
      `import { type ViewProps, View } from 'react-native';`,
      'import View from "/rnw/dist/exports/View/index.js";',
    ],
  ])('%s', (_, code, expected) => {
    expect(rewriteImports(code, modules, '/native-only.js')).toBe(expected);
  });

  // Null means no statement changed. View is known, but Animated is neither mapped nor
  // native-only, so the whole import stays. The other two never match: one has no braces, the
  // other's package name runs on past react-native.
  it.each([
    ['a name the map lacks', `import { View, Animated } from 'react-native';`],
    ['a namespace import', `import * as RN from 'react-native';`],
    ['another package', `import { View } from 'react-native-svg';`],
  ])('leaves %s as it is', (_, code) => {
    expect(rewriteImports(code, modules, '/native-only.js')).toBeNull();
  });
});
