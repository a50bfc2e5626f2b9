import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The parts drawn ahead already in this visit. */
const warmed = new Set<string>();

/**
 * Draws `children` once per visit, out of sight (not laid out, hidden from assistive technology),
 * when the browser is next idle after the first such WarmUp mounts, and takes it away in the next
 * frame. The first tap that opens the part then finds its code evaluated and its styles in the
 * page already, work that would otherwise fall into that tap's frame (the filter panel's slider).
 */
export function WarmUp({ id, children }: { id: string; children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (warmed.has(id)) return;
    const idle = requestIdleCallback(
      () => {
        if (warmed.has(id)) return;
        warmed.add(id);
        setDrawn(true);
      },
      { timeout: 2000 },
    );
    return () => cancelIdleCallback(idle);
  }, [id]);
  useEffect(() => {
    if (!drawn) return;
    const frame = requestAnimationFrame(() => setDrawn(false));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  return drawn ? (
    <View style={styles.away} aria-hidden>
      {children}
    </View>
  ) : null;
}

const styles = StyleSheet.create({ away: { display: 'none' } });
