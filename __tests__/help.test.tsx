/*
 * Renders the help page and drives its two tabs the way a shopper would, by role and label. The
 * small helpers look the tree up anew on each call, so a test can press something and ask again.
 * Open entries and typed text belong to the content of the shown tab, and the tests pin when that
 * state is kept and when it is dropped.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { HelpPage } from '../lib/screens/others/help';
import { renderScreen } from './support/render';

/**
 * The style is flattened first because it may be a nested array. The label must match exactly one
 * text, or getByText throws.
 */
const weightOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontWeight;
const entries = () => screen.getAllByRole('button', { name: 'Frequently asked Question' });
/**
 * One answer shows per open entry, so the count tells how many are open. The query form gives an
 * empty list instead of throwing when all are closed.
 */
const answers = () => screen.queryAllByText('Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod');
const switchTo = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

test('opens on FAQ\'S, its label bold, three questions all closed', async () => {
  await renderScreen(HelpPage);
  expect(await screen.findByText("FAQ'S")).toBeTruthy();
  expect(weightOf("FAQ'S")).toBe('800');
  expect(weightOf('Help Center')).toBe('400');
  expect(entries()).toHaveLength(3);
  expect(answers()).toHaveLength(0);
});

test('entries open and close each by itself; switching tabs and back closes them', async () => {
  await renderScreen(HelpPage);
  await screen.findByText("FAQ'S");
  fireEvent.press(entries()[0]);
  fireEvent.press(entries()[2]);
  expect(answers()).toHaveLength(2);
  expect(entries().map((e) => e.props.accessibilityState.expanded)).toEqual([true, false, true]);

  fireEvent.press(entries()[0]);
  expect(entries().map((e) => e.props.accessibilityState.expanded)).toEqual([false, false, true]);

  switchTo('Help Center');
  expect(weightOf('Help Center')).toBe('800');
  expect(weightOf("FAQ'S")).toBe('400');
  expect(screen.getByText('Reach Us via')).toBeTruthy();
  switchTo("FAQ'S");
  // The third entry was still open before the switch, so zero answers here means the switch itself
  // closed it.
  expect(answers()).toHaveLength(0);
});

test('the typed message is gone after switching to FAQ\'S and back', async () => {
  await renderScreen(HelpPage);
  switchTo('Help Center');
  fireEvent.changeText(await screen.findByLabelText('Write your message here'), 'Where is my order?');
  expect(screen.getByDisplayValue('Where is my order?')).toBeTruthy();
  switchTo("FAQ'S");
  switchTo('Help Center');
  expect(screen.getByLabelText('Write your message here').props.value).toBe('');
  expect(screen.queryByDisplayValue('Where is my order?')).toBeNull();
});

test('tapping the tab already shown keeps its content as it is', async () => {
  await renderScreen(HelpPage);
  await screen.findByText("FAQ'S");
  fireEvent.press(entries()[1]);
  switchTo("FAQ'S");
  expect(answers()).toHaveLength(1);
});

test('the content area is 80 % of the screen height on either tab', async () => {
  await renderScreen(HelpPage);
  await screen.findByText("FAQ'S");
  // A function, not a value, so that the second check measures the area after the tab switch.
  const areaHeight = () => StyleSheet.flatten(screen.getByTestId('help-content').props.style).height;
  const expected = Dimensions.get('window').height * 0.8;
  expect(areaHeight()).toBeCloseTo(expected);
  switchTo('Help Center');
  expect(areaHeight()).toBeCloseTo(expected);
});
