import type { ComponentType } from 'react';

/** A screen: a component made with no props. */
export type Screen = ComponentType<object>;

/** A screen with a route name of its own, carried as its static `tag`. */
export type RoutedScreen = Screen & { tag: string };

/** Route name → the screen that a push of that name makes afresh. */
export type RouteTable = Readonly<Record<string, Screen>>;

/** Builds the table from the routed screens' own tags, in the order given. */
export function makeRouteTable(screens: readonly RoutedScreen[]): RouteTable {
  const table: Record<string, Screen> = {};
  for (const screen of screens) {
    if (table[screen.tag]) throw new Error(`Two screens claim the route name ${screen.tag}`);
    table[screen.tag] = screen;
  }
  return Object.freeze(table);
}

/**
 * Screens pushed as a fresh object rather than by route name. The stack registers them under
 * these keys, which are not route names and have no path of their own on the web.
 */
const directKeys = new Map<Screen, string>();

export function registerDirectScreens(screens: Readonly<Record<string, Screen>>) {
  for (const [key, screen] of Object.entries(screens)) directKeys.set(screen, key);
}

export function directKeyOf(screen: Screen): string {
  const key = directKeys.get(screen);
  if (!key) throw new Error('This screen is not registered to be pushed directly');
  return key;
}
