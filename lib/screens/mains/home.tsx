import Slider from '@react-native-community/slider';
import { useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { picture } from '../../assets';
import { AppBar } from '../../components/AppBar';
import { FitPicture } from '../../components/FitPicture';
import { SvgPicture } from '../../components/SvgPicture';
import { touchArea } from '../../components/touchTarget';
import { pushScreen, useStack } from '../../navigation/navigate';
import { routes } from '../../navigation/routes';
import {
  argb,
  black,
  orange,
  primary,
  textmediumblackrm,
  textregularblackk,
  textregularblacksmller,
  textregulardarkcondensed,
  textregulardarksmcondensed,
  textregularlight,
  textregularredsmcondensed,
  textregularsmallerwhite,
  textregularsmcondensed,
  textregularwhite,
  textregularwhitecondensed,
  textregularwhitesm,
  textwhitecondensed,
  white,
  withOpacity,
} from '../../styles/styles';
import { cursorColour } from '../../theme';
import { DrawerHost } from './drawer';
import { Icon } from '../../components/Icon';

const categories = [
  'Fashion',
  'Health & Beauty',
  'Music & Books',
  'Home Appliances',
  'Electronic Devices',
  'Stationery & Craft',
  'Furniture & Decor',
  'Toys & Games',
  'Kitchen & Dining',
  'Bags & Travel',
  'Pet Supplies',
  'Mother & Baby',
  'Groceries',
];

const CATEGORIES_WIDTH = 210;
const SLIDE_MS = 300;

/** The catalogue: search, breadcrumb, eight tiles, the filter panel and the all-categories panel. */
export function HomePage() {
  const navigation = useStack();
  const { height } = useWindowDimensions();
  const [tilePrice] = useState(199);
  const [tileOfferPrice] = useState(199);
  const [priceLimit, setPriceLimit] = useState(0.0);
  const [categoriesOpen, setCategoriesOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Offset of the all-categories panel in panel widths: 1 is just off the right edge, 0 at rest.
  const [categoriesSlide] = useState(() => new Animated.Value(1));
  const sliding = useRef(false);

  const closePanels = () => {
    setCategoriesOpen(false);
    setFilterOpen(false);
  };

  const openCategories = () => {
    setCategoriesOpen(true);
    if (sliding.current) return; // a slide under way goes on
    sliding.current = true;
    categoriesSlide.setValue(1);
    Animated.timing(categoriesSlide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      sliding.current = false;
    });
  };

  const openOfferTile = () => {
    if (categoriesOpen || filterOpen) closePanels();
    else pushScreen(navigation, routes.productDetails);
  };

  const searchEnabled = !categoriesOpen && !filterOpen;

  const offerproducts = (onPress?: () => void) => (
    <TouchableRipple style={styles.tile} onPress={onPress} disabled={!onPress} role={onPress ? 'button' : undefined}>
      <View>
        <FitPicture path="lib/assets/imgs/shoes.png" label="Shoes" />
        <View style={styles.strip}>
          <Text style={[textregularsmcondensed(), styles.column]}>Casio </Text>
          <Text style={[textregulardarksmcondensed(), styles.column, styles.centre]}>${tilePrice}</Text>
          <Text style={[textregularredsmcondensed(), styles.column, styles.right]}>${tileOfferPrice} </Text>
        </View>
        <View style={styles.badge} pointerEvents="none">
          <Image source={picture('lib/assets/imgs/offer.png')} style={styles.badgePicture} resizeMode="contain" />
          <Text style={[textregularsmallerwhite(), styles.badgeText]}>20% Off</Text>
        </View>
      </View>
    </TouchableRipple>
  );

  const products = () => (
    <View style={styles.tile}>
      <FitPicture path="lib/assets/imgs/white-shoes.png" label="White shoes" />
      <View style={styles.strip}>
        <Text style={[textregularsmcondensed(), styles.column]}>Casio </Text>
        <Text style={[textregulardarksmcondensed(), styles.column, styles.right]}>${tilePrice}</Text>
      </View>
    </View>
  );

  const brandList = () => (
    <>
      <Text style={[textmediumblackrm(), styles.inset]}>Brand</Text>
      {[1, 2, 3, 4].map((n) => (
        <Text key={n} style={[textregularblacksmller(), styles.inset]}>
          Brand Name
        </Text>
      ))}
    </>
  );

  return (
    <DrawerHost open={drawerOpen} onOpenChange={setDrawerOpen} enabled={!categoriesOpen}>
      <Pressable accessible={false} onPress={closePanels} style={styles.page}>
        <AppBar
          title="Logo"
          titleStyle={textregularwhite()}
          colour={primary}
          start={categoriesOpen ? 'none' : 'menu'}
          onMenu={() => setDrawerOpen(true)}
          end={<SvgPicture path="lib/assets/icons/cart.svg" style={styles.cart} accessibilityLabel="Cart" />}
        />
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <View style={styles.searchBar}>
              <View style={styles.searchBox}>
                <View style={styles.searchFieldPart} pointerEvents={searchEnabled ? 'auto' : 'none'}>
                  <TextInput
                    placeholder="Search"
                    placeholderTextColor={textregularlight().color as string}
                    editable={searchEnabled}
                    keyboardType="default"
                    cursorColor={cursorColour}
                    selectionColor={cursorColour}
                    accessibilityLabel="Search"
                    style={[textregularlight(), styles.searchField]}
                  />
                </View>
                <View style={styles.searchIconPart}>
                  <Icon name="search" size={24} color={withOpacity(black, 0.26)} />
                </View>
              </View>
              <TouchableRipple onPress={openCategories} style={styles.allCategories} role="button">
                <Text style={textregularwhitesm()}>All Categories</Text>
              </TouchableRipple>
            </View>
            <View style={styles.breadcrumb}>
              <Text style={[textregulardarkcondensed(), styles.breadcrumbText]}>Fashion &gt; Men &gt; Accessories &gt; Shoes</Text>
              <TouchableRipple onPress={() => setFilterOpen(!filterOpen)} style={styles.filterIcon} role="button" aria-label="Filter">
                <Image source={picture('lib/assets/icons/filter.png')} style={styles.filterPicture} resizeMode="contain" />
              </TouchableRipple>
            </View>
          </View>
          <View style={[styles.productBlock, { height: height - 181 }]}>
            <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
              {[0, 1, 2, 3].map((row) => (
                <View key={row} style={styles.row}>
                  {offerproducts(row === 0 ? openOfferTile : undefined)}
                  <View style={styles.gap} />
                  {products()}
                </View>
              ))}
            </ScrollView>
            {filterOpen && (
              <Pressable accessible={false} onPress={() => setFilterOpen(false)} style={styles.filterPanel}>
                <Text style={[textregularblackk(), styles.inset]}>Price</Text>
                <View style={styles.priceSection}>
                  <Text style={[textmediumblackrm(), styles.inset]}>
                    {' 0$ -  '}
                    {Math.trunc(priceLimit)}
                    {'$ '}
                  </Text>
                  <Slider
                    minimumValue={0}
                    maximumValue={100}
                    value={priceLimit}
                    onValueChange={setPriceLimit}
                    minimumTrackTintColor={primary}
                    maximumTrackTintColor={argb(0xffe9e1e1)}
                    thumbTintColor={primary}
                    accessibilityLabel="Price"
                    style={styles.slider}
                  />
                </View>
                {brandList()}
                <View style={styles.brandGap} />
                {brandList()}
              </Pressable>
            )}
          </View>
        </ScrollView>
        {categoriesOpen && (
          <Animated.View
            style={[
              styles.categoriesPanel,
              { height, transform: [{ translateX: Animated.multiply(categoriesSlide, CATEGORIES_WIDTH) }] },
            ]}
          >
            <Pressable accessible={false} onPress={() => setCategoriesOpen(false)} style={styles.categoriesContent}>
              <View style={styles.categoriesHeading}>
                <Text style={textwhitecondensed()}>ALL-CATEGORIES </Text>
                <View style={styles.divider}>
                  <View style={styles.dividerLine} />
                </View>
              </View>
              {categories.map((name) => (
                <Text key={name} style={textregularwhitecondensed()}>
                  {name}
                </Text>
              ))}
            </Pressable>
          </Animated.View>
        )}
      </Pressable>
    </DrawerHost>
  );
}
HomePage.tag = routes.home;

const softShadow = `0px 0px 6px 0px ${argb(0x29000000)}`;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  cart: { width: 24, height: 24, marginRight: 15 },
  header: { height: 101 },
  searchBar: { flex: 1, flexDirection: 'row', backgroundColor: orange },
  searchBox: {
    flex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 9,
    marginHorizontal: 16,
    marginVertical: 10,
  },
  searchFieldPart: { flex: 4 },
  searchField: { paddingHorizontal: 5, paddingVertical: 10 },
  searchIconPart: { flex: 1, alignItems: 'center' },
  allCategories: { flex: 2, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  breadcrumb: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    boxShadow: softShadow,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  breadcrumbText: { flex: 10 },
  // The 24 × 24 filter picture, 4 of space above and below it, takes taps over the touch target around it.
  filterIcon: { flex: 1, alignItems: 'center', justifyContent: 'center', ...touchArea({ width: 24, height: 24 }, { top: 4, bottom: 4 }) },
  filterPicture: { width: 24, height: 24 },
  productBlock: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { width: 12 },
  tile: { flex: 1 },
  strip: {
    flexDirection: 'row',
    backgroundColor: white,
    boxShadow: softShadow,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginBottom: 15,
  },
  column: { flex: 1 },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  badge: { position: 'absolute', top: 0, left: 0, width: 90 },
  badgePicture: { width: 90, height: 50 },
  badgeText: { position: 'absolute', left: 15, top: 10 },
  filterPanel: {
    position: 'absolute',
    top: 0,
    right: 5,
    width: 189,
    backgroundColor: white,
    paddingHorizontal: 5,
    paddingVertical: 25,
  },
  inset: { marginLeft: 10 },
  priceSection: { backgroundColor: white, paddingVertical: 10 },
  slider: { alignSelf: 'stretch', height: 40 },
  brandGap: { height: 20 },
  categoriesPanel: { position: 'absolute', top: 0, right: 0, width: CATEGORIES_WIDTH, backgroundColor: orange },
  categoriesContent: { flex: 1, paddingHorizontal: 24, alignItems: 'flex-end', justifyContent: 'space-evenly' },
  categoriesHeading: { marginTop: 15, alignItems: 'flex-end', alignSelf: 'stretch' },
  divider: { alignSelf: 'stretch', height: 16, justifyContent: 'center' },
  dividerLine: { height: StyleSheet.hairlineWidth, backgroundColor: white },
});
