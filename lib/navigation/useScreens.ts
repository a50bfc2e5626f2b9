import { useState } from 'react';

import { directScreens, drawerPanel, routedScreens } from './registry';
import { makeRouteTable, type Screens } from './screens';

/**
 * The screens the stack is made of. On a phone the whole app is one bundle on the device, so the
 * stack has every screen from the start (useScreens.web.ts is the browser's).
 */
export function useScreens(_shown: boolean): Screens | null {
  const [screens] = useState(() => ({ routeTable: makeRouteTable(routedScreens), directScreens, drawerPanel }));
  return screens;
}
