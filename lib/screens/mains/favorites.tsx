import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { primary, textregularWhite } from '../../styles/styles';

// Placeholder until this screen is built.
export function WishlistPage() {
  return (
    <View style={styles.page}>
      <AppBar title="My Wishlist" titleStyle={textregularWhite()} colour={primary} />
      <Text>My Wishlist</Text>
    </View>
  );
}
WishlistPage.tag = 'wishlist-page';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffffff' } });
