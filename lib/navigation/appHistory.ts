import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { createContext } from 'react';

import type { RootStackParamList } from './routes';

/** What a screen's panel tells the history: whether it is open, how to close it and open it again. */
export type Panel = { isOpen: () => boolean; close: () => void; reopen: () => void };

/** A panel's hold on the history, for as long as it is mounted. */
export type PanelEntry = {
  /** The panel has opened or closed in the app. */
  changed: (open: boolean) => void;
  remove: () => void;
};

/**
 * The app's history, which the screens' panels join (history.web.ts: the browser's; none on a
 * phone, where the stack alone answers the back action). A panel is known by its screen's key and
 * an id of its own among that screen's panels, so a panel mounted again finds its place again.
 */
export type AppHistory = {
  register: (screenKey: string, id: string, panel: Panel) => PanelEntry;
};

export const HistoryContext = createContext<AppHistory | null>(null);

/** What the stack tells its history. */
export type StackHistory = AppHistory & {
  /** The stack in `container` is ready. */
  start: (container: Container) => void;
  /** The stack has changed in the app. */
  stackChanged: (stack: NavigationState) => void;
  /** Follows the browser's moves until the returned function is called (the stack is gone). */
  follow: () => () => void;
};

/** The stack's container. */
export type Container = NavigationContainerRef<RootStackParamList>;
