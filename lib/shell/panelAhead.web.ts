import { startTransition, useEffect } from 'react';

/**
 * In the browser the drawer's panel of a screen near the top is made, closed, once the browser
 * is idle, in short turns (a transition): the shopper's first tap on the menu button then only
 * slides it in, as every later tap does, instead of making it in the tap's frame.
 */
export function usePanelAhead(made: boolean, setMade: (made: boolean) => void, nearTop: boolean) {
  useEffect(() => {
    if (made || !nearTop) return;
    const idle = requestIdleCallback(() => startTransition(() => setMade(true)));
    return () => cancelIdleCallback(idle);
  }, [made, setMade, nearTop]);
}
