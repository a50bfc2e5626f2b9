/*
 * Feeds awkward text, such as very long, right-to-left or multi-line strings, into the text fields
 * of five screens and expects each field to show it unchanged. Each row gives a way to open the
 * screen and the labels of its fields, and one test body serves them all. Nothing may reach the
 * console while typing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Account } from '../lib/screens/mains/account';
import { HomePage } from '../lib/screens/mains/home';
import { AddressPage } from '../lib/screens/others/address';
import { ContactUs } from '../lib/screens/others/contact-us';
import { HelpPage } from '../lib/screens/others/help';
import { renderScreen } from './support/render';

const texts = {
  'ten thousand characters': 'x'.repeat(10_000),
  emoji: '👩🏽‍💻 🛒 ❤️‍🔥 🇩🇪',
  'right-to-left': 'مرحبا بالعالم שלום',
  'pasted newlines': 'first line\nsecond line\r\nthird\n\n',
};

/**
 * The message field belongs to the second tab, so the tab has to be pressed before the field can
 * be found.
 */
const openHelpCenter = async () => {
  await renderScreen(HelpPage);
  fireEvent.press(await screen.findByRole('tab', { name: 'Help Center' }));
};

const fields: [string, () => unknown, string[]][] = [
  ['Contact Us', () => renderScreen(ContactUs), ['Your Name', 'Your Email', 'Your Mobile', 'Your message']],
  ['Help Center', openHelpCenter, ['Write your message here']],
  ['My Account', () => renderScreen(Account), ['Name', 'Email', 'Password', 'Address']],
  ['Edit Personal Details', () => renderScreen(AddressPage), ['First Name', 'Last Name', 'Email', 'Phone Number', 'Address']],
  ['the catalogue', () => renderScreen(HomePage), ['Search']],
];

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

test.each(fields)('every field of %s takes any text, and nothing is logged', async (_, open, labels) => {
  await open();
  await screen.findByLabelText(labels[0]);
  // The spies start once the screen is up, so only output caused by typing counts.
  const spies = consoleMethods.map((method) => jest.spyOn(console, method));
  try {
    for (const label of labels) {
      for (const text of Object.values(texts)) {
        const field = screen.getByLabelText(label);
        fireEvent.changeText(field, text);
        expect(screen.getByLabelText(label)).toHaveDisplayValue(text);
      }
    }
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  } finally {
    // Restored even when an expectation fails, or the spies would carry over into the next row.
    for (const spy of spies) spy.mockRestore();
  }
});
