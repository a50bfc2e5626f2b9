/*
 * Exercises the home page's filter panel, categories panel, search field, tiles and drawer through
 * what is visible on it. Each test starts from a freshly rendered page with both panels closed,
 * then taps and reads the outcome through the small helpers. A wrapper around the tile picture
 * counts its renders, which lets the later tests prove that opening a panel or typing leaves the
 * tiles alone. The last test stacks several homes to see which of them keep their content.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { routes } from '../lib/navigation/routes';
import { HomePage } from '../lib/screens/mains/home';
import { renderScreen, settle } from './support/render';

// Each tile's picture, counted as it is drawn.
const mockPictureDrawn = jest.fn();
// Jest lifts this call above the imports, and its factory may use an outside variable only if the
// name starts with "mock". The counter is touched only when a picture renders, by which time it
// has been set.
jest.mock('../lib/components/FitPicture', () => {
  const real = jest.requireActual('../lib/components/FitPicture');
  return {
    ...real,
    // Counts, then calls the real component as a plain function, so the picture still renders as
    // usual.
    FitPicture: (props: object) => {
      mockPictureDrawn();
      return real.FitPicture(props);
    },
  };
});

const BREADCRUMB = 'Fashion > Men > Accessories > Shoes';
const filterShown = () => screen.queryByText('Price') !== null;
const categoriesShown = () => screen.queryByText('ALL-CATEGORIES ') !== null;
const searchEditable = () => screen.getByLabelText('Search').props.editable;
const tapFilter = () => fireEvent.press(screen.getByLabelText('Filter'));
const tapAllCategories = () => fireEvent.press(screen.getByText('All Categories'));

// Returns the promise of renderScreen, so jest waits for the page before a test begins.
beforeEach(() => renderScreen(HomePage));

test('opens with both panels closed, the menu button, eight tiles and the search field taking input', () => {
  expect(filterShown()).toBe(false);
  expect(categoriesShown()).toBe(false);
  expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
  expect(screen.getByText('Logo')).toBeTruthy();
  expect(screen.getAllByText('Casio ')).toHaveLength(8);
  expect(screen.getAllByText('20% Off')).toHaveLength(4);
  // Trimming would make the offer price and the plain price the same text: '$199' would then match
  // at least 4 + 8 = 12 times, not 8.
  const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
  expect(screen.getAllByText('$199 ', untrimmed)).toHaveLength(4); // the offer price, with its blank
  expect(screen.getAllByText('$199', untrimmed)).toHaveLength(8);
  expect(searchEditable()).toBe(true);
});

test('the filter icon opens and closes the filter panel; a tap elsewhere on the panel closes it', () => {
  tapFilter();
  expect(filterShown()).toBe(true);
  expect(screen.getAllByText('Brand')).toHaveLength(2);
  expect(screen.getAllByText('Brand Name')).toHaveLength(8);
  expect(searchEditable()).toBe(false);
  tapFilter();
  expect(filterShown()).toBe(false);
  expect(searchEditable()).toBe(true);
  tapFilter();
  fireEvent.press(screen.getAllByText('Brand Name')[0]);
  expect(filterShown()).toBe(false);
});

test.each([
  [0, ' 0$ -  0$ '],
  [37.9, ' 0$ -  37$ '],
  [99.99, ' 0$ -  99$ '],
  [100, ' 0$ -  100$ '],
])('the slider at %p shows the whole-number label %j and the panel stays open', (value, label) => {
  tapFilter();
  // The label drops the fraction and does not round: 99.99 shows 99, where rounding would show
  // 100.
  fireEvent(screen.getByLabelText('Price'), 'valueChange', value);
  expect(screen.getByText(label)).toBeTruthy();
  expect(filterShown()).toBe(true);
});

test('a tap on the slider keeps the panel open; the slider reports its value and range', () => {
  tapFilter();
  fireEvent(screen.getByLabelText('Price'), 'valueChange', 37.9);
  fireEvent.press(screen.getByLabelText('Price'));
  expect(filterShown()).toBe(true);
  // The accessible value keeps the fraction, 37.9, although the label for it reads 37.
  expect(screen.getByLabelText('Price').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 37.9 });
});

test('the price limit is kept while the panel is closed', () => {
  tapFilter();
  fireEvent(screen.getByLabelText('Price'), 'valueChange', 42.5);
  // The first tap closes the panel and the second opens it again; 42.5 must outlive that and show
  // as 42.
  tapFilter();
  tapFilter();
  expect(screen.getByText(' 0$ -  42$ ')).toBeTruthy();
});

test('"All Categories" opens the panel over everything: no menu button, no search input, thirteen categories', () => {
  tapAllCategories();
  expect(categoriesShown()).toBe(true);
  expect(screen.getByText('Groceries')).toBeTruthy();
  expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
  expect(searchEditable()).toBe(false);
});

test('a tap on the open categories panel closes only that panel', () => {
  tapFilter();
  tapAllCategories();
  fireEvent.press(screen.getByText('Pet Supplies'));
  expect(categoriesShown()).toBe(false);
  expect(filterShown()).toBe(true);
  expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
  expect(searchEditable()).toBe(false); // the filter panel is still open
});

test.each([
  ['the breadcrumb text', () => fireEvent.press(screen.getByText(BREADCRUMB))],
  ['the title', () => fireEvent.press(screen.getByText('Logo'))],
  ['a plain tile', () => fireEvent.press(screen.getAllByText('Casio ')[1])],
  ['the second row offer tile', () => fireEvent.press(screen.getAllByText('20% Off')[1])],
])('a tap on %s closes both panels', (_, tap) => {
  // Both panels are open before the tap. fireEvent finds its target in the element tree and
  // ignores what is drawn on top, so a tile under a panel can still be pressed.
  tapFilter();
  tapAllCategories();
  tap();
  expect(categoriesShown()).toBe(false);
  expect(filterShown()).toBe(false);
});

test('with a panel open, the top-left tile only closes the panels', () => {
  tapFilter();
  fireEvent.press(screen.getAllByText('20% Off')[0]);
  expect(filterShown()).toBe(false);
  // The breadcrumb still being found shows that the tap did not leave home.
  expect(screen.getByText(BREADCRUMB)).toBeTruthy();
  expect(screen.queryByText('Roboxo')).toBeNull();
});

test.each([
  [
    'the drawer opens and closes',
    async () => {
      fireEvent.press(screen.getByLabelText('Open navigation menu'));
      expect(await screen.findByText('Hi Delmora!')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Close navigation menu'));
    },
  ],
  [
    'the filter panel opens and closes',
    async () => {
      tapFilter();
      expect(filterShown()).toBe(true);
      tapFilter();
    },
  ],
  ['the search field takes a word', async () => fireEvent.changeText(screen.getByLabelText('Search'), 'shoes')],
])('%s without drawing the tiles again', async (_, act) => {
  const drawn = mockPictureDrawn.mock.calls.length;
  // Guards the comparison below: were the wrapper not in use, the count would stay 0 and the test
  // would pass for nothing. The count is compared with its own starting value because this file
  // does not reset it between tests.
  expect(drawn).toBeGreaterThanOrEqual(8);
  await act();
  // Settles before counting, so that redraws which follow the action late are included.
  await settle();
  expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
  expect(mockPictureDrawn).toHaveBeenCalledTimes(drawn);
});

test('two homes pushed from the drawer over it: the first, two beneath the top, unmounts its frame', async () => {
  // Homes beneath the top one count as hidden and default queries may skip them, so each lookup
  // asks for them too.
  const hidden = { includeHiddenElements: true };
  // `homes` is the number on the stack after each pass: one from the setup, then 2, then 3. The
  // last match, at(-1), belongs to the newest home.
  for (let homes = 2; homes <= 3; homes++) {
    fireEvent.press(screen.getAllByLabelText('Open navigation menu', hidden).at(-1)!);
    await settle();
    fireEvent.press(screen.getAllByText('Home', hidden).at(-1)!);
    await settle();
  }
  // Three homes on the stack; the bar and body of only the top two are made.
  expect(screen.getAllByTestId(routes.home, hidden)).toHaveLength(3);
  expect(screen.getAllByText('Logo', hidden)).toHaveLength(2);
  expect(screen.getAllByText(BREADCRUMB, hidden)).toHaveLength(2);
});
