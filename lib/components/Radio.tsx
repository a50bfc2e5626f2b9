import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton, TouchableRipple } from 'react-native-paper';

import { inertProps } from '../a11y/inert';
import { primary } from '../styles/styles';
import { unselectedColour } from '../theme';
import { TOUCH_TARGET, touchArea } from './touchTarget';

type Props = { checked: boolean; onPress: () => void; label: string };

/**
 * The Material radio circle alone, as a picture: the touch, the focus and the meaning belong to
 * the caller, so the circle takes none of them (in the browser its own focusable radio is inert).
 */
function RadioCircle({ checked }: { checked: boolean }) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none" {...inertProps}>
      <RadioButton.Android value="" status={checked ? 'checked' : 'unchecked'} color={primary} uncheckedColor={unselectedColour} />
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

const styles = StyleSheet.create({
  radio: { borderRadius: Math.max(RADIO, TOUCH_TARGET) / 2, ...touchArea({ width: RADIO, height: RADIO }) },
  row: { paddingVertical: 8, paddingHorizontal: 16 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 16 },
  group: { alignSelf: 'stretch' },
});
