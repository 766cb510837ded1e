// What the first screen downloads before it can draw: the page's scripts and the modules it
// preloads, with every module they import statically (dynamic imports come later). The bench
// and the size check both measure it here, gzipped at zlib's default.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// A content hash in a file name, as the build writes it into the scripts that import the file.
const HASHED_NAME = /(-)[\w-]{8}(\.(?:js|css|woff2|png|svg|wav)\b)/g;
// A static import or re-export in a built chunk: `import"./a.js"`, `import{x}from"./a.js"`,
// `export{x}from"./a.js"`. A dynamic `import("./a.js")` has a parenthesis and is left out.
const STATIC_IMPORT =
  /\b(?:import|export)\s*(?:[\w$*{}\s,]*?\s*from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g;

/** The files `code` (at `source`, a path from the build's root) imports statically. */
export function staticImports(code, source) {
  return [...code.matchAll(STATIC_IMPORT)].map((match) =>
    path.posix.join(path.posix.dirname(source), match[1]),
  );
}

/**
 * The first screen's script files of a build, each with its gzipped size in bytes. With
 * `hashFree`, the names of other files inside them lose their content hash first, so a change
 * to a later chunk cannot move the first screen's size by a byte or two.
 */
export function firstScreenScripts(dist, { hashFree = false } = {}) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const pending = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => path.posix.join('/', match[1]));
  const seen = new Set();
  const scripts = [];
  while (pending.length) {
    const source = pending.shift();
    if (seen.has(source)) continue;
    seen.add(source);
    const code = readFileSync(path.join(dist, source), 'utf8');
    pending.push(...staticImports(code, source));
    const measured = hashFree ? code.replace(HASHED_NAME, '$1xxxxxxxx$2') : code;
    scripts.push({ file: source, gzipBytes: gzipSync(measured).length });
  }
  return scripts;
}

/** Gzipped bytes of the scripts the page loads before anything else. */
export const firstScreenBytes = (dist) =>
  firstScreenScripts(dist).reduce((total, script) => total + script.gzipBytes, 0);
