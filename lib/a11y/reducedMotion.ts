import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the phone's reduce-motion setting is on (iOS's Reduce Motion, Android's Remove
 * animations), followed as it changes; false until the platform has said. See reducedMotion.web.ts.
 */
let reduce = false;
const listeners = new Set<() => void>();
let asked = false;

function set(value: boolean) {
  if (value === reduce) return;
  reduce = value;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  if (!asked) {
    asked = true;
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => {});
    AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True while the shopper has asked the phone for less motion: slides and turns then happen at once. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduce);
}
