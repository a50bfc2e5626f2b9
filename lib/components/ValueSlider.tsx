import Slider from '@react-native-community/slider';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  onValueChange: (value: number) => void;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  /** What the slider sets, for screen readers. */
  label: string;
  style?: StyleProp<ViewStyle>;
};

/** Keys that move a focused slider, as a share of its range (Home and End go to its ends). */
const keySteps: Record<string, number> = {
  ArrowRight: 0.01,
  ArrowUp: 0.01,
  ArrowLeft: -0.01,
  ArrowDown: -0.01,
  PageUp: 0.1,
  PageDown: -0.1,
  Home: -1,
  End: 1,
};

/**
 * A continuous slider that keeps its touches to itself: it sits in its own press area, so a tap
 * or a drag on it (by mouse, finger or pen) never reaches a press handler around it, such as a
 * panel that closes on a tap. A focused slider moves with the arrow keys, and it reports its
 * value and range to assistive technology.
 */
export function ValueSlider({ value, minimumValue, maximumValue, onValueChange, label, style, ...looks }: Props) {
  const range = maximumValue - minimumValue;
  const clamp = (v: number) => Math.min(maximumValue, Math.max(minimumValue, v));
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = keySteps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    onValueChange(clamp(value + step * range));
  };
  return (
    <Pressable accessible={false} focusable={false} onPress={keepPress} style={[styles.area, style]}>
      <Slider
        {...looks}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        onValueChange={onValueChange}
        onSlidingComplete={Platform.OS === 'web' ? swallowClickAfterDrag : undefined}
        // The phones' slider reads the accessibility props, the browser's the aria ones.
        accessibilityLabel={label}
        accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={value}
        focusable
        {...{ onKeyDown }}
        style={styles.slider}
      />
    </Pressable>
  );
}

/** The slider's own press: it changes nothing beyond what the slider did. */
const keepPress = () => {};

/**
 * A mouse drag that starts on the slider and is let go elsewhere ends with a click on whatever
 * lies under both ends (the panel, the screen), which would count as a tap there. On the web,
 * the click that may follow a slide is stopped before anything sees it; the next press or key
 * clears the watch, so a slide that ends without a click (a finger drag) takes nothing from the next tap.
 */
function swallowClickAfterDrag() {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  const stop = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stop, true);
    window.removeEventListener('keydown', stop, true);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', stop, true);
  window.addEventListener('keydown', stop, true);
}

const styles = StyleSheet.create({
  // A drag that starts on the slider selects no text on its way.
  area: { alignSelf: 'stretch', userSelect: 'none' },
  slider: { flex: 1 },
});
