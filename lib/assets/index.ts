/**
 * Every picture packed with the app, by its asset path, with its own size in pixels (shown as
 * logical pixels). Screens ask for a picture by path, e.g. `picture('lib/assets/imgs/shoes.png')`;
 * the bundler needs the literal requires below. `npm run pictures` draws the files at these sizes.
 */
const pictures = {
  'lib/assets/bgs/loginbg.png': { source: require('./bgs/loginbg.png'), width: 720, height: 1480 },
  'lib/assets/bgs/drawer.png': { source: require('./bgs/drawer.png'), width: 560, height: 1900 },
  'lib/assets/imgs/prof.jpg': { source: require('./imgs/prof.jpg'), width: 256, height: 256 },
  'lib/assets/imgs/profile.png': { source: require('./imgs/profile.png'), width: 200, height: 200 },
  'lib/assets/imgs/aboutus.jpg': { source: require('./imgs/aboutus.jpg'), width: 720, height: 400 },
  'lib/assets/imgs/privacy.jpg': { source: require('./imgs/privacy.jpg'), width: 720, height: 400 },
  'lib/assets/imgs/offer.png': { source: require('./imgs/offer.png'), width: 180, height: 100 },
  'lib/assets/imgs/shoes.png': { source: require('./imgs/shoes.png'), width: 480, height: 360 },
  'lib/assets/imgs/white-shoes.png': { source: require('./imgs/white-shoes.png'), width: 480, height: 360 },
  'lib/assets/imgs/blue-shoe.png': { source: require('./imgs/blue-shoe.png'), width: 480, height: 360 },
  'lib/assets/icons/shopping.png': { source: require('./icons/shopping.png'), width: 96, height: 96 },
  'lib/assets/icons/filter.png': { source: require('./icons/filter.png'), width: 72, height: 72 },
  'lib/assets/icons/cart.svg': { source: require('./icons/cart.svg'), width: 24, height: 24 },
  'lib/assets/icons/calendar.png': { source: require('./icons/calendar.png'), width: 72, height: 72 },
} as const;

export type AssetPath = keyof typeof pictures;

export const assetPaths = Object.keys(pictures) as AssetPath[];

/** The packed picture at an asset path, ready for an Image `source`. */
export function picture(path: AssetPath): number {
  return pictures[path].source;
}

/** A packed picture's own size. */
export function pictureSize(path: AssetPath): { width: number; height: number } {
  const { width, height } = pictures[path];
  return { width, height };
}
