import { scaled } from './scaled';
import sizes from './sizes.json';

/**
 * Every picture packed with the app, by its asset path. Screens ask for a picture by path, e.g.
 * `picture('lib/assets/imgs/shoes.png')`; the bundler needs the literal requires below. Each
 * picture's size in the layout (logical pixels) is in sizes.json, with the width it is drawn at
 * (`drawn`), by which `npm run pictures` renders each file at 1×, 2× and 3× (name@2x.png…).
 */
const sources = {
  'lib/assets/bgs/loginbg.png': require('./bgs/loginbg.png'),
  'lib/assets/bgs/drawer.png': require('./bgs/drawer.png'),
  'lib/assets/imgs/prof.jpg': require('./imgs/prof.jpg'),
  'lib/assets/imgs/profile.png': require('./imgs/profile.png'),
  'lib/assets/imgs/aboutus.jpg': require('./imgs/aboutus.jpg'),
  'lib/assets/imgs/privacy.jpg': require('./imgs/privacy.jpg'),
  'lib/assets/imgs/offer.png': require('./imgs/offer.png'),
  'lib/assets/imgs/shoes.png': require('./imgs/shoes.png'),
  'lib/assets/imgs/white-shoes.png': require('./imgs/white-shoes.png'),
  'lib/assets/imgs/blue-shoe.png': require('./imgs/blue-shoe.png'),
  'lib/assets/icons/shopping.png': require('./icons/shopping.png'),
  'lib/assets/icons/filter.png': require('./icons/filter.png'),
  'lib/assets/icons/cart.svg': require('./icons/cart.svg'),
  'lib/assets/icons/calendar.png': require('./icons/calendar.png'),
} satisfies Record<keyof typeof sizes, number>;

export type AssetPath = keyof typeof sources;

export const assetPaths = Object.keys(sources) as AssetPath[];

/** The packed picture at an asset path, ready for an Image `source` (the file for the screen's density). */
export function picture(path: AssetPath): number {
  return scaled(sources[path]);
}

/** A packed picture's own size. */
export function pictureSize(path: AssetPath): { width: number; height: number } {
  const { width, height } = sizes[path];
  return { width, height };
}
