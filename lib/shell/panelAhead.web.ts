import { startTransition, useEffect } from 'react';

import { afterPaint } from './afterPaint';
import { useShopperActed } from './shopperActed';

/**
 * In the browser the drawer's panel of a screen near the top is made, closed, just after the
 * screen's first frame (from the shopper's first press or key in the page on), in short turns (a
 * transition, which a tap interrupts, and which goes before the screens drawn ahead at idle): the
 * shopper's first tap on the menu button then only slides it in, as every later tap does,
 * instead of making it in the tap's frame.
 */
export function usePanelAhead(made: boolean, setMade: (made: boolean) => void, nearTop: boolean) {
  const acted = useShopperActed();
  useEffect(() => {
    if (made || !nearTop || !acted) return;
    return afterPaint(() => startTransition(() => setMade(true)));
  }, [acted, made, setMade, nearTop]);
}
