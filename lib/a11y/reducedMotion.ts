import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { watched } from '../watched';

/**
 * Whether the phone's reduce-motion setting is on (iOS's Reduce Motion, Android's Remove
 * animations), followed as it changes; false until the platform has said. See reducedMotion.web.ts.
 */
const reduce = watched(false);
let asked = false;

function subscribe(listener: () => void) {
  if (!asked) {
    asked = true;
    AccessibilityInfo.isReduceMotionEnabled().then(reduce.set, () => {});
    AccessibilityInfo.addEventListener('reduceMotionChanged', reduce.set);
  }
  return reduce.watch(listener);
}

/** True while the shopper has asked the phone for less motion: slides and turns then happen at once. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reduce.get);
}
