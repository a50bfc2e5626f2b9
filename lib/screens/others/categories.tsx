import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { primary, textregularWhite } from '../../styles/styles';

// Placeholder until this screen is built.
export function Categories() {
  return (
    <View style={styles.page}>
      <AppBar title="Categories" titleStyle={textregularWhite()} colour={primary} />
      <Text>Categories</Text>
    </View>
  );
}
Categories.tag = 'categories-page';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffffff' } });
