import { useNavigationState, useRoute } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';

const NearTop = createContext(true);

/**
 * Around every screen on the stack: tells the screen's parts whether it lies near the top (on
 * top, or just beneath the top screen, where a transition shows it) or deeper, out of sight.
 */
export function StackPlace({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const nearTop = useNavigationState((stack) => {
    const at = stack.routes.findIndex((route) => route.key === key);
    return at < 0 || at >= stack.routes.length - 2;
  });
  return <NearTop.Provider value={nearTop}>{children}</NearTop.Provider>;
}

/** Whether the screen lies on top of the stack or just beneath it (false further down). */
export const useNearTop = () => useContext(NearTop);
