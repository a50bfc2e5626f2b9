/*
 * Checks the names by which screens are reached. The real screen list is turned into a route
 * table, and web paths are translated to stack states and back through the linking built on the
 * base key. Further tests read the source files to hold the rule on who may import screens, and
 * drive the push function with a mock stack to tie its runtime calls to its types.
 */
import { makeLinking } from '../lib/navigation/linking';
import { pushScreen, transitionEnded, type Navigation } from '../lib/navigation/navigate';
import { routedScreens } from '../lib/navigation/registry';
import { BASE_KEY, direct, routes } from '../lib/navigation/routes';
import { makeRouteTable, type RoutedScreen } from '../lib/navigation/screens';

const routeTable = makeRouteTable(routedScreens);
const linking = makeLinking(BASE_KEY);

test('the route table holds the fourteen route names, in order, each from its screen', () => {
  // Comparing the keys as an array checks their order as well as their presence, since an object
  // keeps string keys like these in insertion order.
  expect(Object.keys(routeTable)).toEqual([
    'login-page',
    'register-page',
    'forgot-password',
    'home-page',
    'product-details',
    'cart-page',
    'checkout-page',
    'order-page',
    'thank-you',
    'account-page',
    'categories-page',
    'address-page',
    'settings-page',
    'wishlist-page',
  ]);
  for (const [name, screen] of Object.entries(routeTable)) expect((screen as RoutedScreen).tag).toBe(name);
});

test('two screens cannot claim one route name', () => {
  // A second component carrying a tag that is already taken. The error has to mention the repeated
  // name, so that whoever adds a clashing screen can find it.
  const twin = Object.assign(() => null, { tag: 'home-page' as const });
  expect(() => makeRouteTable([...routedScreens, twin])).toThrow('home-page');
});

// Any path that is not a route name opens the base screen alone. "constructor" exists on every
// plain object, so a careless lookup would accept it; "HelpPage" is a screen of the stack but has
// no path; the last row is a broken percent escape, which decodeURIComponent throws on.
test.each([
  ['/categories-page', [BASE_KEY, 'categories-page']],
  ['/home-page?x=1', [BASE_KEY, 'home-page']],
  ['/', [BASE_KEY]],
  ['/no-such-route', [BASE_KEY]],
  ['/constructor', [BASE_KEY]],
  ['/HelpPage', [BASE_KEY]],
  ['/%E0%A4%A', [BASE_KEY]],
])('opening %s starts the stack with %j', (path, names) => {
  const state = linking.getStateFromPath!(path, linking.config);
  expect(state?.routes.map((r: { name: string }) => r.name)).toEqual(names);
  // The last screen is the one showing: two names give index 1, and the base alone gives index 0.
  expect(state?.index).toBe(names.length - 1);
});

test('a screen without a route name keeps the path of the routed screen beneath it', () => {
  // Builds the smallest state the function can read, bottom screen first. With HelpPage on top of
  // home-page the path stays "/home-page", while cart-page in the same place has a path of its
  // own.
  const path = (names: string[]) => linking.getPathFromState!({ routes: names.map((name) => ({ name, key: name })) } as never, linking.config);
  expect(path([BASE_KEY])).toBe('/');
  expect(path([BASE_KEY, 'home-page', 'HelpPage'])).toBe('/home-page');
  expect(path([BASE_KEY, 'home-page', 'cart-page'])).toBe('/cart-page');
});

test('screens are named, never imported: only the registry imports screen files, and the web start the first sign-in screen', () => {
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const path = jest.requireActual<typeof import('path')>('path');
  const root = path.join(__dirname, '..');
  const registry = path.join(root, 'lib/navigation/registry.ts');
  const webStart = path.join(root, 'lib/navigation/useScreens.web.ts');
  // Finds relative imports written with single quotes and resolves each against its file's folder.
  // The results have no extension, so they can be compared between files, and the expected login
  // path below has none either.
  const importsOf = (file: string) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/from '(\.[^']+)'/g)].map(([, spec]) => path.resolve(path.dirname(file), spec));
  const screenFiles = new Set(importsOf(registry).filter((target) => target.includes(`${path.sep}screens${path.sep}`)));
  // The nineteen screens and the drawer's panel, which the stack hands to the screens' drawers.
  expect(screenFiles.size).toBe(20);
  const sources = [path.join(root, 'index.ts'), ...fs.readdirSync(path.join(root, 'lib'), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => path.join(root, 'lib', name))];
  const imported = (file: string) => importsOf(file).filter((target) => screenFiles.has(target)).map((target) => path.relative(root, target));
  // The registry and the web start are left out because they may import screens; the web start is
  // then held to exactly one below.
  const offenders = sources
    .filter((file) => file !== registry && file !== webStart)
    .flatMap((file) => imported(file).map((target) => `${path.relative(root, file)} → ${target}`));
  expect(offenders).toEqual([]);
  expect(imported(webStart)).toEqual(['lib/screens/auth/login']);
});

test('an unknown screen name fails the type check', () => {
  // The type checker does half of this test: each expect-error line fails the check if the
  // statement under it becomes valid. At run time the mock only records which names were pushed.
  const push = jest.fn();
  // A stack on which each pushed screen has arrived before the next push (and knows every name it is given).
  const state = { key: 'stack', routeNames: ['home-page', 'HelpPage', 'home-pag'] };
  const navigation = { push, isFocused: () => true, getState: () => state } as unknown as Navigation;
  pushScreen(navigation, routes.home);
  transitionEnded(navigation);
  pushScreen(navigation, direct.help);
  transitionEnded(navigation);
  // @ts-expect-error: a misspelt route name is not a screen of the stack
  pushScreen(navigation, 'home-pag');
  transitionEnded(navigation);
  // @ts-expect-error: a screen's tag must be one of the route names
  const stray: RoutedScreen = Object.assign(() => null, { tag: 'nowhere' });
  // Each push passes the name alone, with no parameters.
  expect(push.mock.calls).toEqual([['home-page'], ['HelpPage'], ['home-pag']]);
  expect(stray.tag).toBe('nowhere');
});
