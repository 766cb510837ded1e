import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

export const zoomOf = async (map: Locator) => Number(await map.getAttribute('data-zoom'));
export const centreOf = async (map: Locator) => ({
  latitude: Number(await map.getAttribute('data-latitude')),
  longitude: Number(await map.getAttribute('data-longitude')),
});

/** Waits until the camera stops moving: the same zoom and centre twice in a row. */
export async function settled(map: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify([await zoomOf(map), await centreOf(map)]);
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** Zooms out by the map's button, one step at a time once the last has settled, until `far`. */
export async function zoomOutUntil(map: Locator, far: (zoom: number) => boolean) {
  for (let step = 0; step < 10 && !far(await zoomOf(map)); step += 1) {
    await map.getByRole('button', { name: 'Zoom out' }).click();
    await settled(map);
  }
  expect(far(await zoomOf(map)), `zoomed out to ${await zoomOf(map)}`).toBe(true);
}
