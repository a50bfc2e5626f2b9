// axe-core on every screen and every open state: no critical or serious finding but the two the
// app keeps (its grey-on-white texts fail the contrast rule; its title is empty).
import { axeFindings } from './axe.mjs';
import { reach, screens, states } from './every-screen.mjs';
import { expect, test } from './fixtures.mjs';

const rows = [...screens.map(({ name }) => ({ name, screen: name, open: undefined })), ...states];

test.describe('axe finds nothing critical or serious', () => {
  for (const { name, screen, open } of rows) {
    test(name, async ({ page }) => {
      await reach(page, screen);
      await open?.(page);
      expect(await axeFindings(page)).toEqual([]);
    });
  }
});
