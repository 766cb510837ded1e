import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

// `npm run shots`: the app's screens at two phone sizes (see scripts/shots.mjs).
export default defineConfig({
  testDir: 'shots',
  testMatch: '**/*.shots.ts',
  outputDir: 'test-results/shots',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 3),
  retries: 0,
  timeout: 90_000,
  reporter: [['list']],
  use: {
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
  },
  projects: [
    { name: '400x860', use: { viewport: { width: 400, height: 860 } } },
    { name: '360x640', use: { viewport: { width: 360, height: 640 } } },
  ],
});
