import type { ViewStyle } from 'react-native';

import { drawerShadow } from '../theme';

/**
 * In the browser the closed panel waits just off the left edge, where its shadow would still
 * fall on the screen: the shadow comes and goes with the panel's 0.3 s slide instead.
 */
export const drawerLook = (open: boolean) =>
  ({ boxShadow: open ? drawerShadow : 'none', transition: 'transform 0.3s, box-shadow 0.3s' }) as ViewStyle;
