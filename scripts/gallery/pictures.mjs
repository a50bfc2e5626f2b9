// One picture of every screen at the project's size: docs/gallery/<size>/<screen>.png. A picture
// already there is kept unless the screen now differs from it past the screenshot tolerance, so
// another Chromium's invisible differences rewrite nothing.
import { reach, screens } from '../../e2e/every-screen.mjs';
import { clockFrom, expect, test } from '../../e2e/fixtures.mjs';

// The account screen shows today's date as the birthday: the same day in every gallery.
test.beforeEach(({ page }) => clockFrom(page, new Date(2024, 4, 9, 12, 0)));

for (const { name } of screens) {
  test(name, async ({ page }, info) => {
    await reach(page, name);
    await expect(page).toHaveScreenshot([info.project.name, `${name}.png`]);
  });
}
