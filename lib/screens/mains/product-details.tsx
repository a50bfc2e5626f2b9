import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { primary, textregularWhite } from '../../styles/styles';

// Placeholder until this screen is built.
export function ProductDetails() {
  return (
    <View style={styles.page}>
      <AppBar title="Logo" titleStyle={textregularWhite()} colour={primary} />
      <Text>Logo</Text>
    </View>
  );
}
ProductDetails.tag = 'product-details';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffffff' } });
