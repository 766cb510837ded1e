// The bench's builds and servers, shared by npm run bench and npm run bench:lighthouse.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
export const APP_DIST = path.join(root, 'dist');
export const BARE_DIST = path.join(root, 'bench-results', 'bare-dist');
// The servers started, ended by runThenStop.
const children = [];

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Builds the release app and the bare page where missing (or with --build). */
export function buildBoth() {
  build([], APP_DIST);
  build(['--config', 'bench/vite.config.ts'], BARE_DIST);
}

function build(args, output) {
  if (existsSync(path.join(output, 'index.html')) && !process.argv.includes('--build')) return;
  const result = spawnSync(bin('vite'), ['build', ...args], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

// BENCH_PORT pins the two servers to it and the next port; otherwise the system picks.
const pinnedPort = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : undefined;
let nextPinned = pinnedPort;

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/** A mock server serving `staticDir`; its address once it answers. */
export async function startServer(staticDir) {
  const port = nextPinned !== undefined ? nextPinned++ : await freePort();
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

/** Runs `main`, then ends the servers it started. */
export async function runThenStop(main) {
  try {
    await main();
  } finally {
    for (const child of children) child.kill('SIGTERM');
  }
}
