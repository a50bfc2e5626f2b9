import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { argb, titlewhitebold } from '../styles/styles';
import { glow, softShadow } from '../theme';

/** The shop's gradient: 0xFFFB005E at the top-right corner to 0xFFFF9F6D at the bottom-left. */
const gradientColours = [argb(0xfffb005e), argb(0xffff9f6d)] as const;
const fromTopRight = { x: 1, y: 0 };
const toBottomLeft = { x: 0, y: 1 };

type Props = {
  label: string;
  labelStyle: TextStyle;
  onPress: () => void;
  /** The gradient box: its size, corners, glow and margins. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A transparent Material button over a gradient box: at least 88 × 36 with a 48-high touch
 * area, the label centred, the press ripple drawn over the gradient.
 */
export function GradientButton({ label, labelStyle, onPress, style }: Props) {
  return (
    <LinearGradient colors={gradientColours} start={fromTopRight} end={toBottomLeft} style={[styles.box, style]}>
      <TouchableRipple onPress={onPress} role="button" style={styles.button} rippleColor="#ffffff40">
        <Text style={labelStyle}>{label}</Text>
      </TouchableRipple>
    </LinearGradient>
  );
}

/** The bar fixed at the bottom of the cart and the checkout: square, soft grey shadow, 20 all round. */
export function GradientBar({ label, onPress }: Pick<Props, 'label' | 'onPress'>) {
  return <GradientButton label={label} labelStyle={titlewhitebold()} onPress={onPress} style={styles.bar} />;
}

/** The looks the screens use. */
export const gradientLooks = StyleSheet.create({
  /** 300-wide capsule with an orange glow (sign-in screens). */
  capsule: { width: 300, borderRadius: 50, boxShadow: glow },
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  bar: { margin: 20, boxShadow: softShadow },
  button: { minWidth: 88, minHeight: 48, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
