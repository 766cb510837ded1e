import { test as base, expect, type Page } from '@playwright/test';

export const SCREENSHOTS = 'e2e/screenshots';

/**
 * Every journey starts from fresh server state and fails on any page error or
 * console error the app raises.
 */
export const test = base.extend<{ page: Page }>({
  page: async ({ page, request }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
    });
    await request.post('/__control/reset');
    await use(page);
    expect(errors, 'the page raised errors').toEqual([]);
  },
});

export { expect };
