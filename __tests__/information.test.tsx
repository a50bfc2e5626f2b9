/*
 * Checks the fixed wording of the About Us and Privacy Policy screens and the form on Contact Us.
 * The two text screens share one long ending and differ in their opening words, so a single table
 * drives both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { direct } from '../lib/navigation/routes';
import { ContactUs } from '../lib/screens/others/contact-us';
import { renderScreen } from './support/render';

/**
 * Starts with a blank because it is joined straight onto each opening: "is a global" + "
 * information technology".
 */
const rest =
  ' information technology, consulting and outsourcing company was founded by a highly motivated groups of marketing Team, software Developer.Quorvan is not a typical outsourcing company. Talented, driven and principled people who are passionate about IT services, came together because they wanted to do something special. Special work for our clients is the front line, revolutionizing the way the industry works is a gradual effect, improving Industry through services is our long term goal.';

test.each([
  [direct.aboutUs, 'About Us', 'Quorvan Solution is a global'],
  [direct.policy, 'Privacy Policy', 'Lorem Ipsum is a global'],
])('%s shows its title %j and its paragraph letter for letter, without scrolling', async (name, title, start) => {
  await renderScreen(name);
  expect(await screen.findByText(title)).toBeTruthy();
  const paragraph = screen.getByText(start + rest);
  // Reads the children as passed, which must hold this sentence in one string, with no blank after
  // "Developer."
  expect(paragraph.props.children).toContain('software Developer.Quorvan is not a typical outsourcing company.');
  const ancestors = [];
  // Climbs to the root, where parent is null, collecting types; a native scroll view anywhere
  // above the paragraph would appear in the list.
  for (let node = paragraph.parent; node; node = node.parent) ancestors.push(node.type);
  expect(ancestors).not.toContain('RCTScrollView');
});

test('Contact Us shows "Write To Us", the four fields in order and CANCEL / SEND', async () => {
  await renderScreen(ContactUs);
  expect(await screen.findByText('Write To Us')).toBeTruthy();
  // Matches come in tree order, so the comparison below also fixes the order of the fields.
  const hints = screen.getAllByPlaceholderText(/^Your /).map((field) => field.props.placeholder);
  expect(hints).toEqual(['Your Name', 'Your Email', 'Your Mobile', 'Your message']);
  for (const hint of hints) {
    const field = screen.getByPlaceholderText(hint);
    expect(field.props.multiline).toBeFalsy();
    expect(field.props.keyboardType).toBe('default');
  }
  fireEvent.press(screen.getByText('SEND'));
  fireEvent.press(screen.getByText('CANCEL'));
  // Neither button leaves the page: the title is still there after both presses.
  expect(screen.getByText('Write To Us')).toBeTruthy();
});
