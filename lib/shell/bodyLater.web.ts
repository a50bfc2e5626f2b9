import { createContext, useContext, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

import { afterPaint } from './afterPaint';
import { shopperHasActed } from './shopperActed';

/** Set where screens are drawn out of sight (ScreensAhead): their bodies are drawn at once. */
export const BodyAtOnce = createContext(false);

/**
 * Whether a screen's body (what lies under its app bar) is drawn yet. In the browser a screen the
 * shopper brings (by a press or a key) has its app bar alone on the bare page in its first frame,
 * and its body in the very next one, made in one go just after the first is painted: the tap is
 * answered with the screen on its way in (the push's fade shows it at a twentieth of its strength
 * there) in about the time the stack alone takes, not once the whole screen has been made. The
 * page's first screens (the shopper has done nothing yet), a screen coming back near the top (its
 * frame stays mounted) and the screens drawn ahead have their bodies at once.
 */
export function useBodyDrawn(): boolean {
  const atOnce = useContext(BodyAtOnce);
  const [drawn, setDrawn] = useState(() => atOnce || !shopperHasActed());
  useEffect(() => {
    // Synchronously, so that the body is in the page before the screen takes the focus (ScreenFocus).
    if (!drawn) return afterPaint(() => flushSync(() => setDrawn(true)));
  }, [drawn]);
  return drawn;
}
