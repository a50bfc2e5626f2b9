import { useEffect, useRef } from 'react';

import { onEscape } from './keys';

/** While `open` is true, Escape runs `close` when this is the most recently opened closable thing. */
export function useEscapeCloses(open: boolean, close: () => void) {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (open ? onEscape(() => latest.current()) : undefined), [open]);
}
