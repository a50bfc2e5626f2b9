// The app opens on the sign-in screen, also from an unknown path.
import { openApp, see, test } from './fixtures.mjs';

test('opens on the sign-in screen', async ({ page }) => {
  await openApp(page);
  await see(page, 'Sign In');
  await see(page, "Don't have an account?");
});

test('an unknown path shows the sign-in screen', async ({ page }) => {
  await openApp(page, { path: '/no-such-route' });
  await see(page, 'Sign In');
});
