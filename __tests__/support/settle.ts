import { act } from '@testing-library/react-native';

/**
 * Lets the stack's page transitions and the icon font finish inside act(), so that their
 * late updates do not land after the test has moved on.
 */
export async function settle(ms = 500) {
  await act(() => new Promise<void>((done) => setTimeout(done, ms)));
}
