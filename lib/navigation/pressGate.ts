import type { GestureResponderEvent } from 'react-native';

import { secondTapAfterChange, type PressStart } from './doubleTap';

/**
 * One press gesture, one action. On a phone the touch system keeps a touch with the control it
 * went down on, so a touch that began before a screen, menu or dialog was drawn cannot end as a
 * press on it. What is left is the double tap: its second tap lands on what its first tap brought
 * up (the next screen's button, the scrim of the menu just opened, the back arrow of the screen
 * a pop uncovered). The app's root takes that second tap itself, so no control beneath sees it.
 * The browser has its own (pressGate.web.ts).
 */

let made = 0;
let last: PressStart | null = null;

/** Nothing to watch on a phone beyond the root's touches (`pressGateRoot`). */
export function installPressGate() {}

/** A screen was pushed or popped, or a panel (drawer, menu, dialog, picker) opened or closed. */
export function layersChanged() {
  made++;
}

/** For the app's root view: takes the second tap of a double tap whose first tap changed the screens or panels. */
export const pressGateRoot = {
  onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
    const { pageX, pageY, timestamp } = event.nativeEvent;
    const now = { time: timestamp, x: pageX, y: pageY, made };
    const second = secondTapAfterChange(last, now);
    last = now;
    return second;
  },
};
