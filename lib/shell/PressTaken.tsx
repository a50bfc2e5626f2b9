import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useWaitingPress } from '../navigation/navigate';
import { primary } from '../styles/styles';

/**
 * Over the whole screen while a press waits for its screen's code (a slow or failing network on
 * the web): a spinning ring that shows the press was taken. Taps pass through it.
 */
export function PressTaken() {
  const waiting = useWaitingPress();
  if (!waiting) return null;
  return (
    <View style={styles.over} pointerEvents="none">
      <ActivityIndicator size="large" color={primary} aria-label="Opening" />
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
});
