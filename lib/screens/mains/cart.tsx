import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { primary, textregularWhite } from '../../styles/styles';

// Placeholder until this screen is built.
export function Cart() {
  return (
    <View style={styles.page}>
      <AppBar title="CART" titleStyle={textregularWhite()} colour={primary} />
      <Text>CART</Text>
    </View>
  );
}
Cart.tag = 'cart-page';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffffff' } });
