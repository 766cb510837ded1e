// What the first screen downloads before it can draw: the page's scripts and the modules it
// preloads. The bench and the size check both measure it here, gzipped at zlib's default.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The first screen's script files of a build, each with its gzipped size in bytes. */
export function firstScreenScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1]);
  return [...new Set(sources)].map((source) => {
    const file = path.join(dist, source.replace(/^\.?\//, ''));
    return { file: source, gzipBytes: gzipSync(readFileSync(file)).length };
  });
}

/** Gzipped bytes of the scripts the page loads before anything else. */
export const firstScreenBytes = (dist) =>
  firstScreenScripts(dist).reduce((total, script) => total + script.gzipBytes, 0);
