import { appendFileSync, mkdirSync } from 'node:fs';
import { createMockServer } from '../mock-server/server';
import { expect, test as journey } from '../e2e/fixtures';
import { foreignFonts } from '../e2e/fonts';
import { ASHA } from '../e2e/live';
import { signIn } from '../e2e/signin';
import { WALKS, type WalkContext } from '../e2e/walk';

const SHOTS_DIR = 'shots-out';

// The walks' own stand-in backend, on a port the system picks, so the tool never meets a
// server left running on a fixed port.
const test = journey.extend<object, { mockServer: { server: never; url: string } }>({
  mockServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = createMockServer({ staticDir: 'dist', control: true });
      const url = await server.listen(0);
      await use({ server: server as never, url });
      await server.close();
    },
    { scope: 'worker' },
  ],
});

function visitor(page: WalkContext['page'], size: string): WalkContext['visit'] {
  mkdirSync(`${SHOTS_DIR}/${size}`, { recursive: true });
  return async (name) => {
    await page.evaluate(() => document.fonts.ready);
    // A toast of the step before would cover the screen.
    await page
      .getByTestId('native-toast')
      .waitFor({ state: 'detached', timeout: 5_000 })
      .catch(() => undefined);
    // Lets images decode and entrance animations settle.
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS_DIR}/${size}/${name}.png` });
    // Texts outside the theme's font, to read beside the pictures.
    for (const text of await foreignFonts(page))
      appendFileSync(`${SHOTS_DIR}/${size}/fonts.txt`, `${name}: ${text}\n`);
  };
}

for (const [name, walk] of Object.entries(WALKS)) {
  test(name, async ({ page, context, request }, testInfo) => {
    const visit = visitor(page, testInfo.project.name);
    await walk({ page, context, request, visit });
  });
}

test.describe('with feature media', () => {
  test.use({ featureMedia: true });
  test('feature media', async ({ page, request }, testInfo) => {
    const visit = visitor(page, testInfo.project.name);
    await signIn(page, request, ASHA);
    await expect(page.getByTestId('media-modal')).toBeVisible();
    await visit('feature-media');
  });
});
