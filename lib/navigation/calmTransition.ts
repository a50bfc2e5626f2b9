import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { useReducedMotion } from '../a11y/reducedMotion';

const quickFade = { animation: 'timing', config: { duration: 150 } } as const;

/** With reduced motion, a pushed screen fades in where it stands instead of moving in. */
const calm: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  transitionSpec: { open: quickFade, close: quickFade },
};

/**
 * The stack's options that reduced motion (the phone's setting, the browser's
 * `prefers-reduced-motion`) lays over its usual transition: spread them last in its screen options.
 */
export function useCalmTransition(): StackNavigationOptions {
  return useReducedMotion() ? calm : {};
}
