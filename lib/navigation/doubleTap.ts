/** Where and when a press began, and how many changes to the screens and panels had been made by then. */
export type PressStart = { time: number; x: number; y: number; made: number };

/** A second press this soon after the first (Android's own double-tap time), this near it (a finger's width), makes a double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 16;

/**
 * Whether the press beginning at `now` is the second tap of a double tap whose first tap (`last`)
 * changed the screens or panels: one press gesture, whose first tap has acted already.
 */
export const secondTapAfterChange = (last: PressStart | null, now: PressStart) =>
  last !== null &&
  now.time - last.time < DOUBLE_TAP_MS &&
  Math.hypot(now.x - last.x, now.y - last.y) < DOUBLE_TAP_SLOP &&
  last.made !== now.made;
