// The app opens on the sign-in screen, also from an unknown path.
import { test } from 'node:test';
import { openApp, phone, see, screenshot } from './harness.mjs';

test('opens on the sign-in screen', async (t) => {
  const { page } = await openApp(t, { viewport: phone });
  await see(page, 'Sign In');
  await see(page, "Don't have an account?");
  await screenshot(page, 'start-signin');
});

test('an unknown path shows the sign-in screen', async (t) => {
  const { page } = await openApp(t, { viewport: phone, path: '/no-such-route' });
  await see(page, 'Sign In');
});
