import type { FontFile } from './fontLoad.web';

/**
 * The app's fonts on the web: WOFF2, cut down to what the app draws (`npm run fonts`). The page's
 * head asks for the text faces and the sign-in background before the scripts have run (the
 * build's preload links, scripts/finish-web.mjs). A text face shows as soon as it is in: until
 * then (or if it never comes) its text is drawn in the sans-serif named after it in the styles
 * (lib/styles/families.web.ts), and swapped when the face arrives.
 */

const files = {
  RobotoRegular: require('./assets/fonts/RobotoRegular.woff2') as string,
  RobotoMedium: require('./assets/fonts/RobotoMedium.woff2') as string,
  RobotoCondensedRegular: require('./assets/fonts/RobotoCondensedRegular.woff2') as string,
  RobotoCondensedBold: require('./assets/fonts/RobotoCondensedBold.woff2') as string,
  material: require('./assets/fonts/MaterialIcons.woff2') as string,
  'material-community': require('./assets/fonts/MaterialCommunityIcons.woff2') as string,
};

const swap = (uri: string): FontFile => ({ uri, display: 'swap' });
const block = (uri: string): FontFile => ({ uri, display: 'block' });

export const textFonts: Record<'RobotoRegular' | 'RobotoMedium' | 'RobotoCondensedRegular' | 'RobotoCondensedBold', FontFile> = {
  RobotoRegular: swap(files.RobotoRegular),
  RobotoMedium: swap(files.RobotoMedium),
  RobotoCondensedRegular: swap(files.RobotoCondensedRegular),
  RobotoCondensedBold: swap(files.RobotoCondensedBold),
};

/**
 * The icon fonts. An icon's glyph stays hidden while its font is on the way (a private character
 * in another font draws as a box); past FONT_WAIT_MS, or if the font fails, the icon draws a sign
 * in the page's own font instead (lib/components/iconFallback.web.ts).
 */
export const iconFonts = {
  material: block(files.material),
  'material-community': block(files['material-community']),
};

export const FONT_WAIT_MS = 1000;
