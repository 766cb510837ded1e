import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { createMockServer, type MockServer } from '../mock-server/server';
import { JOURNEY_BUILD } from './ownServer';

export const SCREENSHOTS = 'e2e/screenshots';

/** Runs the journey in the full Chromium rather than its headless shell (playwright.config.ts). */
export const FULL_BROWSER = { tag: '@full-browser' };

/** A request's answer as the server gives it when it is down: a 500 with the failure envelope. */
export const SERVER_DOWN = {
  status: 500,
  contentType: 'application/json',
  body: JSON.stringify({ status: 'failure', statusCode: 500, message: 'Down', data: null }),
};

/**
 * Has the stand-in at `origin` (the worker's own by default) answer the feature media list
 * empty. The stand-in does it rather than a route, which would have every request of the page
 * pass through the test runner and the page's cache turned off.
 */
export async function hideFeatureMedia(request: APIRequestContext, origin = '') {
  const answer = await request.post(`${origin}/__control/featureMedia`, { data: { shown: false } });
  expect(answer.ok()).toBe(true);
}

/**
 * The first port of the journeys' servers when `E2E_PORT` pins them: each worker serves on the
 * next ones in turn. Unset, each takes a free port.
 */
const E2E_PORT = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : undefined;

interface JourneyOptions {
  /**
   * Console errors a journey expects, e.g. the browser's own note on a refused request
   * ("Failed to load resource: … 400"). Everything else still fails the journey.
   */
  allowedConsoleErrors: RegExp[];
  /**
   * Whether the app gets the stand-in's feature media. Off, the list is empty, so the viewer
   * that opens by itself over the home tab stays out of journeys about other screens.
   */
  featureMedia: boolean;
}

interface WorkerFixtures {
  /** This worker's own stand-in backend, serving the journeys' build. */
  mockServer: { server: MockServer; url: string };
}

/**
 * Every journey starts from fresh server state and fails on any page error or
 * console error the app raises. Each worker has a server of its own (on a free port, or on
 * E2E_PORT + its index when that is set), and relative addresses (pages and `request` alike) go to it,
 * so journeys in parallel never share state.
 */
export const test = base.extend<{ page: Page } & JourneyOptions, WorkerFixtures>({
  mockServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const server = createMockServer({ staticDir: JOURNEY_BUILD, control: true });
      const url = await server.listen(
        E2E_PORT === undefined ? 0 : E2E_PORT + workerInfo.parallelIndex,
      );
      await use({ server, url });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ mockServer }, use) => use(mockServer.url),
  allowedConsoleErrors: [[], { option: true }],
  featureMedia: [false, { option: true }],
  page: async ({ page, request, allowedConsoleErrors, featureMedia }, use) => {
    const errors: string[] = [];
    // `test.use` reads a one-element array as the value itself: take either.
    const allowed = [allowedConsoleErrors].flat();
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (allowed.some((pattern) => pattern.test(text))) return;
      errors.push(`console.error: ${text}`);
    });
    await request.post('/__control/reset');
    if (!featureMedia) await hideFeatureMedia(request);
    await use(page);
    expect(errors, 'the page raised errors').toEqual([]);
  },
});

export { expect };
