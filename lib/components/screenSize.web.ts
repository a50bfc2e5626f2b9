import { useWindowDimensions } from 'react-native';

import type { ScreenSize } from './screenSize';

/** The widest the app's screen gets: a large phone's. */
export const PHONE_MAX_WIDTH = 430;

/**
 * The app's screen in the browser: the part of the window that is visible, up to a phone's width.
 * react-native-web's window size is the visual viewport's, so that while a phone's on-screen
 * keyboard takes the bottom of the window the screen is only as high as what it leaves (the page
 * shrinks to match, public/index.html; see `KeyboardRoot.web.tsx`). A wider window shows the app
 * as a column PHONE_MAX_WIDTH wide and as high as the window, in the window's middle
 * (`PhoneColumn`); then the screen is that column.
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  if (width <= PHONE_MAX_WIDTH) return { width, height, left: 0 };
  return { width: PHONE_MAX_WIDTH, height, left: (width - PHONE_MAX_WIDTH) / 2 };
}
