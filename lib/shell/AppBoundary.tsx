import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { FaultBoundary } from '../components/Fault';
import { textregularblacktext, textregularlightprimary } from '../styles/styles';
import { pageColour } from '../theme';

/**
 * Around the whole app: a fault nothing nearer caught leaves a page that says so and offers to
 * try again, never a blank one. Trying again makes the app afresh; in the browser it starts on
 * the screens of the history entry it stands on.
 */
export function AppBoundary({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <FaultBoundary key={attempt} fallback={() => <Faulted onRetry={() => setAttempt((n) => n + 1)} />}>
      {children}
    </FaultBoundary>
  );
}

function Faulted({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} role="alert">
      <Text style={textregularblacktext()}>Something went wrong.</Text>
      <TouchableRipple onPress={onRetry} role="button" style={styles.retry}>
        <Text style={textregularlightprimary()}>TRY AGAIN</Text>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: pageColour },
  retry: { marginTop: 24, paddingHorizontal: 16, paddingVertical: 14 },
});
