// Finds the Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH; and its headless
// shell for the journeys: CHROMIUM_SHELL_PATH, else chromium-headless-shell on PATH.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

function firstExecutable(setting, names) {
  const candidates = [];
  if (setting) candidates.push(setting);
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of names) candidates.push(path.join(dir, name));
  }
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // try the next one
    }
  }
  return undefined;
}

export function findChromium() {
  const found = firstExecutable(process.env.CHROMIUM_PATH, ['chromium', 'chromium-browser']);
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  return found;
}

/**
 * Chromium's headless shell: the same engine and page without the full browser around it, so a
 * journey takes about a quarter less processor time. Where it is missing, the full Chromium.
 */
export function findHeadlessShell() {
  return (
    firstExecutable(process.env.CHROMIUM_SHELL_PATH, ['chromium-headless-shell']) ?? findChromium()
  );
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
