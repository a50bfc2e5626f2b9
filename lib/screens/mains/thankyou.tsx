import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { primary, textregularWhite } from '../../styles/styles';

// Placeholder until this screen is built.
export function Thankyou() {
  return (
    <View style={styles.page}>
      <AppBar title="Thank you" titleStyle={textregularWhite()} colour={primary} />
      <Text>Thank you</Text>
    </View>
  );
}
Thankyou.tag = 'thank-you';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffffff' } });
