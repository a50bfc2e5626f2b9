import { useSyncExternalStore } from 'react';

let acted = false;
const listeners = new Set<() => void>();

function act() {
  if (acted) return;
  acted = true;
  removeEventListener('pointerdown', act, true);
  removeEventListener('keydown', act, true);
  for (const listener of listeners) listener();
}

if (typeof addEventListener === 'function' && typeof document !== 'undefined') {
  addEventListener('pointerdown', act, true);
  addEventListener('keydown', act, true);
}

function watch(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Whether the shopper has pressed or typed anything in the page yet. The work the browser does
 * ahead of the shopper (screens and panels drawn at idle) waits for it, so that the page's first
 * screen, as it is first drawn, is all there is: the build's copy of it (scripts/first-frames.mjs)
 * and the page's hand-over from that copy see it alone, with only its own styles and faces.
 */
export const useShopperActed = () => useSyncExternalStore(watch, () => acted, () => false);
