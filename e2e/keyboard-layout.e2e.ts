import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { tabStops, tabTo } from './keyboard';
import { openEstimate } from './planning';
import { drag, PHONE } from './touch';

test.describe('the estimate by keyboard', () => {
  test('Tab follows the layout: Back, the sheet and "Continue", then the map', async ({
    page,
    context,
    request,
  }) => {
    await openEstimate(page, context, request);
    await expect(page.getByRole('heading', { name: 'Your Trip Estimate' })).toBeFocused();
    const screen = page.getByTestId('estimation-screen');
    const order = await tabStops(screen);
    expect(order[0]).toBe('Back');
    const continueAt = order.indexOf('Continue');
    expect(continueAt).toBeGreaterThan(0);
    // The map and its controls, under and beside the sheet, come after what the sheet holds.
    expect(order.slice(continueAt + 1)).toEqual(['Map', 'My location', 'Zoom in', 'Zoom out']);
    // From the screen's title, Tab goes down the sheet straight to "Continue".
    const presses = await tabTo(page, page.getByRole('button', { name: 'Continue' }), 20);
    expect(presses).toBe(continueAt);
    await expectAccessible(page, 'estimate, "Continue" focused');
  });
});

test.describe('the estimate map under its sheet', () => {
  test.use(PHONE);

  test('a zoom button under the sheet at its full height takes no focus', async ({
    page,
    context,
    request,
  }) => {
    await openEstimate(page, context, request);
    // Found by its label alone: hidden from assistive tech, it has no role to find it by.
    const zoomIn = page.locator('[aria-label="Zoom in"]');
    await expect(zoomIn).toHaveAttribute('tabindex', '0');

    // Drawn up by its header, the sheet covers the whole map.
    await drag(page, page.getByRole('heading', { name: 'Your Trip Estimate' }), {
      dx: 0,
      dy: -400,
      pointer: 'touch',
    });
    await expect(zoomIn).toHaveAttribute('aria-hidden', 'true');
    await expect(zoomIn).toHaveAttribute('tabindex', '-1');
    const screen = page.getByTestId('estimation-screen');
    const order = await tabStops(screen);
    for (const covered of ['Map', 'My location', 'Zoom in', 'Zoom out'])
      expect(order).not.toContain(covered);
    // Tab from "Continue" leaves the screen rather than landing under the sheet.
    await page.getByRole('button', { name: 'Continue' }).focus();
    await page.keyboard.press('Tab');
    await expect(zoomIn).not.toBeFocused();
    await expectAccessible(page, 'estimate, sheet at full height');
    await page.screenshot({ path: `${SCREENSHOTS}/estimate-sheet-full.png` });

    // Back down, the controls show above it and take focus again.
    await drag(page, page.getByRole('heading', { name: 'Your Trip Estimate' }), {
      dx: 0,
      dy: 300,
      pointer: 'touch',
    });
    await expect(zoomIn).toHaveAttribute('tabindex', '0');
    await expect(zoomIn).not.toHaveAttribute('aria-hidden', 'true');
  });
});
