// npm run bench: load and live-notice figures of the production build in headless Chromium,
// beside a bare react-native-web page built with the same bundler settings.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP_DIST = path.join(root, 'dist');
const BARE_DIST = path.join(root, 'bench-results', 'bare-dist');
const PHONE = '9876543210';
const children = [];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function build(args, output) {
  if (existsSync(path.join(output, 'index.html')) && !process.argv.includes('--build')) return;
  const result = spawnSync(bin('vite'), ['build', ...args], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

async function startServer(staticDir) {
  const port = await freePort();
  const child = spawn(
    bin('tsx'),
    ['mock-server/main.ts', '--port', String(port), '--static', staticDir],
    {
      cwd: root,
      stdio: 'ignore',
    },
  );
  children.push(child);
  const url = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${url}/api/v1/user/health`)).ok) return url;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`mock server on ${url} did not start`);
}

/** Gzipped bytes of the scripts the page loads before anything else. */
function initialScriptBytes(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1]);
  return [...new Set(sources)].reduce((total, source) => {
    const file = path.join(dist, source.replace(/^\.?\//, ''));
    return total + gzipSync(readFileSync(file)).length;
  }, 0);
}

/** Milliseconds from navigation start until the test id is on screen, in a fresh context. */
async function coldLoad(browser, url, testId) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId(testId).waitFor({ state: 'visible' });
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
}

const control = (server, route, data) =>
  fetch(`${server}/__control${route}`, {
    method: data ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: data ? JSON.stringify(data) : undefined,
  }).then((response) => response.json());

/** Milliseconds from a pushed "notify" to its banner on screen, for a signed-in customer. */
async function noticeRoundTrips(browser, server) {
  await control(server, '/reset', {});
  await control(server, '/live/currentTrip', {
    phone: PHONE,
    status: 'assigned',
    tripId: 't-bench',
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(server);
  await page.getByTestId('mobile-input').fill(PHONE);
  await page.getByTestId('get-otp').click();
  await page.getByTestId('otp-input').waitFor();
  const { otp } = await control(server, `/otp?phone=${PHONE}`);
  await page.getByTestId('otp-input').fill(otp);
  await page.getByTestId('verify-otp').click();
  await page.getByTestId('home-screen').waitFor();
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await control(server, `/live/socket/registrations?phone=${PHONE}`)).connected) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const times = [];
  const statuses = [
    'driver_started',
    'driver_arrived',
    'otp_verified',
    'photo_taken',
    'trip_started',
  ];
  for (let run = 0; run < RUNS; run += 1) {
    const title = `Bench notice ${run}`;
    const status = statuses[run % statuses.length];
    const rendered = page.waitForFunction(
      (expected) =>
        document
          .querySelector('[data-testid="in-app-notification"]')
          ?.textContent?.includes(expected)
          ? Date.now()
          : false,
      title,
      { polling: 'raf' },
    );
    const sent = Date.now();
    await control(server, '/live/notify', {
      phone: PHONE,
      notice: { type: '100', sourceID: 't-bench', tripStatus: status, title, message: status },
    });
    const shownAt = await (await rendered).jsonValue();
    times.push(shownAt - sent);
  }
  await context.close();
  return times;
}

async function main() {
  build([], APP_DIST);
  build(['--config', 'bench/vite.config.ts'], BARE_DIST);
  const [appServer, bareServer] = await Promise.all([startServer('dist'), startServer(BARE_DIST)]);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const appLoads = [];
    const bareLoads = [];
    for (let run = 0; run < RUNS; run += 1) {
      appLoads.push(await coldLoad(browser, appServer, 'mobile-input'));
      bareLoads.push(await coldLoad(browser, bareServer, 'bare-input'));
    }
    const notices = await noticeRoundTrips(browser, appServer);
    const appJs = initialScriptBytes(APP_DIST);
    const bareJs = initialScriptBytes(BARE_DIST);
    const app = median(appLoads);
    const bare = median(bareLoads);
    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
    console.log(`\nMedian of ${RUNS} runs, headless Chromium`);
    console.log(
      `cold load to the first interactive screen: app ${app.toFixed(0)} ms, bare page ${bare.toFixed(0)} ms, ratio ${(app / bare).toFixed(2)}`,
    );
    console.log(
      `initial JavaScript, gzipped: app ${kb(appJs)}, bare page ${kb(bareJs)}, ratio ${(appJs / bareJs).toFixed(2)}`,
    );
    console.log(`pushed "notify" to its banner on screen: ${median(notices).toFixed(0)} ms`);
  } finally {
    await browser.close();
  }
}

try {
  await main();
} finally {
  for (const child of children) child.kill('SIGTERM');
}
