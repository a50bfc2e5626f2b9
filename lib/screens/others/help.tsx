import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { primary, textregularWhite } from '../../styles/styles';

// Placeholder until this screen is built.
export function HelpPage() {
  return (
    <View style={styles.page}>
      <AppBar title="Help" titleStyle={textregularWhite()} colour={primary} />
      <Text>Help</Text>
    </View>
  );
}


const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffffff' } });
