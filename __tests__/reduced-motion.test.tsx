import { CardStyleInterpolators } from '@react-navigation/stack';
import { renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useCalmTransition } from '../lib/navigation/calmTransition';

// The phone's reduce-motion setting, as the platform reports it, turns the stack's push into a fade.
test('with the phone set to reduce motion, a pushed screen fades in instead of moving in', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  const { result } = renderHook(() => useCalmTransition());
  await waitFor(() => expect(result.current.cardStyleInterpolator).toBe(CardStyleInterpolators.forFadeFromCenter));
  expect(result.current.transitionSpec?.open).toEqual({ animation: 'timing', config: { duration: 150 } });
});
