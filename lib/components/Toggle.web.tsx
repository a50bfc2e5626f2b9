import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ToggleProps } from './Toggle';

const HEIGHT = 20;
const TRAVEL = HEIGHT; // the knob's way from off to on
/** Moves shorter than this are a tap, not a drag. */
const SLOP = 4;
const offTrack = '#939393';
const offThumb = '#FAFAFA';
const shadow = '0px 1px 3px rgba(0,0,0,0.5)';
const focusedShadow = `${shadow}, 0 0 0 10px rgba(0,0,0,0.1)`;

/**
 * The switch on the web, drawn as the browser build draws a switch (a 40 × 20 track with a round
 * knob). Pointers (mouse, finger, pen) go to the switch itself: a tap flips it, and a drag moves
 * the knob along its track under the pointer; let go, the knob settles on the side it is nearer,
 * which sets the switch as a tap would. Focused, Space or Enter flips it; it tells the screen
 * reader its name and state as a switch.
 */
export function Toggle({ value, onValueChange, label, onTrackColour, onThumbColour }: ToggleProps) {
  const [drag, setDrag] = useState<number | null>(null);
  const [focused, setFocused] = useState(false);

  const responder = useMemo(() => {
    const at = (dx: number) => Math.min(TRAVEL, Math.max(0, (value ? TRAVEL : 0) + dx));
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, g) => {
        if (Math.abs(g.dx) > SLOP) setDrag(at(g.dx));
      },
      onPanResponderRelease: (_, g) => {
        setDrag(null);
        // A tap flips the switch; a drag leaves it on the side the knob was let go nearer.
        const on = Math.abs(g.dx) <= SLOP ? !value : at(g.dx) > TRAVEL / 2;
        if (on !== value) onValueChange(on);
      },
      onPanResponderTerminate: () => setDrag(null),
    });
  }, [value, onValueChange]);

  // The keyboard's way to flip a focused switch.
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    onValueChange(!value);
  };

  const offset = drag ?? (value ? TRAVEL : 0);
  return (
    <View
      role="switch"
      aria-checked={value}
      aria-label={label}
      focusable
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      {...{ onKeyDown }}
      style={styles.root}
      {...responder.panHandlers}
    >
      <View style={[styles.track, { backgroundColor: value ? onTrackColour : offTrack }]} />
      <View
        style={[
          styles.thumb,
          drag !== null && styles.following,
          { backgroundColor: value ? onThumbColour : offThumb, boxShadow: focused ? focusedShadow : shadow, transform: [{ translateX: offset }] },
        ]}
      />
    </View>
  );
}

/** Styles only the browser knows (the touch handling and the knob's easing). */
const web = (style: object) => style as ViewStyle;
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  // The page does not pan under a finger on the switch: the finger drags the knob.
  root: web({ height: HEIGHT, width: 2 * HEIGHT, cursor: 'pointer', userSelect: 'none', touchAction: 'none' }),
  track: web({ ...fill, height: '70%', margin: 'auto', borderRadius: HEIGHT / 2, transitionDuration: '0.1s' }),
  thumb: web({ position: 'absolute', top: 0, left: 0, width: HEIGHT, height: HEIGHT, borderRadius: HEIGHT / 2, transitionDuration: '0.1s' }),
  // While dragged the knob stays under the pointer, without easing behind it.
  following: web({ transitionDuration: '0s' }),
});
