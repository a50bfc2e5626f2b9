/*
 * Checks how the personal details form looks when it is first opened: its labels, empty fields,
 * required marks and keyboard.
 */
import { screen } from '@testing-library/react-native';

import { AddressPage } from '../lib/screens/others/address';
import { renderScreen } from './support/render';

const labels = ['First Name', 'Last Name', 'Email', 'Phone Number', 'Address'];

test('five empty fields, each marked with an asterisk; the address takes four lines', async () => {
  await renderScreen(AddressPage);
  expect(screen.getByText('Edit Personal Details')).toBeTruthy();
  for (const label of labels) {
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByLabelText(label).props.value).toBe('');
  }
  // Both text queries match a whole text, so this count holds only while each asterisk is a text
  // apart from its label.
  expect(screen.getAllByText('*')).toHaveLength(5);
  expect(screen.getByLabelText('Address').props).toMatchObject({ multiline: true, numberOfLines: 4 });
  expect(screen.getByLabelText('Email').props.keyboardType).toBe('default');
});
