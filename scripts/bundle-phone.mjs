// npm test, after the web build: Metro makes the release bundles a phone build loads, for
// Android and for iOS, into build-phone/<platform>/. Metro fails on any module it cannot
// resolve, and so does this. No SDK is needed: only the JavaScript and its assets are made.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const cli = path.join(root, 'node_modules', '.bin', 'react-native');
const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios'];

function bundle(platform) {
  const out = path.join(root, 'build-phone', platform);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const file = path.join(out, `index.${platform}.bundle`);
  const args = [
    'bundle',
    ...['--platform', platform, '--dev', 'false', '--entry-file', 'index.js'],
    ...['--bundle-output', file, '--assets-dest', out, '--sourcemap-output', `${file}.map`],
  ];
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn(cli, args, { cwd: root, env: { ...process.env, CI: 'true' } });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(statSync(file).size);
      else reject(new Error(`The ${platform} bundle failed:\n${output.trim()}`));
    });
  });
}

const started = Date.now();
const results = await Promise.allSettled(platforms.map(bundle));
let failed = false;
results.forEach((result, index) => {
  if (result.status === 'fulfilled') {
    console.log(`Phone bundle ${platforms[index]}: ${result.value} B`);
  } else {
    failed = true;
    console.error(result.reason.message);
  }
});
if (failed) process.exit(1);
console.log(`Phone bundles made in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
