import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { primary, textregularWhite } from '../../styles/styles';

// Placeholder until this screen is built.
export function AddressPage() {
  return (
    <View style={styles.page}>
      <AppBar title="Edit Personal Details" titleStyle={textregularWhite()} colour={primary} />
      <Text>Edit Personal Details</Text>
    </View>
  );
}
AddressPage.tag = 'address-page';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffffff' } });
