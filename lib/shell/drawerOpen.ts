import { useState } from 'react';

/**
 * Whether a screen's drawer is open: kept in the screen's state, so that it outlives the screen's
 * frame deep in the stack, but read by the drawer alone, so that opening or closing the drawer
 * draws the drawer again and not the whole screen beneath it.
 */
export type DrawerOpen = {
  get: () => boolean;
  set: (open: boolean) => void;
  /** Calls `listener` on every change until the returned function is called. */
  watch: (listener: () => void) => () => void;
};

function makeDrawerOpen(): DrawerOpen {
  let open = false;
  const listeners = new Set<() => void>();
  return {
    get: () => open,
    set: (next) => {
      if (next === open) return;
      open = next;
      for (const listener of listeners) listener();
    },
    watch: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A closed drawer's flag, the same for as long as the screen is mounted. */
export function useDrawerOpen(): DrawerOpen {
  const [flag] = useState(makeDrawerOpen);
  return flag;
}
