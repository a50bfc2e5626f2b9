import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { useReducedMotion } from '../a11y/reducedMotion';
import { useBackCloses } from '../navigation/navigate';
import { useDrawerPanel } from '../navigation/screens';
import { drawerLook } from './drawerLook';
import type { DrawerOpen } from './drawerOpen';
import { EdgeSwipes } from './EdgeSwipes';
import { usePanelAhead } from './panelAhead';
import { useNearTop } from './StackPlace';

export type DrawerProps = {
  /** The hosting screen's flag (useDrawerOpen). */
  open: DrawerOpen;
  /** False while the host shows no drawer for now (the home screen's categories panel). */
  enabled?: boolean;
};

type Props = DrawerProps & {
  /** The host's frame is unmounted for now, deep in the stack: no drawer, but its hold on the back action kept. */
  unmounted?: boolean;
  children: ReactNode;
};

/**
 * Attaches the drawer to a screen, with the panel the stack hands down (the shell imports no
 * screen). The open flag lives in the hosting screen's state, so the drawer is still open when
 * the shopper comes back to it; the back action closes it first. Only the drawer hears the flag
 * change: the screen (`children`) is not drawn again as the drawer opens or closes.
 * The panel is made the first time the drawer opens (in the browser ahead of it, just after the
 * first frame of a screen near the top: panelAhead) and then kept.
 */
export function DrawerHost({ open: flag, enabled = true, unmounted = false, children }: Props) {
  const open = useSyncExternalStore(flag.watch, flag.get);
  const onOpenChange = flag.set;
  const panel = useDrawerPanel();
  const [panelMade, setPanelMade] = useState(open);
  if (open && !panelMade) setPanelMade(true);
  // A screen deep beneath the top is out of sight: its panel (which keeps nothing of its own) is
  // unmounted until the screen comes near the top again, its open flag kept meanwhile.
  const nearTop = useNearTop();
  usePanelAhead(panelMade, setPanelMade, nearTop && !unmounted);
  const reduceMotion = useReducedMotion();
  // The back action's hold stays mounted while the frame is unmounted, so that the open drawer
  // keeps its one entry in the browser's history when the frame mounts again.
  return (
    <>
      <BackCloses open={open} onOpenChange={onOpenChange} />
      {unmounted ? (
        children
      ) : (
        <EdgeSwipes open={open} enabled={enabled} onOpenChange={onOpenChange}>
          <Drawer
            open={open}
            onOpen={() => onOpenChange(true)}
            onClose={() => onOpenChange(false)}
            swipeEnabled={enabled}
            drawerStyle={drawerLook(open, reduceMotion)}
            renderDrawerContent={() => (panelMade && nearTop ? panel?.(open) : null)}
            overlayAccessibilityLabel="Close navigation menu"
          >
            {children}
          </Drawer>
        </EdgeSwipes>
      )}
    </>
  );
}

/**
 * The back action closing the open drawer, in a piece of its own: the stack tells every screen
 * that asks when any screen starts or stops holding the back action, and only this piece hears
 * it, not the drawer and the screen inside it.
 */
function BackCloses({ open, onOpenChange }: { open: boolean; onOpenChange: (open: boolean) => void }) {
  useBackCloses('drawer', open, () => onOpenChange(false), () => onOpenChange(true));
  return null;
}
