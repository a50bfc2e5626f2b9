/*
 * Turns ARGB numbers into colour strings while the module loads, then builds the named text styles
 * from them. Each named style is a function, not an object: a screen calls it and gets a new
 * TextStyle, its family passed through `familyStack` at that moment, so the browser adds its
 * fallback faces and a phone keeps the bare name. Order matters at the top: `hex2` is a const that
 * `argb` uses, so it must stand above the first colour made, and the colours above the styles that
 * take them.
 */
import type { TextStyle } from 'react-native';

import { familyStack } from './families';

/**
 * The app's colours and named text styles. Colours are written as 32-bit ARGB
 * (alpha first), the way the design gives them, and turned into `#rrggbbaa`.
 */

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** A colour from its ARGB value, e.g. argb(0xFFFD3863). */
export function argb(value: number): string {
  // Dividing by 0x1000000 drops the six colour digits: 0xfffd3863 leaves 255. A value written
  // without its alpha, such as 0x7f99ee, gives 0 here and so an invisible colour.
  const a = Math.floor(value / 0x1000000) & 0xff;
  const rgb = value & 0xffffff;
  // The padding keeps leading zeros: black's rgb is 0, which must become `000000` for `#000000ff`.
  // Alpha moves from the front to the end, so 0xfffd3863 becomes `#fd3863ff`.
  return `#${rgb.toString(16).padStart(6, '0')}${hex2(a)}`;
}

/** The alpha for opacity p: the whole number nearest to 255 × p, halves going up. */
export function alphaFor(p: number): number {
  // Rounded to six places first, so 255 × 0.7 (178.49999…) counts as the half it is.
  return Math.floor(Math.round(255 * p * 1e6) / 1e6 + 0.5);
}

/** The same colour at opacity p: red, green and blue kept, alpha from `alphaFor`. */
export function withOpacity(colour: string, p: number): string {
  // Cuts off any alpha already there, so opacities replace each other and don't multiply. The
  // colour must be in the `#rrggbb` or `#rrggbbaa` form, and p from 0 to 1: 1.1 would give alpha
  // 281, three hex digits. Black at 0.5 is 127.5, up to 128, hence `#00000080`.
  return `${colour.slice(0, 7)}${hex2(alphaFor(p))}`;
}

export const primary = argb(0xfffd3863);
export const orange = argb(0xfffe966c);
export const darktext = argb(0xff484848);
export const lighttext = argb(0xff8a8a8a);
export const blacktext = argb(0xff4e4c4c);
export const textb = argb(0xff2f2f2f);

export const black = argb(0xff000000);
export const white = argb(0xffffffff);

/**
 * These names are also the keys of the fallback table in families.web.ts; one added here but not
 * there falls back to plain sans-serif in the browser.
 */
type Family = 'RobotoRegular' | 'RobotoMedium' | 'RobotoCondensedRegular' | 'RobotoCondensedBold';
type Weight = '500' | '800' | '900';

/**
 * `lineHeight` is a multiple of the font size, not a height in itself.
 */
function style(fontFamily: Family, fontSize: number, fontWeight: Weight | null, color: string, lineHeight?: number) {
  return (): TextStyle => {
    // Made anew on each call, so a caller that changes its copy leaves the others alone.
    const s: TextStyle = { fontFamily: familyStack(fontFamily), fontSize, color };
    // With null the key is left out altogether, so the style sets no weight of its own.
    if (fontWeight) s.fontWeight = fontWeight;
    // Rounded to hundredths to shed floating-point dust: 12 × 1.2 comes out just under 14.4 and is
    // stored as 14.4. Without a multiple the key is left out.
    if (lineHeight) s.lineHeight = Math.round(fontSize * lineHeight * 100) / 100;
    return s;
  };
}

export const textmediumblue = style('RobotoMedium', 16, '500', argb(0xff7f99ee));
export const textregularblacksmaller = style('RobotoRegular', 12, '500', black);
export const textregularlighttext = style('RobotoRegular', 14, '500', withOpacity(lighttext, 0.5));
export const textmediumdarkblack = style('RobotoMedium', 18, '500', blacktext);
export const textregularblack = style('RobotoRegular', 15, '500', black);
export const textmediumblack = style('RobotoMedium', 16, '500', withOpacity(black, 0.5));
export const textregularlightcondensed = style('RobotoCondensedRegular', 16, '500', lighttext);
export const textregularblacksmallgrey = style('RobotoRegular', 13, '500', argb(0xff909090));
export const textregularWhite = style('RobotoRegular', 18, '500', white);
export const textregularwhitecondensed = style('RobotoCondensedRegular', 18, '500', white);
export const textwhitecondensed = style('RobotoCondensedRegular', 20, '500', white);
export const textregularsmall = style('RobotoRegular', 14, '500', lighttext);
export const textmediumblacklightrm = style('RobotoMedium', 12, '500', withOpacity(black, 0.54), 1.2);
export const textregularblacktext = style('RobotoRegular', 14, '500', blacktext);
export const textregularsmcondensed = style('RobotoCondensedRegular', 14, '500', blacktext);
export const textregularredsmcondensed = style('RobotoCondensedRegular', 14, '500', argb(0xffff0000));
export const textregularblackcondensed = style('RobotoCondensedRegular', 14, '500', black);
export const textregularlightprimary = style('RobotoRegular', 14, '500', primary);
export const textregularblacksmall = style('RobotoRegular', 13, '500', black);
export const textmediumblacktext = style('RobotoMedium', 16, '500', blacktext);
export const textregulardarkcondensedbig = style('RobotoCondensedRegular', 19, '500', darktext);
export const textmediumblackdark = style('RobotoMedium', 16, '500', black);
export const textmediumblacklight = style('RobotoMedium', 11, '500', withOpacity(black, 0.54));
export const textregularredsmcondensedblack = style('RobotoCondensedRegular', 18, '500', blacktext);
export const textregularredsmcondensedred = style('RobotoCondensedRegular', 18, '500', primary);
export const textmediumblacksml = style('RobotoMedium', 11, '500', black, 1.2);
export const textregularblacklight = style('RobotoRegular', 11, '500', withOpacity(black, 0.5));
export const textregularblacklightt = style('RobotoRegular', 12, '500', withOpacity(black, 0.5));
export const textregulartextb = style('RobotoRegular', 15, '500', textb);
export const textregularwhitecolor = style('RobotoRegular', 12, '500', white);
export const titleblackbold = style('RobotoCondensedBold', 18, '800', blacktext);
export const textregularsm = style('RobotoRegular', 16, '500', lighttext);
/**
 * 0.7 is the half that `alphaFor` takes care of: 178.5 goes up to 179, giving `#000000b3`.
 */
export const titleBold = style('RobotoCondensedBold', 24, '900', withOpacity(black, 0.7));
export const textregularwhitesm = style('RobotoRegular', 14, '500', white);
export const textmediumdarkblue = style('RobotoMedium', 16, '500', argb(0xff597ad0));
export const textregulardarkcondensed = style('RobotoCondensedRegular', 16, '500', darktext);
export const textregularlight = style('RobotoRegular', 12, '500', withOpacity(lighttext, 0.44));
export const textregularblacksmller = style('RobotoRegular', 11, '500', blacktext, 2.0);
export const titlewhiteBold = style('RobotoCondensedBold', 16, '900', white);
export const textregularlightr = style('RobotoRegular', 13, '500', withOpacity(lighttext, 0.7));
export const textmediumblackmed = style('RobotoMedium', 13, '500', black);
export const textmediumblackblod = style('RobotoMedium', 18, '500', black);
export const textregulardarksmcondensed = style('RobotoCondensedRegular', 14, '500', darktext);
export const textregularblacksmallergrey = style('RobotoRegular', 12, '500', argb(0xff909090));
/**
 * Differs from `titlewhiteBold` by more than a capital: size 17 with no weight set, against 16 at
 * '900'.
 */
export const titlewhitebold = style('RobotoCondensedBold', 17, null, white);
export const textregular = style('RobotoRegular', 18, '500', lighttext);
export const textmediumblackm = style('RobotoMedium', 14, '500', black);
/**
 * Has the same values as `textregularblacktext` but is built separately, so changing one leaves
 * the other as it was.
 */
export const textregularblackk = style('RobotoRegular', 14, '500', blacktext);
export const textregularsml = style('RobotoRegular', 16, '500', lighttext, 1.2);
export const textmediumblackrm = style('RobotoMedium', 14, '500', black, 1.2);
/**
 * Size 22, while `textregularWhite` is 18; only the capital tells the two names apart.
 */
export const textregularwhite = style('RobotoRegular', 22, '500', white);
export const textregularsmallerwhite = style('RobotoRegular', 11, '500', white);
