import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { primary, textregularWhite } from '../../styles/styles';

// Placeholder until this screen is built.
export function ContactUs() {
  return (
    <View style={styles.page}>
      <AppBar title="Contact Us" titleStyle={textregularWhite()} colour={primary} />
      <Text>Contact Us</Text>
    </View>
  );
}


const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffffff' } });
