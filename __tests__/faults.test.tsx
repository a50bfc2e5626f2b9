import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lazyPart } from '../lib/components/Fault';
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

type ShownProps = { visible: boolean; onDismiss: () => void };

test('a part whose code fails says so while it is shown; TRY AGAIN, or the next part made, fetches the code again', async () => {
  const report = jest.spyOn(console, 'error').mockImplementation(() => {});
  const network = { up: false, fetches: 0 };
  const Shown = ({ visible }: ShownProps) => (visible ? <Text>The picker</Text> : null);
  /** The part's code, over the network as it is at the time. */
  const fetchPart = (): Promise<{ default: ComponentType<ShownProps> }> => {
    network.fetches++;
    return network.up ? Promise.resolve({ default: Shown }) : Promise.reject(new Error('offline'));
  };
  const Part = lazyPart(fetchPart, 'The part could not be loaded.');
  const onDismiss = jest.fn();
  const made = render(
    <PaperProvider>
      <Part visible onDismiss={onDismiss} />
    </PaperProvider>,
  );
  expect(await screen.findByText('The part could not be loaded.')).toBeTruthy();
  fireEvent.press(screen.getByText('CLOSE'));
  expect(onDismiss).toHaveBeenCalled();
  // Fails again, then the network is back.
  fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(await screen.findByText('The part could not be loaded.')).toBeTruthy();
  expect(network.fetches).toBe(2);
  network.up = true;
  fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(await screen.findByText('The picker')).toBeTruthy();
  made.unmount();

  // A part made after a failed fetch fetches anew rather than showing the old failure.
  const Other = lazyPart(fetchPart, 'The part could not be loaded.');
  network.up = false;
  const first = render(
    <PaperProvider>
      <Other visible onDismiss={onDismiss} />
    </PaperProvider>,
  );
  expect(await screen.findByText('The part could not be loaded.')).toBeTruthy();
  first.unmount();
  network.up = true;
  render(
    <PaperProvider>
      <Other visible onDismiss={onDismiss} />
    </PaperProvider>,
  );
  expect(await screen.findByText('The picker')).toBeTruthy();
  report.mockRestore();
});
