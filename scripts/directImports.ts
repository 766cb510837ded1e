// Points each named import from 'react-native' at the one react-native-web module that holds
// it. Through the package's index every module it re-exports is reachable from the first
// screen, so the bundler keeps there whatever any later chunk uses (lists, animation, modals);
// imported one by one, only what the first screen's own code imports stays in its chunk.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const NATIVE_ONLY = new Set([
  'TurboModuleRegistry',
  'codegenNativeComponent',
  'codegenNativeCommands',
  'InteractionManager',
]);

/** Exported name → the react-native-web module whose default export it is. */
export function exportModules(indexSource: string, distDir: string): Map<string, string> {
  const local = new Map<string, string>();
  for (const [, name = '', file = ''] of indexSource.matchAll(
    /^import (\w+) from "(\.\/exports\/[^"]+)";$/gm,
  )) {
    local.set(name, path.join(distDir, file));
  }
  const modules = new Map<string, string>();
  const clause = /export \{([^}]+)\};/.exec(indexSource)?.[1] ?? '';
  for (const part of clause.split(',')) {
    const [from = '', as = from] = part.trim().split(/\s+as\s+/);
    const file = local.get(from);
    if (file) modules.set(as, file);
  }
  return modules;
}

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']react-native["'];?/g;

/** Rewrites the named imports of `code`; null when nothing of it changes. */
export function rewriteImports(
  code: string,
  modules: Map<string, string>,
  nativeOnly: string,
): string | null {
  let changed = false;
  const result = code.replace(IMPORT, (statement, names: string) => {
    const lines: string[] = [];
    const rest: string[] = [];
    const nativeNames: string[] = [];
    for (const part of names.split(',').map((name) => name.trim())) {
      if (!part || part.startsWith('type ')) continue;
      const [name = '', as = name] = part.split(/\s+as\s+/);
      const file = modules.get(name);
      if (file) lines.push(`import ${as} from ${JSON.stringify(file)};`);
      else if (NATIVE_ONLY.has(name)) nativeNames.push(part);
      else rest.push(part);
    }
    if (rest.length) return statement; // a name this map doesn't know: leave the whole import
    if (nativeNames.length)
      lines.push(`import { ${nativeNames.join(', ')} } from ${JSON.stringify(nativeOnly)};`);
    changed = true;
    return lines.join(' ');
  });
  return changed ? result : null;
}

export function directImports(nativeOnly: string): Plugin {
  // Resolved from the project root, where every build runs.
  const require = createRequire(path.join(process.cwd(), 'package.json'));
  const index = require.resolve('react-native-web/dist/index.js');
  const modules = exportModules(readFileSync(index, 'utf8'), path.dirname(index));
  return {
    name: 'kivo-direct-react-native-imports',
    apply: 'build',
    transform(code, id) {
      if (!code.includes('react-native') || id.includes('/react-native-web/')) return null;
      const rewritten = rewriteImports(code, modules, nativeOnly);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
