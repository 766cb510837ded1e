import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Presses Tab until `target` has focus, as a keyboard user would, and fails after `limit`
 * presses. Returns how many presses it took.
 */
export async function tabTo(page: Page, target: Locator, limit = 60): Promise<number> {
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return presses;
  }
  await expect(target, `reached by Tab within ${limit} presses`).toBeFocused();
  return limit;
}

/** The names of the Tab stops in `root`, in Tab order (no stop has a positive tabindex). */
export const tabStops = (root: Locator): Promise<string[]> =>
  root.evaluate((element) =>
    Array.from(
      element.querySelectorAll<HTMLElement>('button, a[href], input, textarea, [tabindex="0"]'),
    )
      .filter((stop) => stop.tabIndex >= 0 && stop.getClientRects().length > 0)
      .map((stop) => stop.getAttribute('aria-label') ?? stop.textContent ?? ''),
  );

/**
 * How the focused control's ring shows: whether one is drawn (by the control, or by the box
 * of the kit's button around it) and the clipping boxes that cut into it. The ring's box is
 * the drawing element's box grown by its outline's offset and width.
 */
export async function focusRing(page: Page): Promise<{ drawn: boolean; clippedBy: string[] }> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return { drawn: false, clippedBy: ['no focus'] };
    const hasRing = (element: Element) => {
      const style = getComputedStyle(element);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    };
    const parent = focused.parentElement;
    const drawer = hasRing(focused) ? focused : parent && hasRing(parent) ? parent : null;
    if (!drawer) return { drawn: false, clippedBy: [] };
    const style = getComputedStyle(drawer);
    const grow = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
    const box = drawer.getBoundingClientRect();
    const ring = {
      left: box.left - grow,
      top: box.top - grow,
      right: box.right + grow,
      bottom: box.bottom + grow,
    };
    const clippedBy: string[] = [];
    for (let clip = drawer.parentElement; clip; clip = clip.parentElement) {
      if (getComputedStyle(clip).overflow === 'visible') continue;
      const edge = clip.getBoundingClientRect();
      if (
        edge.left > ring.left ||
        edge.top > ring.top ||
        edge.right < ring.right ||
        edge.bottom < ring.bottom
      )
        clippedBy.push(clip.getAttribute('data-testid') ?? clip.tagName);
    }
    return { drawn: true, clippedBy };
  });
}
