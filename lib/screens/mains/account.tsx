import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { primary, textregularWhite } from '../../styles/styles';

// Placeholder until this screen is built.
export function Account() {
  return (
    <View style={styles.page}>
      <AppBar title="My Account" titleStyle={textregularWhite()} colour={primary} />
      <Text>My Account</Text>
    </View>
  );
}
Account.tag = 'account-page';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffffff' } });
