// npm start: build the web app, then serve it with the mock server on 127.0.0.1.
// npm run dev: the Vite dev server (hot reload) in front of the mock server.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const DATA_DIR = '.mock-data';
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const dev = process.argv.includes('--dev');
const port = process.env.MOCK_PORT ?? '8347';
// The mock server keeps its state across restarts in a git-ignored folder, unless told not to.
const keep = process.argv.includes('--no-persist') ? [] : ['--data', DATA_DIR];
// The driver stand-in moves booked trips on by itself, and the codes show on the console.
const stand = [process.argv.includes('--no-driver') ? '--no-driver' : '--driver', '--print-codes'];
const VITE_ORIGIN = 'http://127.0.0.1:5173';
const children = [];

const run = (command, args, env = {}) => {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
};

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}

if (dev) {
  const server = `http://127.0.0.1:${port}`;
  // The dev page talks to the mock server across origins, from the one it is allowed.
  // The mock server names the one address to open: the dev page's, whose own banner is left out.
  run(bin('tsx'), [
    'mock-server/main.ts',
    '--port',
    port,
    '--app-origin',
    VITE_ORIGIN,
    '--open-at',
    `${VITE_ORIGIN}/`,
    ...keep,
    ...stand,
  ]);
  run(
    bin('vite'),
    ['--host', '127.0.0.1', '--port', '5173', '--strictPort', '--logLevel', 'warn'],
    {
      KIVO_ROOT: process.env.KIVO_ROOT ?? server,
    },
  );
} else {
  // The release build alone: no test hooks.
  const build = spawnSync(process.execPath, ['scripts/build.mjs', '--release'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  run(bin('tsx'), ['mock-server/main.ts', '--port', port, '--static', 'dist', ...keep, ...stand]);
}
