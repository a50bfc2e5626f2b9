import { StackActions, type NavigationState } from '@react-navigation/native';

import type { Container, Panel, PanelEntry, StackHistory } from './appHistory';
import { routeNameIn, routePath } from './linking';
import { BASE_KEY, direct, routes, type ScreenName } from './routes';

/**
 * The browser's history, kept in step with the stack.
 *
 * Every step the back action can undo has an entry of its own: each screen on the stack, and
 * each open panel (drawer, menu, dialog, picker) above the screen it belongs to. An entry carries
 * its road: the screens and open panels from the first sign-in screen up to it, by name (a panel
 * by its id among its screen's panels). The browser's back and forward buttons only ever move
 * between entries, and each move tells the app the road it has reached; the app then closes
 * panels and pops screens (or, going forward, pushes screens and reopens panels) until it stands
 * there. Nothing is counted and no move of the browser is undone, so presses however quick are
 * neither lost nor doubled: each move lands on a road, and the app follows it.
 *
 * Moves the app makes itself (a push, a panel opened) add an entry; a panel closed or a screen
 * popped in the app (a tap on the scrim, a choice, the app bar's back arrow) steps the browser
 * back over its entries, and the move that comes of it finds the app already there.
 *
 * A page loaded again (a reload, or the browser coming back to the shop) starts from the road of
 * its entry, so the entries beneath and ahead of it still lead where they led.
 */

type ScreenLayer = { kind: 'screen'; name: ScreenName; key?: string; path: string };
type PanelLayer = { kind: 'panel'; owner: number; id: string; path: string; dead?: boolean };
type Layer = ScreenLayer | PanelLayer;

/** A layer as an entry tells it. */
type Step = { screen: ScreenName } | { panel: string; dead?: true };

type Entry = { shop: 'road'; road: Step[] };

const screenNames: readonly string[] = [...Object.values(routes), ...Object.values(direct)];

const isStep = (step: unknown): step is Step => {
  const s = step as { screen?: unknown; panel?: unknown } | null;
  return (typeof s?.screen === 'string' && screenNames.includes(s.screen)) || typeof s?.panel === 'string';
};

/** The road a history entry carries, or undefined for an entry the app did not write. */
function roadOf(state: unknown): Step[] | undefined {
  const road = (state as Partial<Entry> | null)?.road;
  if (!Array.isArray(road) || !road.every(isStep)) return undefined;
  const first = road[0] as Step | undefined;
  return first && 'screen' in first && first.screen === BASE_KEY ? road : undefined;
}

const entryOf = (road: Step[]): Entry => ({ shop: 'road', road });

const stepOf = (layer: Layer): Step =>
  layer.kind === 'screen' ? { screen: layer.name } : layer.dead ? { panel: layer.id, dead: true } : { panel: layer.id };

const sameStep = (layer: Layer, step: Step) =>
  layer.kind === 'screen' ? 'screen' in step && step.screen === layer.name : 'panel' in step && step.panel === layer.id;

/** The path of a screen's entry: its route name, or, for one without, the path of the entry beneath. */
const pathFor = (name: ScreenName, below: Layer | undefined) => routePath(name) || below?.path || '/';

/**
 * Run once before the app starts. A page whose entry carries a road (a reload) keeps its entries
 * as they are. Any other page starts afresh: opened at a route's path (`/cart-page`), it gets the
 * first sign-in screen's entry beneath it, so that the back button returns there as the back
 * action does on a phone; opened anywhere else it shows the sign-in screen at `/`. Every path
 * written is made from a route name, whatever the address held.
 */
export function putSignInBeneath() {
  if (roadOf(window.history.state) && restored()) return;
  const name = routeNameIn(window.location.pathname);
  const path = routePath(name);
  window.history.replaceState(entryOf([{ screen: BASE_KEY }]), '', '/');
  if (path) window.history.pushState(entryOf([{ screen: BASE_KEY }, { screen: name as ScreenName }]), '', path);
}

/**
 * Whether this load of the page comes back to an entry (a reload, the browser's back or forward
 * from another page) rather than opening an address afresh: the browser keeps an entry's state
 * when its own address is opened again too, and that opening starts at the address.
 */
function restored(): boolean {
  const [load] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return load?.type === 'reload' || load?.type === 'back_forward';
}

/** The screens the page starts with, bottom first: those of its entry's road. */
export function startScreens(): ScreenName[] {
  const road = roadOf(window.history.state) ?? [{ screen: BASE_KEY }];
  return road.flatMap((step) => ('screen' in step ? [step.screen] : []));
}

/** The browser's history, for the stack to keep in step. */
export function createHistory(): StackHistory {
  return new WebHistory();
}

class WebHistory implements StackHistory {
  private layers: Layer[] = [];
  private position = 0;
  private panels = new Map<string, Panel & { quiet: boolean }>();

  private container: Container | undefined;

  start(container: Container) {
    this.container = container;
    const stack = container.getRootState();
    if (!stack) return;
    const road = roadOf(window.history.state) ?? [];
    const keys = stack.routes.map((route) => route.key);
    this.layers = [];
    let screens = 0;
    for (const step of road) {
      if ('screen' in step) {
        if (stack.routes[screens]?.name !== step.screen) break;
        this.layers.push(this.screenLayer(step.screen, keys[screens++], this.layers.at(-1)));
      } else if (this.layers.length > 0) {
        this.layers.push(this.panelLayer(step.panel, step.dead));
      }
    }
    if (screens < stack.routes.length) {
      // The stack is not the entry's (it never is but through a fault): follow the stack.
      this.layers = [];
      for (const route of stack.routes) this.layers.push(this.screenLayer(route.name as ScreenName, route.key, this.layers.at(-1)));
    }
    this.position = this.layers.length - 1;
    // The address shows the screen the app starts on (a path that names no screen becomes '/').
    window.history.replaceState(this.entry(), '', this.layers[this.position].path);
    this.reopenPanels();
  }

  follow() {
    const onPopState = (event: PopStateEvent) => {
      if (this.layers.length > 0) this.moved(event.state);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }

  private entry(): Entry {
    return entryOf(this.layers.slice(0, this.position + 1).map(stepOf));
  }

  /**
   * A screen's layer. One without a route name takes the path of the entry it was pushed from
   * (by default the current one), not that of a screen popped before, whose entry may lie ahead.
   */
  private screenLayer(name: ScreenName, key: string | undefined, below: Layer | undefined = this.layers[this.position]): ScreenLayer {
    return { kind: 'screen', name, key, path: pathFor(name, below) };
  }

  /** A panel's layer over the last screen layer. */
  private panelLayer(id: string, dead?: boolean): PanelLayer {
    const owner = this.layers.findLastIndex((layer) => layer.kind === 'screen');
    return { kind: 'panel', owner, id, path: this.layers[owner].path, dead };
  }

  private screenKey(layer: Layer): string | undefined {
    const screen = layer.kind === 'screen' ? layer : this.layers[layer.owner];
    return screen.kind === 'screen' ? screen.key : undefined;
  }

  /** The browser has moved to another entry: bring the app to that entry's road. */
  private moved(state: unknown) {
    const road = roadOf(state);
    const level = road ? road.length - 1 : -1;
    const known = Math.min(level + 1, this.layers.length);
    if (!road || road.slice(0, known).some((step, i) => !sameStep(this.layers[i], step))) {
      // An entry that is none of the app's: start the app afresh there.
      window.location.reload();
      return;
    }
    // An entry ahead of all the app knows (one of an earlier load of the page): take its road.
    for (const step of road.slice(known)) {
      if ('screen' in step) this.layers.push(this.screenLayer(step.screen, undefined, this.layers.at(-1)));
      else this.layers.push(this.panelLayer(step.panel, step.dead));
    }
    const from = this.position;
    this.position = level;
    let pops = 0;
    for (let i = from; i > level; i--) {
      const layer = this.layers[i];
      if (layer.kind === 'screen') pops++;
      else if (!layer.dead) this.withPanel(layer, false);
    }
    if (pops > 0) this.container?.dispatch(StackActions.pop(pops));
    for (let i = from + 1; i <= level; i++) {
      const layer = this.layers[i];
      if (layer.kind === 'screen') {
        layer.key = undefined; // a fresh screen; its key comes with the stack's next state
        this.container?.dispatch(StackActions.push(layer.name));
      } else if (!layer.dead) {
        this.withPanel(layer, true); // a panel of a fresh screen opens once the screen is made
      }
    }
    const landed = this.layers[level];
    // A panel closed in the app while another lay above it left its entry behind: step over it.
    if (landed.kind === 'panel' && landed.dead) window.history.go(level < from ? -1 : 1);
  }

  private panelOf(layer: PanelLayer) {
    return this.panels.get(`${this.screenKey(layer)}/${layer.id}`);
  }

  /** Opens or closes the panel of `layer`, without the panel reporting the change back. */
  private withPanel(layer: PanelLayer, open: boolean) {
    const panel = this.panelOf(layer);
    if (!panel || panel.isOpen() === open) return;
    panel.quiet = true;
    if (open) panel.reopen();
    else panel.close();
  }

  /**
   * Opens every panel the current road has open but the app does not: those of a screen the
   * browser's forward button made afresh, or of the road a reloaded page started from, once
   * their screen and panel are there.
   */
  private reopenPanels() {
    for (let i = 0; i <= this.position; i++) {
      const layer = this.layers[i];
      if (layer.kind === 'panel' && !layer.dead) this.withPanel(layer, true);
    }
  }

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
    this.reopenPanels();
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
    window.history.pushState(this.entry(), '', layer.path);
  }

  /** Steps the browser back to `level`; the move that follows finds the app there already. */
  private go(level: number) {
    const delta = level - this.position;
    if (delta === 0) return;
    this.position = level;
    window.history.go(delta);
  }

  register(screenKey: string, id: string, panel: Panel): PanelEntry {
    const name = `${screenKey}/${id}`;
    const held = { ...panel, quiet: false };
    this.panels.set(name, held);
    // A panel mounted while its entry is open (its screen made afresh, or its frame made again).
    queueMicrotask(() => this.panels.get(name) === held && this.reopenPanels());
    return {
      changed: (open: boolean) => {
        if (held.quiet) {
          held.quiet = false;
          return;
        }
        if (open) this.panelOpened(screenKey, id);
        else this.panelClosed(screenKey, id);
      },
      remove: () => {
        if (this.panels.get(name) === held) this.panels.delete(name);
      },
    };
  }

  private panelOpened(screenKey: string, id: string) {
    const owner = this.layers.findLastIndex((layer, i) => i <= this.position && layer.kind === 'screen' && layer.key === screenKey);
    if (owner < 0 || this.openAt(screenKey, id) >= 0) return; // a panel mounted again finds its entry there
    this.add({ kind: 'panel', owner, id, path: this.layers[owner].path });
  }

  /** The level of the open entry of a screen's panel, or -1. */
  private openAt(screenKey: string, id: string) {
    return this.layers.findLastIndex(
      (layer, i) => i <= this.position && layer.kind === 'panel' && !layer.dead && layer.id === id && this.screenKey(layer) === screenKey,
    );
  }

  private panelClosed(screenKey: string, id: string) {
    const at = this.openAt(screenKey, id);
    if (at < 0) return;
    if (at === this.position) this.go(at - 1);
    else {
      (this.layers[at] as PanelLayer).dead = true;
      window.history.replaceState(this.entry(), '');
    }
  }
}
