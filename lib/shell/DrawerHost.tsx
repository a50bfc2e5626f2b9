import type { ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { useBackCloses } from '../navigation/navigate';
import { drawer } from '../screens/mains/drawer';
import { drawerLook } from './drawerLook';
import { EdgeSwipes } from './EdgeSwipes';

export type DrawerProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** False while the host shows no drawer for now (the home screen's categories panel). */
  enabled?: boolean;
};

/**
 * Attaches the drawer to a screen. The open flag lives in the hosting screen's state, so the
 * drawer is still open when the shopper comes back to it; the back action closes it first.
 */
export function DrawerHost({ open, onOpenChange, enabled = true, children }: DrawerProps & { children: ReactNode }) {
  useBackCloses(open, () => onOpenChange(false));
  return (
    <EdgeSwipes open={open} enabled={enabled} onOpenChange={onOpenChange}>
      <Drawer
        open={open}
        onOpen={() => onOpenChange(true)}
        onClose={() => onOpenChange(false)}
        swipeEnabled={enabled}
        drawerStyle={drawerLook(open)}
        renderDrawerContent={() => drawer(open)}
        overlayAccessibilityLabel="Close navigation menu"
      >
        {children}
      </Drawer>
    </EdgeSwipes>
  );
}
