import { createContext, useContext, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

import { afterPaint } from './afterPaint';

/** Whether the app has painted its first screens: every screen made after that has been pushed. */
let firstScreensPainted = false;

/** Set where screens are drawn out of sight (ScreensAhead): their bodies are drawn at once. */
export const BodyAtOnce = createContext(false);

/**
 * Whether a screen's body (what lies under its app bar) is drawn yet. In the browser a pushed
 * screen's first frame carries its app bar on the bare page, and the body follows in the very
 * next frame, made in one go just after the first is painted: the tap is answered with the
 * screen on its way in (the push's fade shows it at a twentieth of its strength there) in the
 * time the stack alone takes, and not after the whole screen has been made. The app's first
 * screens, a screen coming back near the top and screens drawn ahead have their bodies at once.
 */
export function useBodyDrawn(): boolean {
  const atOnce = useContext(BodyAtOnce);
  const [drawn, setDrawn] = useState(() => atOnce || !firstScreensPainted);
  useEffect(() => {
    if (!firstScreensPainted) return afterPaint(() => (firstScreensPainted = true));
    // Synchronously, so that the body is in the page before the screen takes the focus (ScreenFocus).
    if (!drawn) return afterPaint(() => flushSync(() => setDrawn(true)));
  }, [drawn]);
  return drawn;
}
