/*
 * Drives the sign-in, register and forgotten-password screens inside the app's real navigation
 * stack, with jest's fake clock run out by `settle` before the tests look. Most tests open their
 * screen through `renderScreen`, which puts it over the first sign-in screen. The last one builds
 * the stack itself, so that it can start with a single screen and hand over the others later.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { directScreens, routedScreens } from '../lib/navigation/registry';
import { direct, routes, type ScreenName } from '../lib/navigation/routes';
import { makeRouteTable } from '../lib/navigation/screens';
import { Login } from '../lib/screens/auth/login';
import { Register } from '../lib/screens/auth/register';
import { renderScreen, settle, stackOf } from './support/render';

const HOME = 'Fashion > Men > Accessories > Shoes';

test.each<[ScreenName, string[]]>([
  [routes.login, ['Email', 'Password']],
  [routes.register, ['Name', 'Email', 'Password']],
  [routes.forgotPassword, ['Email']],
])('%s: the fields show their hints, and only the password hides what is typed', async (name, hints) => {
  await renderScreen(name);
  for (const hint of hints) {
    const field = screen.getByPlaceholderText(hint);
    // Compared with a strict `false` for the other hints, so a field that leaves the property
    // undefined fails too.
    expect(field.props.secureTextEntry).toBe(hint === 'Password');
    expect(field.props.keyboardType).toBe('default');
    expect(field.props.maxLength).toBeUndefined();
  }
});

test('the terms line is one paragraph whose pieces do nothing when tapped', async () => {
  await renderScreen(Register);
  expect(screen.getByText(' Terms of use').props.onPress).toBeUndefined();
});

const awkward = ['x'.repeat(10_000), '👟🛍️ emoji 👩🏽‍💻', 'مرحبا بالعالم', 'line one\nline two\r\nline three', ''];

test('every field takes any text without harm and nothing typed is logged', async () => {
  // Set before the render, so that whatever the screen logs while it is first drawn is recorded as
  // well, and kept off the terminal.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => {}));
  await renderScreen(Register);
  for (const hint of ['Name', 'Email', 'Password']) {
    for (const text of awkward) fireEvent.changeText(screen.getByPlaceholderText(hint), text);
  }
  fireEvent.press(screen.getAllByText('Sign Up').at(-1)!); // the button, not the title
  expect(await screen.findByText(HOME)).toBeTruthy();
  const logged = spies.flatMap((spy) => spy.mock.calls.flat()).map(String).join('\n');
  // Empty texts are left out: every string contains the empty one.
  for (const text of awkward.filter(Boolean)) expect(logged).not.toContain(text);
  spies.forEach((spy) => spy.mockRestore());
});

test('taps on "Sign in" before the other screens have arrived (the web app fetches them once the sign-in screen is drawn) open one home as they arrive', async () => {
  const { rerenderAsync } = await renderAsync(stackOf({ routeTable: makeRouteTable([Login]), directScreens: { [direct.login]: Login } }));
  await settle();
  fireEvent.press(screen.getByText('Sign in'));
  fireEvent.press(screen.getByText('Sign in'));
  await settle();
  // `queryByText` gives null where `getByText` would throw, so absence can be asserted.
  expect(screen.queryByText(HOME)).toBeNull();
  expect(screen.getByText('Sign In')).toBeVisible();
  // The same tree with fuller tables: the mounted stack is updated, not rebuilt, and the earlier
  // taps can still count.
  await rerenderAsync(stackOf({ routeTable: makeRouteTable(routedScreens), directScreens }));
  await settle();
  expect(screen.getAllByText(HOME)).toHaveLength(1);
});
