import type { ReactNode } from 'react';

export type EdgeSwipesProps = {
  open: boolean;
  enabled: boolean;
  onOpenChange: (open: boolean) => void;
  children: ReactNode;
};

/** On a phone the drawer follows the finger itself (gesture handler): nothing to add. */
export function EdgeSwipes({ children }: EdgeSwipesProps) {
  return children;
}
