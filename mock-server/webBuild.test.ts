/*
 * Starts real servers and checks over HTTP how built pages, scripts and media are sent: encoding,
 * cache headers and exact bytes. The first suite writes a small build to a temporary folder and
 * points its server there; the second starts a server without one and asks for media. In both, the
 * setup hook fills in the address that the tests then only read. The encoding choice is also
 * tested directly, without a server.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createMockServer, type MockServer } from './server';
import { pickEncoding } from './webBuild';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// fetch decodes compressed bodies by itself; the raw bytes and headers are what is tested.
const get = (url: string, headers: Record<string, string> = {}) =>
  new Promise<Answer>((resolve, reject) => {
    // Resolves for every status, so a 404 can be asserted like a 200; a request that fails
    // rejects.
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });

describe('web build serving', () => {
  // Repeated text compresses well: the script is 4026 bytes, so the quarter checked below allows
  // at most 1006.
  const script = `export const answer = ${JSON.stringify('x'.repeat(4000))};\n`;
  const page = `<!doctype html><title>Kivo</title>${'<!-- page -->'.repeat(200)}`;
  let dir: string;
  let server: MockServer;
  let url: string;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'kivo-web-'));
    mkdirSync(path.join(dir, 'assets'));
    writeFileSync(path.join(dir, 'index.html'), page);
    writeFileSync(path.join(dir, 'assets', 'main-BrsaQ9bB.js'), script);
    writeFileSync(path.join(dir, 'assets', 'tiny-Ab12Cd34.js'), 'export {};\n');
    server = createMockServer({ staticDir: dir });
    url = await server.listen(0);
  });
  afterAll(async () => {
    // The server stops before the folder it serves from is removed.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['br', 'br, gzip', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ])('sends a hashed script as %s, cached for good', async (encoding, accept, decode) => {
    // With both encodings offered, brotli wins; the second row offers no `br` and gets gzip.
    const answer = await get(`${url}/assets/main-BrsaQ9bB.js`, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Tells shared caches to keep a copy per encoding, so a gzip body never reaches a client that
    // asked for none.
    expect(answer.headers['vary']).toContain('Accept-Encoding');
    // 31536000 seconds are 365 days. That suits a name carrying a hash, since changed content
    // comes under a new name.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers['content-type']).toMatch(/javascript/);
    expect(answer.body.length).toBeLessThan(script.length / 4);
    expect(decode(answer.body).toString()).toBe(script);
  });

  it('sends the plain file to a client that accepts no compression', async () => {
    const answer = await get(`${url}/assets/main-BrsaQ9bB.js`, { 'Accept-Encoding': 'identity' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.body.toString()).toBe(script);
  });

  // The last two addresses have no file in the folder and still get the page.
  it.each(['/', '/index.html', '/home', '/on-going-booking'])(
    'sends the page at %s compressed and revalidated on every load',
    async (address) => {
      const answer = await get(`${url}${address}`, { 'Accept-Encoding': 'gzip' });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe('gzip');
      // A browser may store the page but must ask again before reusing it.
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(answer.body).toString()).toBe(page);
    },
  );

  it('leaves API answers, missing assets and escapes from the build folder alone', async () => {
    // Parsing fails if the page is sent here in place of the API's JSON.
    const health = await get(`${url}/api/v1/user/health`, { 'Accept-Encoding': 'gzip' });
    expect(JSON.parse(health.body.toString())).toMatchObject({ statusCode: 200 });
    const missing = await get(`${url}/api/v1/user/nothing-here`, { 'Accept-Encoding': 'gzip' });
    expect(missing.headers['cache-control']).not.toBe('public, max-age=31536000, immutable');
    // The encoded slashes make this one path segment, so URL parsing does not collapse the `..`
    // before the request leaves.
    const escape = await get(`${url}/assets/..%2F..%2F..%2Fetc%2Fpasswd`, {
      'Accept-Encoding': 'gzip',
    });
    expect(escape.body.toString()).not.toContain('root:');
  });

  // A weight of `q=0` rules an encoding out, so `gzip, br;q=0` gives gzip; undefined means sending
  // the file plain.
  it.each([
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip, br;q=0', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('picks the encoding for Accept-Encoding %p', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

describe('media serving', () => {
  let server: MockServer;
  let url: string;
  beforeAll(async () => {
    server = createMockServer({});
    url = await server.listen(0);
  });
  afterAll(() => server.close());

  it('sends a banner picture compressed, as it is on disk, for an hour', async () => {
    // Resolved from the working directory, so the tests must run from the folder that holds
    // `mock-server`.
    const file = readFileSync(path.resolve('mock-server', 'media', 'banner-book-now.svg'));
    const answer = await get(`${url}/media/banner-book-now.svg`, { 'Accept-Encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers['content-type']).toMatch(/svg/);
    // An hour only, as this name carries no hash to change with its content.
    expect(answer.headers['cache-control']).toBe('public, max-age=3600');
    expect(gunzipSync(answer.body).equals(file)).toBe(true);
  });

  it('sends the video as it is, and a missing picture as 404', async () => {
    const video = await get(`${url}/media/kivo-secure.mp4`, { 'Accept-Encoding': 'gzip' });
    expect(video.status).toBe(200);
    // Gzip was offered, yet the video goes out unencoded.
    expect(video.headers['content-encoding']).toBeUndefined();
    expect((await get(`${url}/media/none.svg`, { 'Accept-Encoding': 'gzip' })).status).toBe(404);
  });
});
