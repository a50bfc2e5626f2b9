import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Account } from '../lib/screens/mains/account';
import { placeViews } from './support/measure';
import { renderScreen } from './support/render';

// Under jest the picker comes straight from the package instead of through the web build's chunk.
// The package is loaded with the suite, not by the first test that opens the picker: on a cold
// cache compiling it takes seconds, which would count against that one test's time limit.
jest.mock('../lib/components/loadDatePicker', () => {
  const { pickerFrom } = jest.requireActual('../lib/components/loadDatePicker');
  const picker = pickerFrom(jest.requireActual('react-native-paper-dates'));
  return { pickerFrom, loadDatePicker: () => Promise.resolve(picker) };
});

async function openAt(now: Date) {
  jest.setSystemTime(now);
  await renderScreen(Account);
  await screen.findByText('My Account');
}

const birthday = () => screen.getByLabelText('Choose birthday');

/** The picker sizes its calendar from its own layout, which jest never reports: report one. */
function layOutPicker() {
  const sized = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function');
  for (const node of sized) fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
}

async function openPicker() {
  fireEvent.press(birthday());
  await screen.findByText('Save');
  layOutPicker();
}

/** Taps a day of the calendar (month counted from 0, as the picker names its day buttons), then "Save". */
async function pickDay(year: number, month: number, day: number) {
  fireEvent.press(await screen.findByTestId(`react-native-paper-dates-day-${year}-${month}-${day}`));
  fireEvent.press(screen.getByText('Save'));
}

test('opens on "Female" and today as year-month-day, also late in the evening', async () => {
  await openAt(new Date(2024, 4, 9, 23, 30));
  expect(screen.getByText('Female')).toBeTruthy();
  expect(screen.getByText('2024-05-09')).toBeTruthy();
});

test('cancelling the picker leaves the birthday as it was', async () => {
  await openAt(new Date(2024, 4, 9, 10, 0));
  await openPicker();
  fireEvent.press(screen.getByLabelText('Close'));
  await waitFor(() => expect(screen.queryByText('Save')).toBeNull());
  expect(screen.getByText('2024-05-09')).toBeTruthy();
});

test('a picked day is shown as year-month-day, and the picker opens on it next time', async () => {
  await openAt(new Date(2024, 4, 9, 10, 0));
  await openPicker();
  await pickDay(2024, 4, 3);
  expect(await screen.findByText('2024-05-03')).toBeTruthy();
  await openPicker();
  expect(screen.getByText('May 3')).toBeTruthy();
});

test.each([
  ['before the first day it offers', new Date(2010, 0, 5, 9, 0), '2010-01-05', 'Aug 1', [2015, 7, 20], '2015-08-20'],
  ['after the last day it offers', new Date(2150, 6, 1, 9, 0), '2150-07-01', 'Jan 1', [2101, 0, 1], '2101-01-01'],
] as const)('with the clock %s, the picker opens on the nearest day it offers', async (_, now, shown, opensOn, [y, m, d], picked) => {
  await openAt(now);
  expect(screen.getByText(shown)).toBeTruthy();
  await openPicker();
  expect(screen.getByText(opensOn)).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy(); // unchanged until a day is picked
  await pickDay(y, m, d);
  expect(await screen.findByText(picked)).toBeTruthy();
});

test('choosing "Male" in the gender dropdown shows it', async () => {
  placeViews();
  await openAt(new Date(2024, 4, 9, 10, 0));
  fireEvent.press(screen.getByRole('button', { name: 'Gender: Female' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Male' }));
  expect(await screen.findByText('Male')).toBeTruthy();
  expect(screen.queryByText('Female')).toBeNull();
});

test.each([
  ['31 July 2015', new Date(2015, 7, 1, 9, 0), [2015, 6, 31], '2015-08-01'],
  ['2 January 2101', new Date(2101, 0, 1, 9, 0), [2101, 0, 2], '2101-01-01'],
] as const)('%s cannot be picked', async (_, now, [y, m, d], shown) => {
  await openAt(now);
  await openPicker();
  const day = await screen.findByTestId(`react-native-paper-dates-day-${y}-${m}-${d}`);
  expect(day).toBeDisabled();
  fireEvent.press(day);
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(screen.queryByText('Save')).toBeNull());
  expect(screen.getByText(shown)).toBeTruthy();
});
