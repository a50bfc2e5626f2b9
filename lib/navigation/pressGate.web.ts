/**
 * One press gesture, one action, in the browser. A click goes to whatever lies under the
 * pointer when it is let go, so the second of two quick taps could land on what the first one
 * brought up: the next screen's button at the same place, the scrim of the menu or dialog just
 * opened (closing it again), the back arrow of the screen a pop just uncovered. A phone's touch
 * system keeps each touch with the control it went down on; here a press counts only if its
 * pointer went down after the screens and panels it lands among were drawn as they now stand:
 * every push, pop, opening and closing holds back the clicks of pointers that went down before
 * its first frame. A double tap is one press gesture too: when its first tap changed the screens
 * or panels, its second tap does nothing. Clicks without a pointer (Enter or Space on a focused
 * control) always count.
 */

import { secondTapAfterChange, type PressStart } from './doubleTap';

/** Changes made to the screens and panels, counted. */
let made = 0;
/** How many of them have been drawn (the frame after each has begun). */
let drawn = 0;
/** How many had been drawn when the latest pointer went down. */
let drawnAtDown = 0;
/** The latest pointer's press is the second tap of a double tap whose first tap changed the screens or panels. */
let secondOfDouble = false;
/** Where and when the latest pointer went down. */
let lastDown: PressStart | null = null;

/** Starts watching the page's pointers and clicks, once, as the app starts. */
export function installPressGate() {
  window.addEventListener(
    'pointerdown',
    (event) => {
      drawnAtDown = drawn;
      const now = { time: event.timeStamp, x: event.clientX, y: event.clientY, made };
      secondOfDouble = secondTapAfterChange(lastDown, now);
      lastDown = now;
    },
    true,
  );
  window.addEventListener(
    'click',
    (event) => {
      // A click from the keyboard (or made by the app itself) has no pointer and no count of presses.
      if (event.detail === 0) return;
      // A change made since, or not yet drawn when, the pointer went down: the press began before
      // it. Or the press is the second tap of a double tap whose first tap made a change.
      if (made !== drawnAtDown || secondOfDouble) {
        event.stopPropagation();
        event.preventDefault();
      }
    },
    true,
  );
}

/** A screen was pushed or popped, or a panel (drawer, menu, dialog, picker) opened or closed. */
export function layersChanged() {
  const change = ++made;
  requestAnimationFrame(() => {
    drawn = Math.max(drawn, change);
  });
}
