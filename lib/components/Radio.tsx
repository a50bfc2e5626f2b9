import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton, TouchableRipple } from 'react-native-paper';

import { primary } from '../styles/styles';
import { unselectedColour } from '../theme';

type Props = { checked: boolean; onPress: () => void; label: string };

/** The Material radio circle alone, as a picture: the touch and its meaning belong to the caller. */
function RadioCircle({ checked }: { checked: boolean }) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
      <RadioButton.Android value="" status={checked ? 'checked' : 'unchecked'} color={primary} uncheckedColor={unselectedColour} />
    </View>
  );
}

/** A radio button of the standard size: accent when on, the theme's grey when off. */
export function Radio({ checked, onPress, label }: Props) {
  return (
    <TouchableRipple borderless onPress={onPress} role="radio" aria-checked={checked} accessibilityLabel={label} style={styles.radio}>
      <RadioCircle checked={checked} />
    </TouchableRipple>
  );
}

/** A list row with a radio button at its start and a title; the whole row takes the tap. */
export function RadioRow({ checked, onPress, label, children }: Props & { children: ReactNode }) {
  return (
    <TouchableRipple onPress={onPress} role="radio" aria-checked={checked} accessibilityLabel={label} style={styles.row}>
      <View style={styles.rowContent}>
        <RadioCircle checked={checked} />
        <View style={styles.title}>{children}</View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  radio: { borderRadius: 18 },
  row: { paddingVertical: 8, paddingHorizontal: 16 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 16 },
});
