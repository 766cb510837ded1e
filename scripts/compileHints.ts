// Marks chunks for V8 to compile every function of as the chunk arrives, rather than each one
// as it first runs. V8 heeds the comment only on a file's first line, and the bundler puts its
// preload table (`__vite__mapDeps`) at the top of any chunk with dynamic imports, so a banner
// is not enough: this runs after that table is written.
import type { Plugin, Rolldown } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint first in each chunk named in `names`; with `required`, each must be there. */
export function hintChunks(
  bundle: Rolldown.OutputBundle,
  names: ReadonlySet<string>,
  required: boolean,
) {
  const found = new Set<string>();
  for (const item of Object.values(bundle)) {
    if (item.type !== 'chunk' || !names.has(item.name)) continue;
    found.add(item.name);
    if (item.code.startsWith(`${COMPILE_HINT}\n`)) continue;
    item.code = `${COMPILE_HINT}\n${item.code}`;
    // One more line at the top: the source map's lines move down with it.
    if (item.map) item.map.mappings = `;${item.map.mappings}`;
  }
  const missing = [...names].filter((name) => !found.has(name));
  if (required && missing.length > 0) {
    throw new Error(`compile hints: no chunk named ${missing.join(', ')}`);
  }
}

export function compileHints(names: ReadonlySet<string>, required = true): Plugin {
  return {
    name: 'kivo:compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        hintChunks(bundle, names, required);
      },
    },
  };
}
