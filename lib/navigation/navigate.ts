import { useIsFocused, useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useRef, useState } from 'react';

import { useEscapeCloses } from '../a11y/useEscape';
import { HistoryContext } from './history';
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

/** Per stack: how many screens it held at its last change. */
const heights = new Map<string, number>();

/**
 * The stack calls this on every change of its state. A pop (the back action, the browser's
 * back) takes away whatever was arriving, whose transition then never ends: pushes are taken
 * again at once.
 */
export function stackChanged(state: { key: string; routes: readonly unknown[] }) {
  if (state.routes.length < (heights.get(state.key) ?? 0)) arrived(state.key);
  heights.set(state.key, state.routes.length);
}

/**
 * Every move forward: a fresh screen goes on top of the stack, by its route name (made through
 * the route table) or by its direct key (a screen without a route name). One press opens one
 * screen: a push asked for while the last pushed screen is still arriving (a quick second tap,
 * on the screen below or on the new one sliding in over it) is ignored, as is one from a screen
 * that is no longer on top.
 */
export function pushScreen(navigation: Navigation, name: ScreenName) {
  const stack = navigation.getState().key;
  if (arriving.has(stack) || !navigation.isFocused()) return;
  arriving.set(stack, setTimeout(() => arriving.delete(stack), ARRIVAL_MS));
  navigation.push(name);
}

/**
 * While `open` is true, the system back action (Android's back button, the browser's back
 * button) and the Escape key close the open panel or dialog instead of leaving the screen (Escape
 * the one opened last). Its opening and closing count as a change of what lies under a pointer
 * (./pressGate). On the web the open panel has a history entry of its own above its
 * screen's, so the browser's back button closes it and the forward button opens it again (`reopen`).
 */
export function useBackCloses(open: boolean, close: () => void, reopen: () => void) {
  const history = useContext(HistoryContext);
  usePreventRemove(open && !history, close);
  const { key } = useRoute();
  const [slot] = useState(() => history?.nextSlot(key));
  const latest = useRef({ open, close, reopen });
  useEffect(() => {
    latest.current = { open, close, reopen };
  });
  const registered = useRef<ReturnType<NonNullable<typeof history>['register']>>(undefined);
  useEffect(() => {
    if (!history || slot === undefined) return;
    const panel = history.register(key, slot, {
      isOpen: () => latest.current.open,
      close: () => latest.current.close(),
      reopen: () => latest.current.reopen(),
    });
    registered.current = panel;
    return panel.remove;
  }, [history, key, slot]);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    layersChanged();
    registered.current?.changed(open);
  }, [open]);
  // Escape only while the screen is on top: a drawer left open on a screen beneath stays open.
  const onTop = useIsFocused();
  useEscapeCloses(open && onTop, close);
}
