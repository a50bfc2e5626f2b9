import { useState } from 'react';

import { watched, type Watched } from '../watched';

/**
 * Whether a screen's drawer is open: kept in the screen's state, so that it outlives the screen's
 * frame deep in the stack, but read by the drawer alone, so that opening or closing the drawer
 * draws the drawer again and not the whole screen beneath it.
 */
export type DrawerOpen = Watched<boolean>;

/** A closed drawer's flag, the same for as long as the screen is mounted. */
export function useDrawerOpen(): DrawerOpen {
  const [flag] = useState(() => watched(false));
  return flag;
}
