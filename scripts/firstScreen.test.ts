/*
 * Checks which imports in a built chunk count as static, and that their paths resolve against the
 * importing chunk's folder to paths from the build's root.
 */
import { staticImports } from '../scripts/firstScreen.mjs';

describe('the first screen’s static imports', () => {
  // From /assets/main.js, ./b.js becomes /assets/b.js and ../lib/e.js climbs out to /lib/e.js.
  it.each([
    ['a bare import', 'import"./a-1.js";', ['/assets/a-1.js']],
    ['named bindings', 'import{x as y,z}from"./b.js";', ['/assets/b.js']],
    ['a default and a namespace', 'import c,*as d from "./c.js";', ['/assets/c.js']],
    ['a re-export', 'export{e}from"../lib/e.js";', ['/lib/e.js']],
    ['a dynamic import, which comes later', 'const f=()=>import("./f.js");', []],
    ['a package name, not a file', 'import"react";', []],
  ])('%s', (_case, code, expected) => {
    expect(staticImports(code, '/assets/main.js')).toEqual(expected);
  });

  it('finds every import of a minified chunk, in order', () => {
    const code = 'import{a}from"./a.js";import"./b.js";export{c}from"./c.js";';
    expect(staticImports(code, '/assets/main.js')).toEqual([
      '/assets/a.js',
      '/assets/b.js',
      '/assets/c.js',
    ]);
  });
});
