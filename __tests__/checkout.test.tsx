/*
 * Follows the checkout screen's two collapsible sections, one for the address and one for the
 * payment. The tests check what is absent while a section is closed, which choice stays on after
 * further taps, and when the card form appears. They also separate what outlives closing a
 * section, namely the chosen address, the payment option and the save-card tick, from the typed
 * card details, which do not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Checkout } from '../lib/screens/mains/checkout';
import { renderScreen } from './support/render';

/**
 * A press toggles the section, so calling this a second time collapses it again. The event goes up
 * from the title's text to the nearest parent that handles presses.
 */
const expand = (title: string) => fireEvent.press(screen.getByText(title));
const radios = () => screen.getAllByRole('radio');
// On a phone the checked flag reaches the native view as its accessibility state.
const isOn = (element: { props: { accessibilityState?: { checked?: unknown } } }) => element.props.accessibilityState?.checked === true;
const checked = () => radios().map(isOn);
/**
 * Looked up by name and not by position, because the address radios come first in the list
 * whenever that section is open. The result is always in the order card, COD.
 */
const paymentOn = () =>
  ['Credit or Debit Card', 'COD'].map((name) => isOn(screen.getByRole('radio', { name })));
const cardFormShown = () => screen.queryByText('Add your card details') !== null;

test('opens with both sections collapsed and their content absent', async () => {
  await renderScreen(Checkout);
  expect(screen.getByText('Address')).toBeTruthy();
  expect(screen.getByText('Payment Options')).toBeTruthy();
  // Collapsed content is not rendered at all, so queries return null for it.
  expect(screen.queryByText('Saved Addresses')).toBeNull();
  expect(screen.queryByText('COD')).toBeNull();
  expect(screen.getAllByText('Roboxo')).toHaveLength(2);
  expect(screen.getAllByText('$299.00')).toHaveLength(3);
  expect(screen.getByText('TOTAL:')).toBeTruthy();
});

test('expanded, nothing is chosen: no radio on, no card form', async () => {
  await renderScreen(Checkout);
  expand('Address');
  expand('Payment Options');
  expect(screen.getAllByText('514 S. Magnolia St.Orlando, FL 32806')).toHaveLength(3);
  // With both sections open the list holds the address radios first and the payment ones after
  // them, so the slice keeps the three addresses.
  expect(checked().slice(0, 3)).toEqual([false, false, false]);
  expect(paymentOn()).toEqual([false, false]);
  expect(cardFormShown()).toBe(false);
});

test('the chosen address stays on through collapsing and expanding', async () => {
  await renderScreen(Checkout);
  expand('Address');
  fireEvent.press(radios()[0]);
  fireEvent.press(radios()[1]);
  expect(checked()).toEqual([false, true, false]);
  // Tapping the chosen radio again must not switch it off: a choice can be moved but not cleared.
  fireEvent.press(radios()[1]);
  expect(checked()).toEqual([false, true, false]);
  expand('Address');
  expect(screen.queryByText('Saved Addresses')).toBeNull();
  expand('Address');
  expect(checked()).toEqual([false, true, false]);
});

test.each([
  // taps on the payment rows → card form shown afterwards, and which option is on
  [['Credit or Debit Card'], true, 'card'],
  [['Credit or Debit Card', 'Credit or Debit Card'], true, 'card'],
  [['COD'], false, 'cod'],
  [['Credit or Debit Card', 'COD'], false, 'cod'],
  [['Credit or Debit Card', 'COD', 'Credit or Debit Card'], true, 'card'],
  [['COD', 'COD', 'Credit or Debit Card'], true, 'card'],
])('after %j the card form is shown: %s', async (taps, shown, on) => {
  await renderScreen(Checkout);
  expand('Payment Options');
  // Taps build on each other within a row. Card, COD, card ends with the form shown, because only
  // the last tap decides.
  for (const label of taps) fireEvent.press(screen.getByText(label));
  expect(cardFormShown()).toBe(shown);
  expect(paymentOn()).toEqual(on === 'card' ? [true, false] : [false, true]);
});

test('card fields: number keyboard, their limits, hints and the hidden CVV', async () => {
  await renderScreen(Checkout);
  expand('Payment Options');
  fireEvent.press(screen.getByText('Credit or Debit Card'));
  const fields: [string, number, string | undefined, boolean][] = [
    ['Card Number', 16, undefined, false],
    ['Month', 2, 'MM', false],
    ['Year', 4, 'YYYY', false],
    ['CVV', 3, undefined, true],
  ];
  for (const [label, maxLength, hint, secure] of fields) {
    const field = screen.getByLabelText(label);
    expect(field.props).toMatchObject({ keyboardType: 'number-pad', maxLength, secureTextEntry: secure });
    // Checked apart from the other props: toMatchObject would want the placeholder prop to be
    // present even where it is undefined.
    expect(field.props.placeholder).toBe(hint);
  }
});

test('typed card details are gone when the form or the section closes; saveCard is kept', async () => {
  await renderScreen(Checkout);
  expand('Payment Options');
  fireEvent.press(screen.getByText('Credit or Debit Card'));
  fireEvent.changeText(screen.getByLabelText('Card Number'), '4111');
  fireEvent.press(screen.getByRole('checkbox'));
  expect(isOn(screen.getByRole('checkbox'))).toBe(true);

  // Choosing COD takes the card form off the screen, and choosing the card again mounts a fresh
  // one. The number typed before has to be gone, while the tick has to come back.
  fireEvent.press(screen.getByText('COD'));
  fireEvent.press(screen.getByText('Credit or Debit Card'));
  expect(screen.getByLabelText('Card Number').props.value).toBe('');
  expect(screen.queryByDisplayValue('4111')).toBeNull();
  expect(isOn(screen.getByRole('checkbox'))).toBe(true);

  fireEvent.changeText(screen.getByLabelText('CVV'), '123');
  // The first press collapses the section and the second opens it. The card option is still
  // chosen, so the form returns without another tap on it.
  expand('Payment Options');
  expand('Payment Options');
  // The CVV was typed into the form that has just been closed, so no field may show it now.
  expect(screen.queryByDisplayValue('123')).toBeNull();
  expect(isOn(screen.getByRole('checkbox'))).toBe(true);
  // Unticking after the form has been rebuilt shows that the new tick box still changes the kept
  // value.
  fireEvent.press(screen.getByRole('checkbox'));
  expect(isOn(screen.getByRole('checkbox'))).toBe(false);
});
