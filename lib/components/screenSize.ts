import { useWindowDimensions } from 'react-native';

export type ScreenSize = {
  width: number;
  height: number;
  /** Where the screen starts from the window's left edge. */
  left: number;
};

/**
 * The app's screen, the W × H that screens size themselves from: on a phone, the whole window
 * (in the browser, see screenSize.web.ts).
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height, left: 0 };
}
