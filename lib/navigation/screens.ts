import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { DirectKey, RouteName } from './routes';

/** A screen: a component made with no props. */
export type Screen = ComponentType<object>;

/** A screen with a route name of its own, carried as its static `tag`. */
export type RoutedScreen = Screen & { tag: RouteName };

/** Route name → the screen that a push of that name makes afresh. */
export type RouteTable = Readonly<Partial<Record<RouteName, Screen>>>;

/** Direct key → the screen pushed under it. */
export type DirectScreens = Readonly<Record<DirectKey, Screen>>;

/** The side drawer's panel, open or closed, as the screens that carry the drawer show it. */
export type DrawerPanel = (open: boolean) => ReactNode;

/**
 * The screens a stack is made of, and the drawer's panel they share. The web app's stack starts
 * with the first sign-in screen alone and gets every screen just after it is drawn (see
 * useScreens.web.ts).
 */
export type Screens = { routeTable: RouteTable; directScreens: Partial<DirectScreens>; drawerPanel?: DrawerPanel };

/** The drawer's panel, handed down by the stack to the drawers of its screens. */
export const DrawerPanelContext = createContext<DrawerPanel | undefined>(undefined);

/** The drawer's panel the stack was given (none before the screens that carry the drawer are in). */
export const useDrawerPanel = () => useContext(DrawerPanelContext);

/** Builds the table from the routed screens' own tags, in the order given. */
export function makeRouteTable(screens: readonly RoutedScreen[]): RouteTable {
  const table: Partial<Record<RouteName, Screen>> = {};
  for (const screen of screens) {
    if (table[screen.tag]) throw new Error(`Two screens claim the route name ${screen.tag}`);
    table[screen.tag] = screen;
  }
  return Object.freeze(table);
}
