import { BASE_KEY, routedScreens } from '../lib/main';
import { makeRouteTable, type RoutedScreen } from '../lib/navigation/screens';
import { makeLinking } from '../lib/navigation/stack';

const routeTable = makeRouteTable(routedScreens);
const linking = makeLinking(routeTable, BASE_KEY);

test('the route table holds the fourteen route names, in order, each from its screen', () => {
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
  const twin = Object.assign(() => null, { tag: 'home-page' });
  expect(() => makeRouteTable([...routedScreens, twin])).toThrow('home-page');
});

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
  expect(state?.routes.map((r) => r.name)).toEqual(names);
  expect(state?.index).toBe(names.length - 1);
});

test('a screen without a route name keeps the path of the routed screen beneath it', () => {
  const path = (names: string[]) => linking.getPathFromState!({ routes: names.map((name) => ({ name, key: name })) } as never, linking.config);
  expect(path([BASE_KEY])).toBe('/');
  expect(path([BASE_KEY, 'home-page', 'HelpPage'])).toBe('/home-page');
  expect(path([BASE_KEY, 'home-page', 'cart-page'])).toBe('/cart-page');
});
