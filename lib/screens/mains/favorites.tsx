import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { picture, pictureSize } from '../../assets';
import { AppBar } from '../../components/AppBar';
import { orange, primary, textmediumblacksml, textmediumdarkblack, textregularwhite, white } from '../../styles/styles';
import { routes } from '../../navigation/routes';
import { DrawerHost } from './drawer';

const description =
  'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut';

const bag = pictureSize('lib/assets/icons/shopping.png');

/** The saved products: three alike rows of picture, name, description and an orange bag. */
export function WishlistPage() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The row's bag is as wide as its two fourteenths of the screen, its height in proportion.
  const bagWidth = (useWindowDimensions().width * 2) / 14;

  const wishlistitem = (key: number) => (
    <View key={key} style={styles.row}>
      <View style={styles.picturePart}>
        <Image source={picture('lib/assets/imgs/white-shoes.png')} resizeMode="contain" style={styles.picture} accessibilityLabel="Roboxo, white shoes" accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.textPart}>
        <Text style={textmediumdarkblack()}>Roboxo</Text>
        <Text style={textmediumblacksml()}>{description}</Text>
      </View>
      <View style={styles.bagPart}>
        <Image
          source={picture('lib/assets/icons/shopping.png')}
          style={[styles.rowBag, { width: bagWidth, height: (bagWidth * bag.height) / bag.width }]}
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );

  return (
    <DrawerHost open={drawerOpen} onOpenChange={setDrawerOpen}>
      <View style={styles.page}>
        <AppBar
          title="My Wishlist"
          titleStyle={textregularwhite()}
          colour={primary}
          start="menu"
          onMenu={() => setDrawerOpen(true)}
          end={<Image source={picture('lib/assets/icons/shopping.png')} style={styles.bag} accessibilityLabel="Cart" accessibilityIgnoresInvertColors />}
        />
        <ScrollView style={styles.page}>{[1, 2, 3].map(wishlistitem)}</ScrollView>
      </View>
    </DrawerHost>
  );
}
WishlistPage.tag = routes.wishlist;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  bag: { width: 24, height: 24, marginRight: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  picturePart: { flex: 3, height: 60 },
  // The picture is larger than its box, so "contain" scales it down to fit, centred.
  picture: { width: '100%', height: '100%' },
  textPart: { flex: 9, alignItems: 'flex-start' },
  bagPart: { flex: 2 },
  rowBag: { tintColor: orange },
});
