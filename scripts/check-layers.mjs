// Keeps the subsystems layered: a lower one never imports a higher one, the screen groups stay
// apart, and only tests reach into the stand-in backend.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Both paths are absolute and carry no trailing separator, which is why the prefix tests below add
 * path.sep: without it, a sibling folder whose name merely starts with "app" would count as
 * inside.
 */
const root = path.resolve(import.meta.dirname, '..', 'app');
const backend = path.resolve(import.meta.dirname, '..', 'mock-server');
/**
 * Lowest layer first: a folder's index is its rank, so moving a name changes which imports are
 * allowed.
 */
const order = ['platform', 'core', 'ui', 'shell', 'screens'];
// The one unit of the shell that binds screens to routes.
const allowed = new Set(['shell/routing/routeTable.tsx']);

/**
 * Gives 2 for ui/Button.tsx, and -1 for a file directly in app/ or in a folder the order doesn't
 * list.
 */
const layerOf = (file) => {
  const top = path.relative(root, file).split(path.sep)[0];
  return order.indexOf(top);
};

// The screen groups, each importing nothing from another.
const groups = ['booking', 'trips', 'account'];
/**
 * A file directly in screens/ yields null, since its own name stands where a group would.
 */
const groupOf = (file) => {
  const [top, group] = path.relative(root, file).split(path.sep);
  return top === 'screens' && groups.includes(group) ? group : null;
};

const isTest = (rel) => /\.test\.[jt]sx?$/.test(rel) || rel.split('/').includes('testing');

const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return walk(full);
    return /\.(tsx?|jsx?|mjs)$/.test(name) ? [full] : [];
  });

/**
 * The path lands in group 1 for `from`, 2 for a dynamic import and 3 for require.
 */
const importPattern =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|require\(\s*['"]([^'"]+)['"]\s*\)/g;
const problems = [];

for (const file of walk(root)) {
  const own = layerOf(file);
  if (own < 0) continue;
  const rel = path.relative(root, file).split(path.sep).join('/');
  const text = readFileSync(file, 'utf8');
  for (const match of text.matchAll(importPattern)) {
    const specifier = match[1] ?? match[2] ?? match[3];
    if (!specifier?.startsWith('.')) continue;
    const target = path.resolve(path.dirname(file), specifier);
    // Tested before the next line, which skips targets outside app/, the backend's among them.
    if (target.startsWith(backend + path.sep) && !isTest(rel))
      problems.push(`${rel} imports ${specifier} (only tests reach the stand-in backend)`);
    if (!target.startsWith(root + path.sep)) continue;
    const [ownGroup, theirGroup] = [groupOf(file), groupOf(target)];
    if (ownGroup && theirGroup && ownGroup !== theirGroup)
      problems.push(
        `${rel} imports ${specifier} (screens/${ownGroup} and screens/${theirGroup} stay apart)`,
      );
    const theirs = layerOf(target);
    // An unlisted target ranks -1, so it is never above. With ui at 2 and shell at 3, ui importing
    // shell is reported and the reverse passes.
    if (theirs > own && !allowed.has(rel))
      problems.push(`${rel} imports ${specifier} (${order[theirs]} is above ${order[own]})`);
  }
}

if (problems.length) {
  console.error('Layering check failed:\n  ' + problems.join('\n  '));
  process.exit(1);
}
console.log('Layering check passed.');
