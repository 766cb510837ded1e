import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, findHeadlessShell } from './scripts/chromium.mjs';

// Each worker starts its own mock server on a free port, or on E2E_PORT + its index when that
// is set (see e2e/fixtures.ts).
// The journeys are bound by the processor: one worker for each core, which in the headless shell
// finishes sooner than fewer workers do. E2E_WORKERS overrides.
const WORKERS = Number(process.env.E2E_WORKERS ?? availableParallelism());

// The files holding the longest journeys (10–20 s each) go first, so that none of them starts
// near the end and leaves one worker finishing alone.
const LONG_FIRST = [
  'carousel-pause',
  'driver-stand-in',
  'addresses',
  'maps',
  'kit-gallery-2',
  'booking-slow-answers',
  'quick-ride',
].map((name) => `**/${name}.e2e.ts`);

// The journeys run in Chromium's headless shell, except those tagged FULL_BROWSER: they need
// what only the full browser does, such as firing "change" on `navigator.connection` when the
// page goes offline, or showing a system notification.
const FULL_BROWSER = /@full-browser/;
const launchOptions = (executablePath: string) => ({ executablePath, args: CHROMIUM_ARGS });

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 860 },
    launchOptions: launchOptions(findHeadlessShell()),
    trace: 'off',
  },
  projects: [
    { name: 'long', testMatch: LONG_FIRST, grepInvert: FULL_BROWSER },
    { name: 'rest', testIgnore: LONG_FIRST, grepInvert: FULL_BROWSER },
    {
      name: 'full browser',
      grep: FULL_BROWSER,
      use: { launchOptions: launchOptions(findChromium()) },
    },
  ],
});
