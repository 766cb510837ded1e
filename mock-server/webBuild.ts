// Serves the web build as a release host would: compressed (brotli or gzip, by what the
// browser accepts) and, for the content-hashed files under /assets/, cached for good. Pages
// themselves are revalidated on every load, so a new build is picked up at once.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import express, { type Express, type NextFunction, type Request, type Response } from 'express';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** File names the build gives a content hash: they never change under the same name. */
export const HASHED_ASSET = /^\/assets\/.+-[\w-]{8,}\.\w+$/;
export const FOREVER = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.html', '.svg', '.json', '.wav', '.txt']);
// Below this a compressed answer saves less than its headers cost.
const MIN_BYTES = 512;

type Encoding = 'br' | 'gzip';

/** The best encoding the request accepts, brotli first. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

interface Cached {
  mtimeMs: number;
  size: number;
  encoded: Promise<Buffer>;
}

/** Compressed copies by file and encoding, made once per version of the file. */
function compressedFiles() {
  const cache = new Map<string, Cached>();
  return async (file: string, encoding: Encoding, mtimeMs: number, size: number) => {
    const key = `${encoding}:${file}`;
    const hit = cache.get(key);
    if (hit && hit.mtimeMs === mtimeMs && hit.size === size) return hit.encoded;
    const encoded = readFile(file).then((raw) =>
      encoding === 'br'
        ? brotli(raw, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: 9,
              [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : gzipAsync(raw, { level: 9 }),
    );
    cache.set(key, { mtimeMs, size, encoded });
    encoded.catch(() => cache.delete(key));
    return encoded;
  };
}

const cacheControlFor = (urlPath: string) => (HASHED_ASSET.test(urlPath) ? FOREVER : REVALIDATE);

/**
 * Answers GETs of the compressible files under `staticDir` compressed, by what the browser
 * accepts; anything else (small files, other types, no accepted encoding) goes on to `next`.
 */
export function sendCompressedFrom(staticDir: string, cacheControl: (urlPath: string) => string) {
  const root = path.resolve(staticDir);
  const compressed = compressedFiles();
  return async (req: Request, res: Response, next: NextFunction) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(req.path);
    } catch {
      return next();
    }
    const file = path.join(root, urlPath === '/' ? 'index.html' : urlPath);
    if (!file.startsWith(root + path.sep)) return next();
    if (!COMPRESSIBLE.has(path.extname(file))) return next();
    const encoding = pickEncoding(req.headers['accept-encoding']);
    if (!encoding) return next();
    try {
      const info = await stat(file);
      if (!info.isFile() || info.size < MIN_BYTES) return next();
      const body = await compressed(file, encoding, info.mtimeMs, info.size);
      res.setHeader('Content-Encoding', encoding);
      res.setHeader('Vary', 'Accept-Encoding');
      res.setHeader('Cache-Control', cacheControl(urlPath));
      res.type(path.extname(file));
      res.setHeader('Content-Length', String(body.length));
      res.status(200).end(req.method === 'HEAD' ? undefined : body);
    } catch {
      next();
    }
  };
}

/**
 * Mounts the web build on `app`; `isAppRoute` tells the addresses that load the app itself
 * (its routes in the browser's address bar).
 */
export function serveWebBuild(
  app: Express,
  staticDir: string,
  isAppRoute: (urlPath: string) => boolean,
): void {
  const root = path.resolve(staticDir);
  const sendCompressed = sendCompressedFrom(staticDir, cacheControlFor);

  app.use(sendCompressed);
  app.use(
    express.static(root, {
      index: 'index.html',
      setHeaders: (res, file) => {
        const urlPath = `/${path.relative(root, file).split(path.sep).join('/')}`;
        res.setHeader('Cache-Control', cacheControlFor(urlPath));
      },
    }),
  );
  app.get(/.*/, (req, res, next) => {
    if (!isAppRoute(req.path)) return next();
    res.setHeader('Cache-Control', REVALIDATE);
    req.url = '/';
    void sendCompressed(req, res, () => res.sendFile(path.join(root, 'index.html')));
  });
}
