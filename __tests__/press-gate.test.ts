import type { GestureResponderEvent } from 'react-native';

import { layersChanged, pressGateRoot } from '../lib/navigation/pressGate';

/** A touch beginning at `x`, `y` at `time` ms, as the app's root sees it. */
const touch = (time: number, x = 100, y = 200) =>
  pressGateRoot.onStartShouldSetResponderCapture({ nativeEvent: { pageX: x, pageY: y, timestamp: time } } as GestureResponderEvent);

test.each([
  // the second tap's start after the first, how far from it, whether the first tap changed the screens or panels → the root takes it
  ['a double tap whose first tap opened something', 120, 0, true, true],
  ['a double tap whose first tap changed nothing (the filter icon twice)', 120, 0, false, false],
  ['a second tap after the double-tap time', 400, 0, true, false],
  ['a second tap a finger away from the first', 120, 40, true, false],
])('on a phone, %s: the root takes the second tap: %s', (_, after, away, changed, taken) => {
  expect(touch(10_000)).toBe(false);
  if (changed) layersChanged();
  expect(touch(10_000 + after, 100 + away)).toBe(taken);
  // A third tap well after starts afresh.
  expect(touch(20_000)).toBe(false);
});
