import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { primary, textregularWhite } from '../../styles/styles';

// Placeholder until this screen is built.
export function Settings() {
  return (
    <View style={styles.page}>
      <AppBar title="Settings" titleStyle={textregularWhite()} colour={primary} />
      <Text>Settings</Text>
    </View>
  );
}
Settings.tag = 'settings-page';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffffff' } });
