import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { useScreenSize } from '../components/screenSize';
import type { EdgeSwipesProps } from './EdgeSwipes';

const EDGE = 24;
const TRAVEL = 40;

/** The responder's record of the touches, which the web's responder events carry. */
type WithTouches = { touchHistory: { indexOfSingleActiveTouch: number; touchBank: ({ startPageX: number } | undefined)[] } };

/**
 * The web drawer slides by CSS and has no gestures of its own: a swipe to the right that starts
 * at the screen's left edge opens it, a swipe to the left over the panel or the scrim closes it. Only
 * sideways moves are claimed, so taps and vertical scrolls pass through untouched.
 */
export function EdgeSwipes({ open, enabled, onOpenChange, children }: EdgeSwipesProps) {
  const { left } = useScreenSize();
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (event, g) => {
          const sideways = Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;
          if (!sideways) return false;
          if (open) return g.dx < 0;
          // Where the finger or the mouse went down: the gesture's own start (x0) is only set
          // once the gesture is claimed, so it is read from the touch's record.
          const { touchBank, indexOfSingleActiveTouch } = (event as unknown as WithTouches).touchHistory;
          const startX = touchBank[indexOfSingleActiveTouch]?.startPageX;
          return enabled && startX !== undefined && startX - left <= EDGE && g.dx > 0;
        },
        onPanResponderRelease: (_, g) => {
          if (open && g.dx < -TRAVEL) onOpenChange(false);
          else if (!open && g.dx > TRAVEL) onOpenChange(true);
        },
      }),
    [open, enabled, onOpenChange, left],
  );
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
