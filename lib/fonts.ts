import type { FontSource } from 'expo-font';

/**
 * The app's fonts, cut down to what it draws (`npm run fonts` writes them into lib/assets/fonts/):
 * TrueType in the phone bundles, WOFF2 on the web (fonts.web.ts).
 */

/** The four families the text styles name, each one face. */
export const textFonts: Record<'RobotoRegular' | 'RobotoMedium' | 'RobotoCondensedRegular' | 'RobotoCondensedBold', FontSource> = {
  RobotoRegular: require('./assets/fonts/RobotoRegular.ttf'),
  RobotoMedium: require('./assets/fonts/RobotoMedium.ttf'),
  RobotoCondensedRegular: require('./assets/fonts/RobotoCondensedRegular.ttf'),
  RobotoCondensedBold: require('./assets/fonts/RobotoCondensedBold.ttf'),
};

/** The icon fonts, by the family names the icon sets draw with: only the glyphs in their maps. */
export const iconFonts = {
  material: require('./assets/fonts/MaterialIcons.ttf') as FontSource,
  'material-community': require('./assets/fonts/MaterialCommunityIcons.ttf') as FontSource,
};

/**
 * How long the first screen waits for its fonts (and its background picture) before it shows in
 * the fallback fonts; a font that comes later takes its place as it arrives.
 */
export const FONT_WAIT_MS = 1000;
