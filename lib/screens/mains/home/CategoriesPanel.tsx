import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { FocusScope } from '../../../a11y/FocusScope';
import { useReducedMotion } from '../../../a11y/reducedMotion';
import { nativeDriver } from '../../../components/nativeDriver';
import { useScreenSize } from '../../../components/screenSize';
import { orange, textregularwhitecondensed, textwhitecondensed, white } from '../../../styles/styles';

const categories = [
  'Fashion',
  'Health & Beauty',
  'Music & Books',
  'Home Appliances',
  'Electronic Devices',
  'Stationery & Craft',
  'Furniture & Decor',
  'Toys & Games',
  'Kitchen & Dining',
  'Bags & Travel',
  'Pet Supplies',
  'Mother & Baby',
  'Groceries',
];

const PANEL_WIDTH = 210;
const SLIDE_MS = 300;

/**
 * The panel's slide in, made once with the screen and kept as long as it: `start` replays it
 * from the right edge, unless a slide is under way, which goes on from where it stands. The
 * slide is told by the time it started, not only by its animation, which stops when the closed
 * panel lets go of its view: opened again while it would still be running, it carries on. With
 * reduced motion the panel stands in place at once.
 */
export function useCategoriesSlide() {
  // Offset of the panel in panel widths: 1 is just off the right edge, 0 at rest.
  const [slide] = useState(() => new Animated.Value(1));
  const startedAt = useRef(-Infinity);
  const reduceMotion = useReducedMotion();
  const start = () => {
    const now = Date.now();
    let gone = now - startedAt.current;
    if (gone >= SLIDE_MS) {
      startedAt.current = now;
      gone = 0;
    }
    slide.setValue(1 - gone / SLIDE_MS);
    Animated.timing(slide, {
      toValue: 0,
      duration: reduceMotion ? 0 : SLIDE_MS - gone,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  };
  return { slide, start };
}

type Props = {
  slide: Animated.Value;
  /** A tap anywhere on the panel closes it. */
  onClose: () => void;
};

/**
 * The home screen's all-categories panel, over the whole screen at its right edge. It takes the
 * focus as it opens (so that a screen reader reads it) and gives it back as it closes.
 */
export function CategoriesPanel({ slide, onClose }: Props) {
  const { height } = useScreenSize();
  return (
    <Animated.View style={[styles.panel, { height, transform: [{ translateX: Animated.multiply(slide, PANEL_WIDTH) }] }]}>
      <FocusScope active holdsTab={false} style={styles.scope}>
        <Pressable accessible={false} tabIndex={-1} onPress={onClose} style={styles.content}>
          <View style={styles.heading}>
            <Text style={textwhitecondensed()}>ALL-CATEGORIES </Text>
            <View style={styles.divider}>
              <View style={styles.dividerLine} />
            </View>
          </View>
          {categories.map((name) => (
            <Text key={name} style={textregularwhitecondensed()}>
              {name}
            </Text>
          ))}
        </Pressable>
      </FocusScope>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, right: 0, width: PANEL_WIDTH, backgroundColor: orange },
  scope: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, alignItems: 'flex-end', justifyContent: 'space-evenly' },
  heading: { marginTop: 15, alignItems: 'flex-end', alignSelf: 'stretch' },
  divider: { alignSelf: 'stretch', height: 16, justifyContent: 'center' },
  dividerLine: { height: StyleSheet.hairlineWidth, backgroundColor: white },
});
