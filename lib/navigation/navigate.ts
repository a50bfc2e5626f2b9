import { StackActions, useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import { useEscapeCloses } from '../a11y/useEscape';
import { watched } from '../watched';
import { HistoryContext, type Container, type PanelEntry } from './appHistory';
import { layersChanged } from './pressGate';
import type { RootStackParamList, ScreenName } from './routes';

export type Navigation = StackNavigationProp<RootStackParamList>;

/** The navigation stack, as seen from the screen that calls it. */
export function useStack(): Navigation {
  return useNavigation<Navigation>();
}

/** Per stack (by its state's key): set while a pushed screen is still arriving. */
const arriving = new Map<string, ReturnType<typeof setTimeout>>();
/** Longest a push waits for its transition's end before pushes are taken again. */
const ARRIVAL_MS = 1000;

/** The stack calls this when one of its screens' transitions has ended. */
export function transitionEnded(navigation: Pick<Navigation, 'getState'>) {
  arrived(navigation.getState().key);
}

function arrived(stack: string) {
  clearTimeout(arriving.get(stack));
  arriving.delete(stack);
}

type StackState = { key: string; index: number; routes: readonly { key: string }[] };

/** The app's stack as it last stood: how many screens it held, and the key of the one on top. */
let shown: { height: number; top: string | undefined } | null = null;

/**
 * The app's stack calls this as it starts and on every change of its state. A pop (the back action,
 * the browser's back) takes away whatever was arriving, whose transition then never ends: pushes
 * are taken again at once. A change of the stack's height or of its screen on top changes what
 * lies under a pointer (./pressGate); one that leaves them (the screens' code arriving, which adds
 * only names) does not.
 */
export function stackChanged(state: StackState, { starting = false } = {}) {
  const last = shown;
  shown = { height: state.routes.length, top: state.routes[state.index]?.key };
  if (starting || !last) return;
  if (shown.height < last.height) arrived(state.key);
  if (shown.height !== last.height || shown.top !== last.top) layersChanged();
}

/** From now until its transition ends, the stack takes no push. */
function arrives(stack: string) {
  arriving.set(stack, setTimeout(() => arriving.delete(stack), ARRIVAL_MS));
}

/**
 * A press whose screen the stack does not have yet (the web app's screens arrive after the first
 * sign-in screen): the screen it was made on, by route key, and the screen it opens.
 */
const waitingPress = watched<{ from: string; name: ScreenName } | null>(null);

/** Calls `watcher` whenever a press starts or stops waiting; returns the way to stop. */
export const watchWaitingPress = waitingPress.watch;

/** Whether a press waits for its screen's code. */
export const useWaitingPress = () => useSyncExternalStore(watchWaitingPress, () => waitingPress.get() !== null);

/**
 * The stack's screens or its top screen have changed: a waiting press goes on once its screen is
 * there, if the screen it was made on is still on top; it is dropped once that screen is not.
 */
export function waitingPressGoesOn(container: Container, has: (name: ScreenName) => boolean) {
  const waiting = waitingPress.get();
  if (!waiting || !container.isReady()) return;
  if (container.getCurrentRoute()?.key !== waiting.from) waitingPress.set(null);
  else if (has(waiting.name)) {
    const { name } = waiting;
    waitingPress.set(null);
    const state = container.getRootState();
    if (state) arrives(state.key);
    container.dispatch(StackActions.push(name));
  }
}

/**
 * Every move forward: a fresh screen goes on top of the stack, by its route name (made through
 * the route table) or by its direct key (a screen without a route name). One press opens one
 * screen: a push asked for while the last pushed screen is still arriving (a quick second tap,
 * on the screen below or on the new one sliding in over it) is ignored, as is one from a screen
 * that is no longer on top. A press made before its screen's code is there waits for it (the
 * app shows that it was taken, see PressTaken), and further presses are ignored meanwhile.
 */
export function pushScreen(navigation: Navigation, name: ScreenName) {
  const state = navigation.getState();
  if (arriving.has(state.key) || !navigation.isFocused()) return;
  if (!state.routeNames.includes(name)) {
    if (!waitingPress.get()) waitingPress.set({ from: state.routes[state.index].key, name });
    return;
  }
  arrives(state.key);
  navigation.push(name);
}

/**
 * While `open` is true, the system back action (Android's back button, the browser's back
 * button) and the Escape key close the open panel or dialog instead of leaving the screen (Escape
 * the one opened last). Its opening and closing count as a change of what lies under a pointer
 * (./pressGate). On the web the open panel has a history entry of its own above its
 * screen's, so the browser's back button closes it and the forward button opens it again
 * (`reopen`). `id` names the panel among its screen's panels, so that a panel mounted again (or
 * on a screen made afresh by the forward button) finds its entry.
 */
export function useBackCloses(id: string, open: boolean, close: () => void, reopen: () => void) {
  const history = useContext(HistoryContext);
  usePreventRemove(open && !history, close);
  const { key } = useRoute();
  const latest = useRef({ open, close, reopen });
  useEffect(() => {
    latest.current = { open, close, reopen };
  });
  const registered = useRef<PanelEntry>(undefined);
  useEffect(() => {
    if (!history) return;
    const panel = history.register(key, id, {
      isOpen: () => latest.current.open,
      close: () => latest.current.close(),
      reopen: () => latest.current.reopen(),
    });
    registered.current = panel;
    return panel.remove;
  }, [history, key, id]);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    layersChanged();
    registered.current?.changed(open);
  }, [open]);
  // Escape only while the screen is on top: a drawer left open on a screen beneath stays open.
  const navigation = useNavigation();
  useEscapeCloses(open, close, () => navigation.isFocused());
}
