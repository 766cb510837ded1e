// npm run shots: every screen of the app in its main states at two phone sizes, as
// screenshots and one contact sheet per size under shots-out/ (git-ignored). Builds the app
// first when dist/ is missing (`--build` forces it); the walks start their own stand-in
// backend on a free port.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const OUT = path.join(root, 'shots-out');
const SIZES = ['400x860', '360x640'];
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

function run(command, args) {
  return spawnSync(command, args, { cwd: root, stdio: 'inherit' }).status ?? 1;
}

if (!existsSync(path.join(root, 'dist', 'index.html')) || process.argv.includes('--build')) {
  if (run('npm', ['run', 'build']) !== 0) process.exit(1);
}
rmSync(OUT, { recursive: true, force: true });
const walked = run(bin('playwright'), ['test', '-c', 'playwright.shots.config.ts']);

const escape = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
for (const size of SIZES) {
  const dir = path.join(OUT, size);
  if (!existsSync(dir)) continue;
  const names = readdirSync(dir)
    .filter((file) => file.endsWith('.png'))
    .sort();
  const [width] = size.split('x').map(Number);
  const cell = Math.round(width / 2);
  const html = `<!doctype html><meta charset="utf-8"><style>
body{margin:0;padding:16px;background:#1d1d1d;font:12px sans-serif;color:#eee;
display:grid;grid-template-columns:repeat(6,${cell}px);gap:16px 12px}
figure{margin:0}img{width:${cell}px;display:block;border-radius:6px}
figcaption{padding-top:4px;overflow-wrap:anywhere}</style>
${names.map((name) => `<figure><img src="${size}/${name}"><figcaption>${escape(name.slice(0, -4))}</figcaption></figure>`).join('\n')}`;
  const sheet = path.join(OUT, `${size}.html`);
  writeFileSync(sheet, html);
  const page = await browser.newPage({ viewport: { width: 6 * cell + 5 * 12 + 32, height: 400 } });
  await page.goto(`file://${sheet}`);
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
  await page.screenshot({ path: path.join(OUT, `contact-sheet-${size}.png`), fullPage: true });
  await page.close();
  console.log(`${names.length} screens at ${size}: shots-out/contact-sheet-${size}.png`);
}
await browser.close();
process.exit(walked);
