import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { primary, textregularWhite } from '../../styles/styles';

// Placeholder until this screen is built.
export function AboutUs() {
  return (
    <View style={styles.page}>
      <AppBar title="About Us" titleStyle={textregularWhite()} colour={primary} />
      <Text>About Us</Text>
    </View>
  );
}


const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffffff' } });
