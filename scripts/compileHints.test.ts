/*
 * Runs hintChunks on small hand-made bundles and checks where the hint lands, what happens to the
 * source map and when a missing chunk is an error. hintChunks edits chunks in place and returns
 * nothing, so each test keeps its own reference to a chunk and reads it after the call.
 */
import type { Rolldown } from 'vite';
import { COMPILE_HINT, hintChunks } from './compileHints';

const MAP_DEPS =
  'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["a.js"])))=>i.map(i=>d[i]);';

/**
 * Leaving out `mappings` gives a null map, the case in which hintChunks touches the code alone.
 */
const chunk = (name: string, code: string, mappings?: string) =>
  ({
    type: 'chunk',
    name,
    fileName: `${name}.js`,
    code,
    map: mappings === undefined ? null : { mappings },
  }) as unknown as Rolldown.OutputChunk;

const bundleOf = (...chunks: Rolldown.OutputChunk[]) =>
  Object.fromEntries(chunks.map((item) => [item.fileName, item])) as Rolldown.OutputBundle;

describe('compile hints', () => {
  it.each([
    ['a chunk whose first line is the preload table', `${MAP_DEPS}\nexport const f=()=>1;`],
    ['a chunk of code alone', 'export const f=()=>1;'],
  ])('puts the hint on the first line of %s, once', (_case, code) => {
    const routes = chunk('routeTable', code);
    const bundle = bundleOf(routes);
    hintChunks(bundle, new Set(['routeTable']), true);
    // The second call finds the hint already in front and skips the chunk, yet still counts it as
    // found, so `required` is satisfied.
    hintChunks(bundle, new Set(['routeTable']), true);
    expect(routes.code).toBe(`${COMPILE_HINT}\n${code}`);
  });

  it('moves the source map down a line with the code, and leaves other chunks alone', () => {
    const routes = chunk('routeTable', MAP_DEPS, 'AAAA;AACA');
    const main = chunk('main', 'export{};', 'AAAA');
    hintChunks(bundleOf(routes, main), new Set(['routeTable']), true);
    // A semicolon ends a generated line in source map mappings, so the leading one stands for the
    // hint's own line, which maps to nothing.
    expect(routes.map?.mappings).toBe(';AAAA;AACA');
    expect(main.code).toBe('export{};');
    expect(main.map?.mappings).toBe('AAAA');
  });

  it('fails the build when a named chunk is missing, unless told it may be', () => {
    const bundle = bundleOf(chunk('main', 'export{};'));
    expect(() => hintChunks(bundle, new Set(['routeTable']), true)).toThrow(
      /no chunk named routeTable/,
    );
    expect(() => hintChunks(bundle, new Set(['routeTable']), false)).not.toThrow();
  });
});
