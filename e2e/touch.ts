import type { Locator, Page } from '@playwright/test';

/** A phone-sized context with touch, in which the journeys of drag controls also run. */
export const PHONE = {
  viewport: { width: 412, height: 860 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

export type Pointer = 'mouse' | 'touch';

/**
 * Drags from the centre of `target` by (dx, dy) in `steps` moves and lets go. By touch it
 * is real touch input, so the browser may take the drag for its own gesture (scrolling,
 * swiping back) unless the control claims it.
 */
export async function drag(
  page: Page,
  target: Locator,
  { dx, dy, pointer, steps = 10 }: { dx: number; dy: number; pointer: Pointer; steps?: number },
): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const at = (step: number) => ({ x: x + (dx * step) / steps, y: y + (dy * step) / steps });
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step += 1) await page.mouse.move(at(step).x, at(step).y);
    await page.mouse.up();
    return;
  }
  await touchGesture(page, steps, (step) => [{ ...at(step), id: 1, radiusX: 4, radiusY: 4 }]);
}

type TouchPoint = { x: number; y: number; id: number; radiusX: number; radiusY: number };

/** Real touch input: the fingers of step 0 go down, move through `steps` steps and lift. */
async function touchGesture(page: Page, steps: number, fingers: (step: number) => TouchPoint[]) {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) });
  for (let step = 1; step <= steps; step += 1)
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(step),
    });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Two fingers on `target` spread apart (or, with a negative `spread`, close) by `spread` px. */
export async function pinch(
  page: Page,
  target: Locator,
  { spread, steps = 10 }: { spread: number; steps?: number },
): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  const start = 40;
  const fingers = (step: number) => {
    const half = (start + (spread * step) / steps) / 2;
    return [
      { x: x - half, y, id: 1, radiusX: 4, radiusY: 4 },
      { x: x + half, y, id: 2, radiusX: 4, radiusY: 4 },
    ];
  };
  await touchGesture(page, steps, fingers);
}
