import { expectThemeFonts } from './fonts';
import { test } from './fixtures';
import { WALKS } from './walk';

// Every visible text and input of each screen the walks reach draws in the theme's faces.
test.describe('the theme font on every screen', () => {
  for (const [name, walk] of Object.entries(WALKS)) {
    test(name, async ({ page, context, request }) => {
      test.setTimeout(60_000);
      await walk({ page, context, request, visit: (screen) => expectThemeFonts(page, screen) });
    });
  }
});
