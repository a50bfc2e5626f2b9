import { Image, StyleSheet, Text, View } from 'react-native';

import { picture, pictureSize } from '../../assets';
import { shoppingBag } from '../../components/AppBar';
import { Picture } from '../../components/Picture';
import { useScreenSize } from '../../components/screenSize';
import { routes } from '../../navigation/routes';
import { useDrawerOpen } from '../../shell/drawerOpen';
import { ScreenFrame } from '../../shell/ScreenFrame';
import { orange, textmediumblacksml, textmediumdarkblack } from '../../styles/styles';

const description =
  'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut';

const bag = pictureSize('lib/assets/icons/shopping.png');

/** The saved products: three alike rows of picture, name, description and an orange bag. */
export function WishlistPage() {
  const drawerOpen = useDrawerOpen();
  // The row's bag is as wide as its two fourteenths of the screen, its height in proportion.
  const bagWidth = (useScreenSize().width * 2) / 14;

  const wishlistitem = (key: number) => (
    <View key={key} style={styles.row}>
      <View style={styles.picturePart}>
        <Picture path="lib/assets/imgs/white-shoes.png" resizeMode="contain" style={styles.picture} label="Roboxo, white shoes" ignoresInvertColors />
      </View>
      <View style={styles.textPart}>
        <Text style={textmediumdarkblack()}>Roboxo</Text>
        <Text style={textmediumblacksml()}>{description}</Text>
      </View>
      <View style={styles.bagPart}>
        {/* Tinted, so a react-native Image: it knows how to tint on every platform. */}
        <Image
          source={picture('lib/assets/icons/shopping.png')}
          style={[styles.rowBag, { width: bagWidth, height: (bagWidth * bag.height) / bag.width }]}
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );

  return (
    <ScreenFrame
      bar={{ title: 'My Wishlist', look: 'catalogue', end: shoppingBag }}
      drawer={{ open: drawerOpen }}
    >
      {[1, 2, 3].map(wishlistitem)}
    </ScreenFrame>
  );
}
WishlistPage.tag = routes.wishlist;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  picturePart: { flex: 3, height: 60 },
  // The picture is larger than its box, so "contain" scales it down to fit, centred.
  picture: { width: '100%', height: '100%' },
  textPart: { flex: 9, alignItems: 'flex-start' },
  bagPart: { flex: 2 },
  rowBag: { tintColor: orange },
});
