// Paper's default theme is its Material 3 light theme; it is imported by the name that Paper's
// import rewriter knows (see babel.config.js), so that it does not bring in Paper's index.
import type { TextStyle } from 'react-native';
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { argb, black, defaultFamily, defaultMediumFamily, primary, white, withOpacity } from './styles/styles';

/** Background of every page. */
export const pageColour = white;
/** Background of an app bar that sets no colour of its own. */
export const appBarColour = white;
/** Caret colour in every text field. */
export const cursorColour = black;
/** Unticked boxes, unselected radio buttons, closed expand arrows. */
export const unselectedColour = argb(0xff9e9e9e);
/** Black at 12 %: the rule under a field, a field's outline, the drawer avatar's backdrop. */
export const ruleColour = withOpacity(black, 0.12);
/** Icons standing on the page (the account's camera). */
export const pageIconColour = MD3LightTheme.colors.onSurface;
/** The arrow of a dropdown. */
export const dropdownArrowColour = MD3LightTheme.colors.onSurfaceVariant;

/** A list section header's press ripple: its title's colour at 12 %, the accent when open, Material's text colour on a surface when closed. */
export const sectionRippleColour = (open: boolean) => withOpacity(open ? primary : argb(0xff1c1b1f), 0.12);

/** The soft shadow on all sides of the home screen's bars and strips and of the fixed gradient bar. */
export const softShadow = `0px 0px 6px 0px ${argb(0x29000000)}`;
/** The Material drawer's shadow (elevation 16) along the open drawer's edge. */
export const drawerShadow = [
  `0px 8px 10px -5px ${withOpacity(black, 0.2)}`,
  `0px 16px 24px 2px ${withOpacity(black, 0.14)}`,
  `0px 6px 30px 5px ${withOpacity(black, 0.12)}`,
].join(', ');
/** A shadow under a raised app bar `elevation` deep. */
export const barShadow = (elevation: number) => `0px ${elevation}px ${elevation * 2}px 0px ${withOpacity(black, 0.2)}`;
/** The shop's gradient, on its buttons and fixed bars: 0xFFFB005E at the top-right corner to 0xFFFF9F6D at the bottom-left. */
export const gradientColours = [argb(0xfffb005e), argb(0xffff9f6d)] as const;
/** The press ripple over the gradient. */
export const gradientRippleColour = withOpacity(white, 0.25);
/** The browser's switch when off (the phones draw their own): its track and its knob. */
export const switchOffTrackColour = argb(0xff939393);
export const switchOffThumbColour = argb(0xfffafafa);
/** The browser's switch knob: its shadow, and the ring around it while the switch has the focus. */
export const switchThumbShadow = `0px 1px 3px ${withOpacity(black, 0.5)}`;
export const switchFocusedThumbShadow = `${switchThumbShadow}, 0 0 0 10px ${withOpacity(black, 0.1)}`;
/** The orange glow around the gradient capsules. */
export const glow = `0px 0px 4px 0px ${argb(0xffff9f6d)}`;
/** Beside the app's column in a browser window wider than a phone: a quiet grey, the column's shadow on it. */
export const besideColumnColour = argb(0xffeeeeee);
export const columnShadow = `0px 0px 16px 0px ${withOpacity(black, 0.12)}`;

/**
 * The theme's default text, for a text whose screen names no style: Roboto at the platform's own
 * default size and colour (react-native-web's own default is the system's font, not Roboto).
 */
export const defaultTextStyle: TextStyle = { fontFamily: defaultFamily };

/** Paper's type scale in the app's Roboto faces: medium where the scale asks for weight 500. */
const fonts = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([variant, font]) => [
    variant,
    { ...font, fontFamily: font.fontWeight === '500' ? defaultMediumFamily : defaultFamily },
  ]),
) as MD3Theme['fonts'];

/**
 * The one light theme. Paper's controls (radios, switches, the date picker) read their selected
 * colour from `primary`, so the app's accent goes there.
 */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    primary,
    background: white,
    surface: white,
  },
};
