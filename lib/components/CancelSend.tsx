import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textregularredsmcondensedblack, textregularredsmcondensedred } from '../styles/styles';

/**
 * "CANCEL" and "SEND" under a message form, each at the right end of its half. They are plain
 * texts: the forms send nothing, and a tap on either leaves the form as it is.
 */
export function CancelSend({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.line, style]}>
      <Text style={[textregularredsmcondensedblack(), styles.half]}>CANCEL</Text>
      <Text style={[textregularredsmcondensedred(), styles.half]}>SEND</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  half: { flex: 1, textAlign: 'right' },
});
