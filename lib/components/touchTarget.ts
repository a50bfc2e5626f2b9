import { Platform } from 'react-native';

/** The smallest square a finger is sure to hit: 48 on Android, 44 elsewhere. */
export const TOUCH_TARGET = Platform.OS === 'android' ? 48 : 44;

type Drawn = { width?: number; height?: number };
type Margins = { top?: number; right?: number; bottom?: number; left?: number };
type Area = { paddingTop?: number; paddingRight?: number; paddingBottom?: number; paddingLeft?: number; marginTop?: number; marginRight?: number; marginBottom?: number; marginLeft?: number };

/**
 * Widens a control drawn `width` × `height` (a side left out is already wide enough) so that it
 * takes taps over at least the touch target around it, without moving it or anything beside it:
 * padding grows the tappable box and an equal negative margin, taken off the control's own
 * `margins`, gives the space back. (A hit slop does this on a phone, but not in the browser.)
 */
export function touchArea({ width, height }: Drawn, margins: Margins = {}): Area {
  const x = width === undefined ? 0 : Math.max(0, (TOUCH_TARGET - width) / 2);
  const y = height === undefined ? 0 : Math.max(0, (TOUCH_TARGET - height) / 2);
  const { top = 0, right = 0, bottom = 0, left = 0 } = margins;
  // Only the sides that change are set, so the control's own padding on the others stays.
  const across = width === undefined && margins.left === undefined && margins.right === undefined ? {} : { paddingRight: x, paddingLeft: x, marginRight: right - x, marginLeft: left - x };
  const down = height === undefined && margins.top === undefined && margins.bottom === undefined ? {} : { paddingTop: y, paddingBottom: y, marginTop: top - y, marginBottom: bottom - y };
  return { ...across, ...down };
}
