import { useEffect, useState } from 'react';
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
  return waiting ? <Opening /> : null;
}

/** Longest a page opened at a screen stays blank while that screen's code is on its way. */
const BLANK_MS = 1000;

/**
 * In place of the app while a page opened at a screen waits for that screen's code: nothing at
 * first (the code is usually there by the next frames), then the spinning ring, so that a slow
 * or failing network never leaves a blank page.
 */
export function StillComing() {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), BLANK_MS);
    return () => clearTimeout(timer);
  }, []);
  return late ? <Opening /> : null;
}

function Opening() {
  return (
    <View style={styles.over} pointerEvents="none">
      <ActivityIndicator size="large" color={primary} aria-label="Opening" />
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
});
