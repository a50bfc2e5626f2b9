// One picture of every screen at the project's size: docs/gallery/<size>/<screen>.png.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { reach, screens } from '../../e2e/every-screen.mjs';
import { clockFrom, test } from '../../e2e/fixtures.mjs';

const OUT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../docs/gallery');

// The account screen shows today's date as the birthday: the same day in every gallery.
test.beforeEach(({ page }) => clockFrom(page, new Date(2024, 4, 9, 12, 0)));

for (const { name } of screens) {
  test(name, async ({ page }, info) => {
    await reach(page, name);
    await page.screenshot({ path: path.join(OUT, info.project.name, `${name}.png`), animations: 'disabled', caret: 'hide' });
  });
}
