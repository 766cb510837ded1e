// npm run build, second pass: the kit gallery pages, added to the app's dist/ (see
// vite.config.ts). KIVO_GALLERY=off leaves them out.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

if (process.env.KIVO_GALLERY === 'off') process.exit(0);
const root = path.resolve(import.meta.dirname, '..');
const result = spawnSync(path.join(root, 'node_modules', '.bin', 'vite'), ['build'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, KIVO_GALLERY_PASS: '1' },
});
process.exit(result.status ?? 1);
