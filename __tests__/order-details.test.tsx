/*
 * Renders the order screen and checks its fixed texts and the sizes of two labels. Nothing is
 * pressed: both tests only read the first rendering.
 */
import { screen } from '@testing-library/react-native';

import { OrderDetails } from '../lib/screens/mains/order-details';
import { renderScreen } from './support/render';

test('shows the one order: header total, two lines, and its facts as written', async () => {
  await renderScreen(OrderDetails);
  expect(screen.getByText('My Orders')).toBeTruthy();
  expect(screen.getByText('ORDER DETAILS')).toBeTruthy();
  expect(screen.getByText('Total:  $299.00')).toBeTruthy();
  expect(screen.getAllByText('Roboxo')).toHaveLength(2);
  expect(screen.getAllByText('Quantity:  1')).toHaveLength(2);
  expect(screen.getAllByText('Size: One Size')).toHaveLength(2);
  // A string matches an element's whole text, so the header's total is not counted here and the
  // two matches are the order lines.
  expect(screen.getAllByText('$299.00')).toHaveLength(2);
  for (const [label, value] of [
    ['Order ID:', ' 192837464KSLK'],
    ['Order Time:', ' 17/11/2017 14:35'],
    ['Delivery Address:', ' 514 S. Magnolia St., Orlando, FL 32806'],
    ['Payment Method:', '  Credit or Debit Card'],
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
    // The default matching trims and collapses spaces. Returning the text unchanged makes the
    // leading spaces count, so one space before the order number and two before the payment method
    // are both checked.
    expect(screen.getByText(value, { normalizer: (t) => t })).toBeTruthy();
  }
});

test('the Order ID line is set a size larger than the other facts', async () => {
  await renderScreen(OrderDetails);
  expect(screen.getByText('Order ID:')).toHaveStyle({ fontSize: 13 });
  expect(screen.getByText('Order Time:')).toHaveStyle({ fontSize: 12 });
});
