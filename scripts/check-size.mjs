// npm test, after the build: the release build's first-screen gzipped script may not grow past the budget
// in size-budget.json. A change that must grow it raises the budget in the same commit. File
// names inside the scripts are measured without their content hashes (see firstScreen.mjs).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { firstScreenScripts } from './firstScreen.mjs';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, process.argv[2] ?? 'dist');
const { firstScreenScriptGzipBytes: budget, headroom } = JSON.parse(
  readFileSync(path.join(root, 'size-budget.json'), 'utf8'),
);

if (!existsSync(path.join(dist, 'index.html'))) {
  console.error(`No build in ${path.relative(root, dist)}: run npm run build first.`);
  process.exit(1);
}
if (!Number.isInteger(budget) || budget <= 0) {
  console.error('size-budget.json: firstScreenScriptGzipBytes must be a whole number of bytes.');
  process.exit(1);
}

const scripts = firstScreenScripts(dist, { hashFree: true });
const total = scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
const report = scripts.map((script) => `  ${script.gzipBytes} B  ${script.file}`).join('\n');
if (total > budget) {
  console.error(
    `First screen's script is ${total} B gzipped, over the budget of ${budget} B by ${total - budget} B:\n${report}\n` +
      'Load what the first screen does not draw later (see root/signedInCode), or raise the budget in size-budget.json.',
  );
  process.exit(1);
}
console.log(
  `First screen's script: ${total} B gzipped, budget ${budget} B, ${budget - total} B left` +
    (headroom ? ` (headroom: ${headroom}).` : '.'),
);

// The release build carries none of the journeys' test hooks (see vite.config.ts).
const hooked = readdirSync(path.join(dist, 'assets'))
  .filter((file) => file.endsWith('.js'))
  .filter((file) => readFileSync(path.join(dist, 'assets', file), 'utf8').includes('__kivo'));
if (hooked.length) {
  console.error(
    `Test hooks in the release build: ${hooked.join(', ')}. Build it with npm run build.`,
  );
  process.exit(1);
}
