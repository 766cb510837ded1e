import { test as base, expect, type Page } from '@playwright/test';

export const SCREENSHOTS = 'e2e/screenshots';

interface JourneyOptions {
  /**
   * Console errors a journey expects, e.g. the browser's own note on a refused request
   * ("Failed to load resource: … 400"). Everything else still fails the journey.
   */
  allowedConsoleErrors: RegExp[];
}

/**
 * Every journey starts from fresh server state and fails on any page error or
 * console error the app raises.
 */
export const test = base.extend<{ page: Page } & JourneyOptions>({
  allowedConsoleErrors: [[], { option: true }],
  page: async ({ page, request, allowedConsoleErrors }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (allowedConsoleErrors.some((pattern) => pattern.test(text))) return;
      errors.push(`console.error: ${text}`);
    });
    await request.post('/__control/reset');
    await use(page);
    expect(errors, 'the page raised errors').toEqual([]);
  },
});

export { expect };
