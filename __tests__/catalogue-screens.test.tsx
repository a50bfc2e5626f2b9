import { fireEvent, screen } from '@testing-library/react-native';

import { WishlistPage } from '../lib/screens/mains/favorites';
import { Thankyou } from '../lib/screens/mains/thankyou';
import { Categories } from '../lib/screens/others/categories';
import { Notifications } from '../lib/screens/others/notification';
import { Settings } from '../lib/screens/others/settings';
import { renderScreen } from './support/render';
import { settle } from './support/settle';

const wishDescription =
  'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut';

describe('settings', () => {
  const labels = ['Allow Notifiction Messages', 'Allow Text Messages', 'Allow System Update'];
  const positions = () => labels.map((name) => screen.getByLabelText(name).props.value);

  test('opens with the first two switches on and the third off', async () => {
    renderScreen(Settings);
    await settle(100);
    expect(positions()).toEqual([true, true, false]);
    expect(screen.getByText('Allow Notifiction Messages')).toBeTruthy();
  });

  test.each([
    { label: labels[0], after: [false, true, false] },
    { label: labels[1], after: [true, false, false] },
    { label: labels[2], after: [true, true, true] },
  ])('toggling "$label" moves that switch alone', async ({ label, after }) => {
    renderScreen(Settings);
    await settle(100);
    const current = screen.getByLabelText(label).props.value;
    fireEvent(screen.getByLabelText(label), 'valueChange', !current);
    expect(positions()).toEqual(after);
    fireEvent(screen.getByLabelText(label), 'valueChange', current);
    expect(positions()).toEqual([true, true, false]);
  });
});

test('the wishlist shows three alike rows and nothing in them takes a tap', async () => {
  renderScreen(WishlistPage);
  await settle(100);
  expect(screen.getAllByText('Roboxo')).toHaveLength(3);
  expect(screen.getAllByText(wishDescription)).toHaveLength(3);
  for (const row of screen.getAllByText('Roboxo')) fireEvent.press(row);
  expect(screen.getAllByText('Roboxo')).toHaveLength(3);
});

describe('categories', () => {
  test.each([
    { entry: 'My Account', opens: 'My Account' },
    { entry: 'My Orders', opens: 'My Orders' },
  ])('"$entry" opens its screen over the panel', async ({ entry, opens }) => {
    renderScreen(Categories);
    await settle(100);
    fireEvent.press(screen.getByText(entry));
    await settle();
    // The panel is now covered (hidden from queries) and the opened screen shows its title.
    expect(screen.queryByText('Hi Delmora!')).toBeNull();
    expect(screen.getAllByText(opens).length).toBeGreaterThan(0);
  });

  test('the greeting and the other seven entries lead nowhere', async () => {
    renderScreen(Categories);
    await settle(100);
    const others = ['Hi Delmora!', 'My Notifications', 'Settings', 'Help', 'Policies', 'About Us', 'Contact Us', 'Logout'];
    for (const text of others) fireEvent.press(screen.getByText(text));
    await settle();
    // Still the panel on top: nothing was pushed over it.
    for (const text of others) expect(screen.getByText(text)).toBeTruthy();
  });
});

test('"Back to " on the order-placed screen opens a new home screen', async () => {
  renderScreen(Thankyou);
  await settle(100);
  expect(screen.getByText('Thank you')).toBeTruthy();
  expect(screen.getByText('Your Order has been placed')).toBeTruthy();
  expect(screen.queryByText('Fashion > Men > Accessories > Shoes')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back to' }));
  await settle();
  expect(screen.getByText('Fashion > Men > Accessories > Shoes')).toBeTruthy();
});

test('notifications: three day headings, one, two and one notifications', async () => {
  renderScreen(Notifications);
  await settle(100);
  for (const heading of ['Today', 'Yesterday', '6/04/2019']) expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getAllByText('Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod')).toHaveLength(4);
});
