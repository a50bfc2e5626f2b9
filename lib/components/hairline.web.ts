import { PixelRatio, type ViewStyle } from 'react-native';

/**
 * Lines thinner than a logical pixel in the browser. Chromium draws a border, or a box, less
 * than one CSS pixel thick a whole CSS pixel thick (two device pixels at 2×); a shadow drawn
 * inside a box keeps its fraction, so the thin lines are such shadows: an outline `width` thick
 * all round a box, never thinner than one device pixel, and a rule one device pixel wide at the
 * left of its 1-wide box.
 */
const devicePixel = () => 1 / PixelRatio.get();

export const thinOutline = (width: number, colour: string): ViewStyle => ({
  boxShadow: `inset 0px 0px 0px ${Math.max(width, devicePixel())}px ${colour}`,
});

export const hairlineRule = (colour: string): ViewStyle => ({
  width: 1,
  boxShadow: `inset ${devicePixel()}px 0px 0px 0px ${colour}`,
});
