import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { primary, textregularWhite } from '../../styles/styles';

// Placeholder until this screen is built.
export function Checkout() {
  return (
    <View style={styles.page}>
      <AppBar title="CHECKOUT" titleStyle={textregularWhite()} colour={primary} />
      <Text>CHECKOUT</Text>
    </View>
  );
}
Checkout.tag = 'checkout-page';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffffff' } });
