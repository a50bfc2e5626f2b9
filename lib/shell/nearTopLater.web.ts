import { useEffect, useState } from 'react';

/**
 * Whether a screen counts as near the top, for its frame: at once when it comes near (the shopper
 * is on the way back to it), but only once the browser is idle when it goes deep. A push then
 * draws the new screen without also unmounting the frame of the screen it sends two beneath the
 * top, which waits until the new screen is in sight.
 */
export function useNearTopLater(nearTop: boolean): boolean {
  const [near, setNear] = useState(nearTop);
  if (nearTop && !near) setNear(true);
  useEffect(() => {
    if (nearTop || !near) return;
    const idle = requestIdleCallback(() => setNear(false), { timeout: 1000 });
    return () => cancelIdleCallback(idle);
  }, [nearTop, near]);
  return near;
}
