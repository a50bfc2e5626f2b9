import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useReducedMotion } from '../a11y/reducedMotion';
import { primary } from '../styles/styles';
import { unselectedColour } from '../theme';
import { nativeDriver } from './nativeDriver';
import { TOUCH_TARGET, touchArea } from './touchTarget';

type Props = { checked: boolean; onPress: () => void; label: string };

/**
 * The Material radio circle alone, as a picture (the touch, the focus and the meaning belong to
 * the caller): a ring of 20 in a box of 36, with a dot of 10 when chosen. Chosen, the dot springs in
 * from a little larger; unchosen, the ring closes in and thins back to its line; with reduced
 * motion neither moves.
 */
function RadioCircle({ checked }: { checked: boolean }) {
  const reduceMotion = useReducedMotion();
  const [ring] = useState(() => new Animated.Value(RING));
  const [dot] = useState(() => new Animated.Value(1));
  const drawn = useRef(false);
  useEffect(() => {
    // Not on the first drawing: only a change of choice moves.
    if (!drawn.current || reduceMotion) {
      drawn.current = true;
      return;
    }
    if (checked) {
      dot.setValue(1.2);
      Animated.timing(dot, { toValue: 1, duration: CHANGE_MS, useNativeDriver: nativeDriver }).start();
    } else {
      ring.setValue(10);
      Animated.timing(ring, { toValue: RING, duration: CHANGE_MS, useNativeDriver: false }).start();
    }
  }, [checked, dot, ring, reduceMotion]);
  const colour = checked ? primary : unselectedColour;
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none" style={styles.circleBox}>
      <Animated.View style={[styles.circle, { borderColor: colour, borderWidth: ring }]}>
        {checked ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <Animated.View style={[styles.dot, { backgroundColor: colour, transform: [{ scale: dot }] }]} />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/** A radio button of the standard size: accent when on, the theme's grey when off. */
export function Radio({ checked, onPress, label }: Props) {
  return (
    <TouchableRipple borderless onPress={onPress} role="radio" aria-checked={checked} aria-label={label} style={styles.radio}>
      <RadioCircle checked={checked} />
    </TouchableRipple>
  );
}

/** A list row with a radio button at its start and a title; the whole row takes the tap. */
export function RadioRow({ checked, onPress, label, children }: Props & { children: ReactNode }) {
  return (
    <TouchableRipple onPress={onPress} role="radio" aria-checked={checked} aria-label={label} style={styles.row}>
      <View style={styles.rowContent}>
        <RadioCircle checked={checked} />
        <View style={styles.title}>{children}</View>
      </View>
    </TouchableRipple>
  );
}

/** The radios of one choice, named by what is chosen; the arrow keys move between them. */
export function RadioGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      {children}
    </View>
  );
}

const RADIO = 36;
/** The ring's line, and how long a change of choice moves. */
const RING = 2;
const CHANGE_MS = 150;

const styles = StyleSheet.create({
  radio: { borderRadius: Math.max(RADIO, TOUCH_TARGET) / 2, ...touchArea({ width: RADIO, height: RADIO }) },
  row: { paddingVertical: 8, paddingHorizontal: 16 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 16 },
  group: { alignSelf: 'stretch' },
  circleBox: { width: RADIO, height: RADIO, padding: (RADIO - 20) / 2 },
  circle: { width: 20, height: 20, borderRadius: 10 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
