import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBoundary } from '../lib/shell/AppBoundary';

/** Throws while `faulty.now` is set, as a part whose code or state went wrong. */
const faulty = { now: true };
function Part() {
  if (faulty.now) throw new Error('the part went wrong');
  return <Text>The shop</Text>;
}

test('a fault in the app leaves a page that says so, and TRY AGAIN makes the app afresh', async () => {
  // React reports the fault it caught; that report is what this test provokes.
  const report = jest.spyOn(console, 'error').mockImplementation(() => {});
  faulty.now = true;
  render(
    <AppBoundary>
      <Part />
    </AppBoundary>,
  );
  expect(await screen.findByText('Something went wrong.')).toBeTruthy();
  expect(screen.queryByText('The shop')).toBeNull();
  faulty.now = false;
  fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(await screen.findByText('The shop')).toBeTruthy();
  expect(screen.queryByText('Something went wrong.')).toBeNull();
  report.mockRestore();
});
