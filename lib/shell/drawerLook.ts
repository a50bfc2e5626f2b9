import { drawerShadow } from '../theme';

/** The drawer panel's own look: on a phone the closed panel is hidden, so its shadow can stay. */
export const drawerLook = (_open: boolean) => ({ boxShadow: drawerShadow });
