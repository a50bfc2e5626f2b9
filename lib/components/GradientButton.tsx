import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { titlewhitebold } from '../styles/styles';
import { glow, gradientColours, gradientRippleColour, softShadow } from '../theme';
import { PlainText } from './PlainText';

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
 * area, the label centred, the press ripple drawn over the gradient. The button takes the box's
 * corners, so that the focus ring runs round the capsule's ends rather than being cut off by them.
 */
export function GradientButton({ label, labelStyle, onPress, style }: Props) {
  const { borderRadius } = StyleSheet.flatten(style) ?? {};
  return (
    <LinearGradient colors={gradientColours} start={fromTopRight} end={toBottomLeft} style={[styles.box, style]}>
      <TouchableRipple onPress={onPress} role="button" style={[styles.button, { borderRadius }]} rippleColor={gradientRippleColour}>
        <PlainText style={labelStyle}>{label}</PlainText>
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
