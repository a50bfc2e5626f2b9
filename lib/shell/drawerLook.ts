import { drawerShadow } from '../theme';

/**
 * The drawer panel's own look: on a phone the closed panel is hidden, so its shadow can stay. Its
 * slide follows the phone's reduce-motion setting by itself.
 */
export const drawerLook = (_open: boolean, _reduceMotion: boolean) => ({ boxShadow: drawerShadow });
