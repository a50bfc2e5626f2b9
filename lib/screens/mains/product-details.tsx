/*
 * Draws a single product from constants and keeps the shopper's choices in the component's own
 * state. Tapping a swatch goes through `choose`, which rewrites three flags together so that
 * exactly one colour is marked. The heart is a separate on/off flag, and the sizes are plain text
 * that takes no tap. The picture's height is worked out from the screen width and the image's own
 * proportions. The cart button pushes the cart route and passes nothing about the product or the
 * chosen colour.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { pictureSize } from '../../assets';
import { shoppingBag } from '../../components/AppBar';
import { GradientButton } from '../../components/GradientButton';
import { Icon } from '../../components/Icon';
import { Picture } from '../../components/Picture';
import { PlainText } from '../../components/PlainText';
import { useScreenSize } from '../../components/screenSize';
import { TOUCH_TARGET, touchArea } from '../../components/touchTarget';
import { pushScreen, useStack } from '../../navigation/navigate';
import { routes } from '../../navigation/routes';
import { useDrawerOpen } from '../../shell/drawerOpen';
import { ScreenFrame } from '../../shell/ScreenFrame';
import {
  argb,
  primary,
  textmediumblacklight,
  textmediumblackm,
  textmediumblackmed,
  textmediumdarkblack,
  titlewhiteBold,
  white,
} from '../../styles/styles';

const description =
  'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut';
/**
 * Printed twice under the Specification heading; only the second copy has a margin above it.
 */
const specLine = 'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do';
/**
 * Each string is both the text shown and the React key, so a size may appear only once in the
 * list.
 */
const sizes = ['7', '8', '9', '10'];
/**
 * Measured once, when the module loads. The path has to match the one given to the Picture below,
 * since that picture's height is computed from these proportions.
 */
const shoe = pictureSize('lib/assets/imgs/white-shoes.png');

/** One product: picture, title with the heart, colour choice, sizes, its details, add to cart. */
export function ProductDetails() {
  const navigation = useStack();
  // The width sets the picture's width and, through the proportions, its height: on a screen 400
  // wide, an image twice as wide as it is high would be drawn 200 high. Nothing limits the height
  // here; the band does the cutting.
  const { width } = useScreenSize();
  // Only passed on to the frame's drawer; this screen never changes it.
  const drawerOpen = useDrawerOpen();
  // Three flags stand for one choice, and exactly one of them is true. They start with the first
  // colour chosen, and `choose` is the only place that writes them, which is what keeps that rule.
  const [firstColourChosen, setFirstColourChosen] = useState(true);
  const [secondColourChosen, setSecondColourChosen] = useState(false);
  const [thirdColourChosen, setThirdColourChosen] = useState(false);
  // Fixed at 147 for want of a setter; the button label becomes "ADD TO CART- $147".
  const [productPrice] = useState(147);
  // True means the empty heart, so the product is not yet a favourite. The spoken label follows
  // the action a tap would take: "Add to favourites" while true, "Remove from favourites" while
  // false. The choice lasts only as long as the screen is mounted.
  const [heartOutlined, setHeartOutlined] = useState(true);

  // All three flags are written on each call, so the earlier choice is dropped without having to
  // know which it was: `choose(2)` gives false, true, false. React batches the updates of one tap
  // into one redraw, so no frame shows two rings. Tapping the chosen colour again changes nothing,
  // as expected of a radio button.
  const choose = (which: 1 | 2 | 3) => {
    setFirstColourChosen(which === 1);
    setSecondColourChosen(which === 2);
    setThirdColourChosen(which === 3);
  };

  /** A colour dot in its ring; the ring shows the dot's colour only on the chosen swatch. */
  const colourswatch = (colour: string, name: string, chosen: boolean, onPress: () => void) => (
    <TouchableRipple borderless onPress={onPress} role="radio" aria-label={`${name} colour`} aria-checked={chosen} style={styles.swatch}>
      <View style={[styles.ring, { borderColor: chosen ? colour : white }]}>
        <View style={[styles.dot, { backgroundColor: colour }]} />
      </View>
    </TouchableRipple>
  );

  // The three swatches sit in a radiogroup and each reports its own checked state, so assistive
  // technology treats them as one choice. The trailing view in the title row gets one seventh of
  // the width, against six for the title, and centres the heart in it.
  return (
    <ScreenFrame
      bar={{ title: 'Logo', look: 'catalogue', end: shoppingBag }}
      drawer={{ open: drawerOpen }}
    >
      <PlainText role="heading" style={[textmediumdarkblack(), styles.heading]}>Roboxo</PlainText>
      <View style={styles.band}>
        <Picture
          path="lib/assets/imgs/white-shoes.png"
          style={{ width, height: (width * shoe.height) / shoe.width }}
          label="Roboxo, white shoes"
          ignoresInvertColors
        />
      </View>
      <View style={styles.content}>
        <View style={styles.line}>
          <PlainText style={[textmediumblackm(), styles.title]}>Lorem ipsum dolor sit amet </PlainText>
          <View style={styles.heartPart}>
            <TouchableRipple
              borderless
              onPress={() => setHeartOutlined(!heartOutlined)}
              role="button"
              aria-label={heartOutlined ? 'Add to favourites' : 'Remove from favourites'}
              style={styles.heart}
            >
              <Icon name={heartOutlined ? 'favorite-border' : 'favorite'} size={24} color={primary} />
            </TouchableRipple>
          </View>
        </View>
        <PlainText style={[textmediumblacklight(), styles.description]}>{description}</PlainText>
        <View style={[styles.line, styles.colourLine]}>
          <PlainText style={[textmediumblackmed(), styles.colourLabel]}>Color</PlainText>
          <View role="radiogroup" aria-label="Color" style={styles.swatches}>
            {colourswatch(argb(0xff061b5a), 'Navy', firstColourChosen, () => choose(1))}
            {colourswatch(argb(0xffcf4d06), 'Orange', secondColourChosen, () => choose(2))}
            {colourswatch(argb(0xff000000), 'Black', thirdColourChosen, () => choose(3))}
          </View>
        </View>
        <View style={styles.line}>
          <PlainText style={[textmediumblackmed(), styles.sizeLabel]}>Size</PlainText>
          <View style={styles.sizes}>
            {sizes.map((size) => (
              <PlainText key={size} style={[textmediumblackmed(), styles.size]}>
                {size}
              </PlainText>
            ))}
          </View>
        </View>
        <PlainText style={[textmediumblackmed(), styles.specHeading]}>Specification</PlainText>
        <PlainText style={textmediumblacklight()}>{specLine}</PlainText>
        <PlainText style={[textmediumblacklight(), styles.specSecond]}>{specLine}</PlainText>
        <GradientButton
          label={`ADD TO CART- $${productPrice}`}
          labelStyle={titlewhiteBold()}
          onPress={() => pushScreen(navigation, routes.cart)}
          style={styles.addToCart}
        />
      </View>
    </ScreenFrame>
  );
}
// Ties the screen to its route name when the module loads, before anything is drawn.
ProductDetails.tag = routes.productDetails;

const DOT = 29;
const RING_GAP = 3;
/**
 * The line is drawn around each swatch, white when it is not chosen, so choosing a colour changes
 * no size and moves nothing.
 */
const RING_LINE = 1;
/**
 * 29 + 2 × (3 + 1) = 37, the full width of ring and dot. It is what `touchArea` is told about the
 * drawn size, so it has to follow any change to the three numbers above.
 */
const SWATCH = DOT + 2 * (RING_GAP + RING_LINE);

/**
 * The colour row's shares are 300 / 11 and 800 / 11 percent, about 27.3 and 72.7, which fill the
 * row between them. Neighbouring sizes stand 20 apart, since each has 10 on both sides.
 * `touchArea` is spread last in `heart` and `swatch`, so any key it returns replaces one of the
 * same name written before it.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginVertical: 15 },
  // The picture as wide as the band; whatever is taller than the band is cut off.
  band: { height: 284, overflow: 'hidden', justifyContent: 'center' },
  content: { paddingLeft: 15, paddingTop: 15, paddingRight: 15, paddingBottom: 5, alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 6 },
  heartPart: { flex: 1, alignItems: 'center' },
  // Drawn in a 40 × 40 place; it takes taps over the touch target around it.
  heart: { width: TOUCH_TARGET, height: TOUCH_TARGET, borderRadius: TOUCH_TARGET / 2, alignItems: 'center', justifyContent: 'center', ...touchArea({ width: 40, height: 40 }) },
  description: { marginTop: 10 },
  colourLine: { marginVertical: 10 },
  // The label takes at most three elevenths; the swatches' region, eight elevenths, follows it.
  colourLabel: { flexShrink: 1, maxWidth: `${300 / 11}%` },
  swatches: { width: `${800 / 11}%`, flexDirection: 'row', justifyContent: 'center' },
  // The ring with its dot, 39 across, takes taps over the touch target around it.
  swatch: { borderRadius: TOUCH_TARGET / 2, ...touchArea({ width: SWATCH, height: SWATCH }, { top: 10, right: 10, bottom: 10, left: 10 }) },
  ring: {
    padding: RING_GAP,
    borderWidth: RING_LINE,
    borderRadius: (DOT + 2 * (RING_GAP + RING_LINE)) / 2,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  sizeLabel: { flex: 3 },
  sizes: { flex: 10, flexDirection: 'row' },
  size: { marginHorizontal: 10 },
  specHeading: { marginTop: 25, marginBottom: 15 },
  specSecond: { marginTop: 10 },
  addToCart: { alignSelf: 'stretch', marginTop: 20, marginRight: 20, marginBottom: 10 },
});
