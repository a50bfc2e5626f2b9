// A picture of every screen in the phone viewport, compared with the one kept in e2e/screens/:
// a change that moves a pixel of the look shows here. `npm run test:e2e:update` rewrites them.
import { reach, screens } from './every-screen.mjs';
import { expect, test } from './fixtures.mjs';

test.describe('every screen looks as it did', () => {
  // The account screen shows today's date as the birthday.
  test.beforeEach(({ page }) => page.clock.setFixedTime(new Date(2024, 4, 9, 12, 0)));

  for (const { name } of screens) {
    test(name, async ({ page }) => {
      await reach(page, name);
      await expect(page).toHaveScreenshot(`${name}.png`);
    });
  }
});
