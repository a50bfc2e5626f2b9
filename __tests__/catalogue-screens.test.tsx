/*
 * Covers the smaller screens in one place: settings, wishlist, categories, the order-placed screen
 * and notifications. Some tests check fixed content, others what a press does or does not do.
 * Where a press might open another screen, the tests rely on covered screens being hidden from
 * queries: a text that is still found belongs to the screen on top.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WishlistPage } from '../lib/screens/mains/favorites';
import { Thankyou } from '../lib/screens/mains/thankyou';
import { Categories } from '../lib/screens/others/categories';
import { Notifications } from '../lib/screens/others/notification';
import { Settings } from '../lib/screens/others/settings';
import { renderScreen, settle } from './support/render';

const wishDescription =
  'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut';

describe('settings', () => {
  const labels = ['Allow Notifiction Messages', 'Allow Text Messages', 'Allow System Update'];
  // Reads the three switches afresh in the order of the labels, so each expected array lists them
  // top to bottom as on, on, off at the start.
  const positions = () => labels.map((name) => screen.getByLabelText(name).props.value);

  test('opens with the first two switches on and the third off', async () => {
    await renderScreen(Settings);
    expect(positions()).toEqual([true, true, false]);
    expect(screen.getByText('Allow Notifiction Messages')).toBeTruthy();
  });

  test.each([
    { label: labels[0], after: [false, true, false] },
    { label: labels[1], after: [true, false, false] },
    { label: labels[2], after: [true, true, true] },
  ])('toggling "$label" moves that switch alone', async ({ label, after }) => {
    await renderScreen(Settings);
    const current = screen.getByLabelText(label).props.value;
    // A switch reports its new position through valueChange, so the opposite of the current one is
    // sent. For the third switch that is true, which gives [true, true, true].
    fireEvent(screen.getByLabelText(label), 'valueChange', !current);
    expect(positions()).toEqual(after);
    fireEvent(screen.getByLabelText(label), 'valueChange', current);
    // Sending the old position back has to restore the opening state, which shows that the switch
    // works both ways.
    expect(positions()).toEqual([true, true, false]);
  });
});

test('the wishlist shows three alike rows and nothing in them takes a tap', async () => {
  await renderScreen(WishlistPage);
  expect(screen.getAllByText('Roboxo')).toHaveLength(3);
  expect(screen.getAllByText(wishDescription)).toHaveLength(3);
  for (const row of screen.getAllByText('Roboxo')) fireEvent.press(row);
  // Had a press opened another screen, the rows would be covered and this query would find none.
  expect(screen.getAllByText('Roboxo')).toHaveLength(3);
});

describe('categories', () => {
  test.each([
    { entry: 'My Account', opens: 'My Account' },
    { entry: 'My Orders', opens: 'My Orders' },
  ])('"$entry" opens its screen over the panel', async ({ entry, opens }) => {
    await renderScreen(Categories);
    fireEvent.press(screen.getByText(entry));
    // The panel is now covered (hidden from queries) and the opened screen shows its title.
    await waitFor(() => expect(screen.queryByText('Hi Delmora!')).toBeNull());
    // The title may appear more than once on the opened screen, so any number of matches above
    // zero will do.
    expect(screen.getAllByText(opens).length).toBeGreaterThan(0);
  });

  test('the greeting and the other seven entries lead nowhere', async () => {
    await renderScreen(Categories);
    const others = ['Hi Delmora!', 'My Notifications', 'Settings', 'Help', 'Policies', 'About Us', 'Contact Us', 'Logout'];
    // The presses run one after another without waiting. If one of them opened a screen, the next
    // text could be covered and the lookup would throw.
    for (const text of others) fireEvent.press(screen.getByText(text));
    // Gives a push that a press may have started time to finish; checked at once, the panel could
    // still look uncovered.
    await settle();
    // Still the panel on top: nothing was pushed over it.
    for (const text of others) expect(screen.getByText(text)).toBeTruthy();
  });
});

test('"Back to " on the order-placed screen opens a new home screen', async () => {
  await renderScreen(Thankyou);
  expect(screen.getByText('Thank you')).toBeTruthy();
  // This text is hidden from accessibility, so the default query would miss it.
  expect(screen.getByText('Your Order has been placed', { includeHiddenElements: true })).toBeTruthy();
  // The home screen must be absent first, or finding its text after the press would prove nothing.
  expect(screen.queryByText('Fashion > Men > Accessories > Shoes')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back to' }));
  expect(await screen.findByText('Fashion > Men > Accessories > Shoes')).toBeTruthy();
});

test('notifications: three day headings, one, two and one notifications', async () => {
  await renderScreen(Notifications);
  for (const heading of ['Today', 'Yesterday', '6/04/2019']) expect(screen.getByText(heading)).toBeTruthy();
  // The notifications share one text, so the days are counted together: 1 + 2 + 1 = 4.
  expect(screen.getAllByText('Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod')).toHaveLength(4);
});
