import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { primary, textregularWhite } from '../../styles/styles';

// Placeholder until this screen is built.
export function Notifications() {
  return (
    <View style={styles.page}>
      <AppBar title="Notifications" titleStyle={textregularWhite()} colour={primary} />
      <Text>Notifications</Text>
    </View>
  );
}


const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffffff' } });
