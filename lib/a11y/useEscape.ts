import { useEffect, useRef } from 'react';

import { onEscape } from './keys';

/**
 * While `open` is true, Escape runs `close` when this is the most recently opened closable thing
 * for which `applies` holds as the key is pressed (asked then, so that a screen does not draw
 * itself again each time it goes beneath another or comes back on top).
 */
export function useEscapeCloses(open: boolean, close: () => void, applies?: () => boolean) {
  const latest = useRef({ close, applies });
  useEffect(() => {
    latest.current = { close, applies };
  });
  useEffect(() => (open ? onEscape(() => latest.current.close(), () => latest.current.applies?.() ?? true) : undefined), [open]);
}
