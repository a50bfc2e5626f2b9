import { StyleSheet, View } from 'react-native';

import { primary } from '../styles/styles';

/** The short accent rule under a heading, with its 20 of space below. */
export function AccentBar() {
  return <View style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { width: 25, height: 3, backgroundColor: primary, marginBottom: 20 },
});
