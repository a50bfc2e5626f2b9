import { Platform, useWindowDimensions } from 'react-native';

/** The widest the app's screen gets: a large phone's. */
export const PHONE_MAX_WIDTH = 430;

export type ScreenSize = {
  width: number;
  height: number;
  /** Where the screen starts from the window's left edge. */
  left: number;
};

/**
 * The app's screen, the W × H that screens size themselves from. On a phone it is the whole
 * window. A browser window wider than a phone shows the app as a column PHONE_MAX_WIDTH wide
 * and as high as the window, in the window's middle (`PhoneColumn`): then it is the column.
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  if (Platform.OS !== 'web' || width <= PHONE_MAX_WIDTH) return { width, height, left: 0 };
  return { width: PHONE_MAX_WIDTH, height, left: (width - PHONE_MAX_WIDTH) / 2 };
}
