import { useSyncExternalStore } from 'react';

import { watched } from '../watched';

const acted = watched(false);

function act() {
  removeEventListener('pointerdown', act, true);
  removeEventListener('keydown', act, true);
  acted.set(true);
}

if (typeof addEventListener === 'function' && typeof document !== 'undefined') {
  addEventListener('pointerdown', act, true);
  addEventListener('keydown', act, true);
}

/**
 * Whether the shopper has pressed or typed anything in the page yet. The work the browser does
 * ahead of the shopper (screens and panels drawn at idle) waits for it, so that the page's first
 * screen, as it is first drawn, is all there is: the build's copy of it (scripts/first-frames.mjs)
 * and the page's hand-over from that copy see it alone, with only its own styles and faces.
 */
export const useShopperActed = () => useSyncExternalStore(acted.watch, acted.get, () => false);

/** Whether the shopper has pressed or typed anything in the page yet, asked once. */
export const shopperHasActed = acted.get;
