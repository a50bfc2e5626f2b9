import { useSyncExternalStore } from 'react';

/** The browser's `prefers-reduced-motion`, known at once and followed as it changes. */
const media = typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;

function subscribe(listener: () => void) {
  media?.addEventListener('change', listener);
  return () => media?.removeEventListener('change', listener);
}

/** True while the shopper has asked the browser for less motion: slides and turns then happen at once. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => media?.matches ?? false);
}
