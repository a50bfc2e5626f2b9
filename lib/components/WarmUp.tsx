import type { ReactNode } from 'react';

/** On a phone a part is not drawn ahead of its first use; see WarmUp.web.tsx. */
export function WarmUp(_: { id: string; children: ReactNode }) {
  return null;
}
