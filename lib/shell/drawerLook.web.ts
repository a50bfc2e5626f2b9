import type { ViewStyle } from 'react-native';

import { drawerShadow } from '../theme';

/**
 * In the browser the closed panel waits just off the left edge, where its shadow would still
 * fall on the screen: the shadow comes and goes with the panel's 0.3 s slide instead. With reduced
 * motion the panel is there at once, and gone at once.
 */
export const drawerLook = (open: boolean, reduceMotion: boolean) =>
  ({ boxShadow: open ? drawerShadow : 'none', transition: reduceMotion ? 'none' : 'transform 0.3s, box-shadow 0.3s' }) as ViewStyle;
