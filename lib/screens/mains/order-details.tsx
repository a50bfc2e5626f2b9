import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { primary, textregularWhite } from '../../styles/styles';

// Placeholder until this screen is built.
export function OrderDetails() {
  return (
    <View style={styles.page}>
      <AppBar title="My Orders" titleStyle={textregularWhite()} colour={primary} />
      <Text>My Orders</Text>
    </View>
  );
}
OrderDetails.tag = 'order-page';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffffff' } });
