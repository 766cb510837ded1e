// What the first screen downloads before it can draw: the page's scripts and the modules it
// preloads. The bench and the size check both measure it here, gzipped at zlib's default.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// A content hash in a file name, as the build writes it into the scripts that import the file.
const HASHED_NAME = /(-)[\w-]{8}(\.(?:js|css|woff2|png|svg|wav)\b)/g;

/**
 * The first screen's script files of a build, each with its gzipped size in bytes. With
 * `hashFree`, the names of other files inside them lose their content hash first, so a change
 * to a later chunk cannot move the first screen's size by a byte or two.
 */
export function firstScreenScripts(dist, { hashFree = false } = {}) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1]);
  return [...new Set(sources)].map((source) => {
    const file = path.join(dist, source.replace(/^\.?\//, ''));
    const code = readFileSync(file, 'utf8');
    const measured = hashFree ? code.replace(HASHED_NAME, '$1xxxxxxxx$2') : code;
    return { file: source, gzipBytes: gzipSync(measured).length };
  });
}

/** Gzipped bytes of the scripts the page loads before anything else. */
export const firstScreenBytes = (dist) =>
  firstScreenScripts(dist).reduce((total, script) => total + script.gzipBytes, 0);
