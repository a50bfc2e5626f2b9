import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

/** A thin rule in the divider colour, in the middle of a strip `height` high. */
export function LineDivider({ height }: { height: number }) {
  return (
    <View style={[styles.strip, { height }]}>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { justifyContent: 'center' } });
