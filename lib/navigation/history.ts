import { StackActions, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createContext } from 'react';

import type { RootStackParamList, ScreenName } from './routes';

/**
 * The browser's history, kept in step with the stack on the web.
 *
 * Every step the back action can undo has an entry of its own: each screen on the stack, and
 * each open panel (drawer, menu, dialog, picker) above the screen it belongs to. An entry knows
 * its level, its place counted from the first sign-in screen's entry. The browser's back and
 * forward buttons only ever move between entries, and each move tells the app the level it has
 * reached; the app then closes panels and pops screens (or, going forward, pushes screens and
 * reopens panels) until it stands at that level. Nothing is counted and no move of the browser
 * is undone, so presses however quick are neither lost nor doubled: each move lands on a level,
 * and the app follows the level.
 *
 * Moves the app makes itself (a push, a panel opened) add an entry; a panel closed or a screen
 * popped in the app (a tap on the scrim, a choice, the app bar's back arrow) steps the browser
 * back over its entries, and the move that comes of it finds the app already there.
 */

type ScreenLayer = { kind: 'screen'; name: ScreenName; key?: string; path: string };
type PanelLayer = { kind: 'panel'; owner: number; slot: number; path: string; dead?: boolean };
type Layer = ScreenLayer | PanelLayer;

/** What a screen's panel tells the history: whether it is open, how to close it and open it again. */
export type Panel = { isOpen: () => boolean; close: () => void; reopen: () => void };

type Entry = { shop: string; level: number };

/** This page's own entries carry its mark; entries of an earlier page load do not. */
const session = Math.random().toString(36).slice(2);

const entry = (level: number): Entry => ({ shop: session, level });

/** The level of a history entry of this page, or undefined for any other entry. */
function levelOf(state: unknown): number | undefined {
  const e = state as Partial<Entry> | null;
  return e?.shop === session && typeof e.level === 'number' ? e.level : undefined;
}

/**
 * Before the app starts: a page opened at a route's path gets the first sign-in screen's entry
 * beneath it (the back button returns there, as the back action does on a phone).
 */
export function markFirstEntries(path: string | undefined) {
  const { pathname, search, hash } = window.location;
  if (path === undefined) {
    window.history.replaceState(entry(0), '', pathname + search + hash);
    return;
  }
  window.history.replaceState(entry(0), '', '/');
  window.history.pushState(entry(1), '', path + search + hash);
}

type Container = NavigationContainerRef<RootStackParamList>;

export class WebHistory {
  private layers: Layer[] = [];
  private position = 0;
  private panels = new Map<string, Panel & { quiet: boolean }>();
  private slots = new Map<string, number>();

  constructor(
    private container: { current: Container | null },
    /** The path of a screen's entry: its route name, or '' for one without (it keeps the path beneath). */
    private pathOf: (name: ScreenName) => string,
  ) {}

  /** Starts following the browser, for the life of the page. */
  start(stack: NavigationState) {
    this.layers = [];
    for (const route of stack.routes) this.layers.push(this.screenLayer(route.name as ScreenName, route.key, this.layers.at(-1)));
    this.position = this.layers.length - 1;
    // The address shows the screen the app starts on (a path that names no screen becomes '/').
    window.history.replaceState(entry(this.position), '', this.layers[this.position].path);
    window.addEventListener('popstate', (event) => this.moved(event.state));
  }

  /**
   * A screen's entry; one without a route name takes the path of the entry it was pushed from
   * (the current one), not that of a screen popped before, whose entry may still lie ahead.
   */
  private screenLayer(name: ScreenName, key: string | undefined, below: Layer | undefined = this.layers[this.position]): ScreenLayer {
    return { kind: 'screen', name, key, path: this.pathOf(name) || below?.path || '/' };
  }

  private screenKey(layer: Layer): string | undefined {
    const screen = layer.kind === 'screen' ? layer : this.layers[layer.owner];
    return screen.kind === 'screen' ? screen.key : undefined;
  }

  /** The browser has moved to another entry: bring the app to that entry's level. */
  private moved(state: unknown) {
    const level = levelOf(state);
    if (level === undefined || level >= this.layers.length) {
      // An entry of an earlier load of the page: start the app afresh there.
      window.location.reload();
      return;
    }
    const from = this.position;
    this.position = level;
    let pops = 0;
    for (let i = from; i > level; i--) {
      const layer = this.layers[i];
      if (layer.kind === 'screen') pops++;
      else if (!layer.dead) this.withPanel(layer, false);
    }
    if (pops > 0) this.container.current?.dispatch(StackActions.pop(pops));
    for (let i = from + 1; i <= level; i++) {
      const layer = this.layers[i];
      if (layer.kind === 'screen') {
        layer.key = undefined; // a fresh screen; its key comes with the stack's next state
        this.container.current?.dispatch(StackActions.push(layer.name));
      } else if (!layer.dead) {
        this.withPanel(layer, true);
      }
    }
    const landed = this.layers[level];
    // A panel closed in the app while another lay above it left its entry behind: step over it.
    if (landed.kind === 'panel' && landed.dead) window.history.go(level < from ? -1 : 1);
  }

  /** Opens or closes the panel of `layer`, without the panel reporting the change back. */
  private withPanel(layer: PanelLayer, open: boolean) {
    const panel = this.panels.get(`${this.screenKey(layer)}/${layer.slot}`);
    if (!panel || panel.isOpen() === open) return;
    panel.quiet = true;
    if (open) panel.reopen();
    else panel.close();
  }

  /** The stack has changed: entries for screens pushed in the app, a step back for screens popped in it. */
  stackChanged(stack: NavigationState) {
    const shown = this.layers.filter((layer, i): layer is ScreenLayer => i <= this.position && layer.kind === 'screen');
    stack.routes.forEach((route, i) => {
      const layer = shown[i];
      if (layer) layer.key ??= route.key; // a screen the browser's forward button brought back
      else if (!this.layers.some((l) => l.kind === 'screen' && l.key === route.key)) {
        this.add(this.screenLayer(route.name as ScreenName, route.key)); // pushed in the app
      } // else: a screen a browser move is taking away
    });
    const missing = shown.slice(stack.routes.length);
    // Popped in the app, not by a browser move: step the browser back to the screen now on top.
    if (missing.some((layer) => layer.key !== undefined)) this.go(this.lastLevelOfScreen(stack.routes.length - 1));
  }

  /** The level of the screen that is `n`th on the stack, with the panels open above it. */
  private lastLevelOfScreen(n: number): number {
    let screens = -1;
    let level = 0;
    for (let i = 0; i <= this.position; i++) {
      const layer = this.layers[i];
      if (layer.kind === 'screen') screens++;
      if (screens > n) break;
      level = i;
    }
    return level;
  }

  /** A new entry on top: whatever lay ahead of the current entry is gone, as in the browser. */
  private add(layer: Layer) {
    this.layers = this.layers.slice(0, this.position + 1);
    this.layers.push(layer);
    this.position++;
    window.history.pushState(entry(this.position), '', layer.path);
  }

  /** Steps the browser back to `level`; the move that follows finds the app there already. */
  private go(level: number) {
    const delta = level - this.position;
    if (delta === 0) return;
    this.position = level;
    window.history.go(delta);
  }

  /** The place of a screen's next panel among its panels (the same for the same screen made afresh). */
  nextSlot(screenKey: string): number {
    const slot = this.slots.get(screenKey) ?? 0;
    this.slots.set(screenKey, slot + 1);
    return slot;
  }

  /** A screen's panel, by the screen's key and the panel's place among the screen's panels. */
  register(screenKey: string, slot: number, panel: Panel) {
    const id = `${screenKey}/${slot}`;
    const entry = { ...panel, quiet: false };
    this.panels.set(id, entry);
    return {
      /** The panel has opened or closed: an entry for it, or a step back over it. */
      changed: (open: boolean) => {
        if (entry.quiet) {
          entry.quiet = false;
          return;
        }
        if (open) this.panelOpened(screenKey, slot);
        else this.panelClosed(screenKey, slot);
      },
      remove: () => {
        if (this.panels.get(id) === entry) this.panels.delete(id);
      },
    };
  }

  private panelOpened(screenKey: string, slot: number) {
    const owner = this.layers.findLastIndex((layer, i) => i <= this.position && layer.kind === 'screen' && layer.key === screenKey);
    if (owner < 0) return;
    this.add({ kind: 'panel', owner, slot, path: this.layers[owner].path });
  }

  private panelClosed(screenKey: string, slot: number) {
    const at = this.layers.findLastIndex(
      (layer, i) => i <= this.position && layer.kind === 'panel' && !layer.dead && layer.slot === slot && this.screenKey(layer) === screenKey,
    );
    if (at < 0) return;
    if (at === this.position) this.go(at - 1);
    else (this.layers[at] as PanelLayer).dead = true;
  }
}

/** The app's history on the web; none on a phone, where the stack alone answers the back action. */
export const HistoryContext = createContext<WebHistory | null>(null);
