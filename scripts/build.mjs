// npm run build: the release build in dist/ (what npm start serves and the size check
// measures), then the journeys' build in dist-e2e/, the same app with its test hooks
// (window.__kivoState and the like, see vite.config.ts). Each build is the app, then the kit
// gallery pages in a second pass (scripts/buildGalleries.mjs).
// --release builds dist/ alone.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const vite = path.join(root, 'node_modules', '.bin', 'vite');

function run(command, args, env) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const builds = [{ KIVO_TEST_HOOKS: 'off' }];
if (!process.argv.includes('--release')) builds.push({ KIVO_TEST_HOOKS: 'on' });
for (const env of builds) {
  run(vite, ['build'], env);
  run(process.execPath, ['scripts/buildGalleries.mjs'], env);
}
