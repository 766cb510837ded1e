// npm start: build the web app, then serve it with the mock server on 127.0.0.1.
// npm run dev: the Vite dev server (hot reload) in front of the mock server.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const dev = process.argv.includes('--dev');
const port = process.env.MOCK_PORT ?? '8347';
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
  run(bin('tsx'), ['mock-server/main.ts', '--port', port]);
  // The dev page talks to the mock server across origins.
  run(bin('vite'), ['--host', '127.0.0.1'], { KIVO_ROOT: process.env.KIVO_ROOT ?? server });
} else {
  const build = spawnSync(bin('vite'), ['build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  run(bin('tsx'), ['mock-server/main.ts', '--port', port, '--static', 'dist']);
}
