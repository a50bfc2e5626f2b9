/*
 * Keeps the state of the shop's home screen in one component and hands it down as values and
 * callbacks: which panels are open, the search text and the price limit. A panel is shown while
 * its flag is true, so what must outlast it, the price limit and the slide of the all-categories
 * panel, is held here. A press on the frame, Escape, a panel's own onClose and the first offer
 * tile close panels by clearing those flags. The tile rows are memoised, and their props stay the
 * same while the panels and the search text change.
 */
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { coveredProps } from '../../a11y/covered';
import { useEscapeCloses } from '../../a11y/useEscape';
import { FitPicture } from '../../components/FitPicture';
import { Icon } from '../../components/Icon';
import { KeyScrollView } from '../../components/KeyScrollView';
import { Picture } from '../../components/Picture';
import { PlainText } from '../../components/PlainText';
import { useScreenSize } from '../../components/screenSize';
import { SvgPicture } from '../../components/SvgPicture';
import { TextField } from '../../components/TextField';
import { touchArea } from '../../components/touchTarget';
import { WarmUp } from '../../components/WarmUp';
import { pushScreen, useStack } from '../../navigation/navigate';
import { routes } from '../../navigation/routes';
import { useDrawerOpen } from '../../shell/drawerOpen';
import { useKeptScroll } from '../../shell/keptScroll';
import { ScreenFrame } from '../../shell/ScreenFrame';
import {
  black,
  orange,
  textregulardarkcondensed,
  textregulardarksmcondensed,
  textregularlight,
  textregularredsmcondensed,
  textregularsmallerwhite,
  textregularsmcondensed,
  textregularwhitesm,
  white,
  withOpacity,
} from '../../styles/styles';
import { softShadow } from '../../theme';
import { CategoriesPanel, useCategoriesSlide } from './home/CategoriesPanel';
import { FilterPanel } from './home/FilterPanel';

/** The catalogue: search, breadcrumb, eight tiles, the filter panel and the all-categories panel. */
export function HomePage() {
  const navigation = useStack();
  // The product block is given this height less 181, so a screen 800 high leaves it 619. The list
  // inside fills the block with flex: 1 and needs that definite height to scroll in.
  const { height } = useScreenSize();
  const [tilePrice] = useState(199);
  const [tileOfferPrice] = useState(199);
  // Kept here because the filter panel is unmounted when it closes: a limit of 40 is still 40 when
  // the panel opens again.
  const [priceLimit, setPriceLimit] = useState(0.0);
  const [categoriesOpen, setCategoriesOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const drawerOpen = useDrawerOpen();
  const [search, setSearch] = useState('');
  const categoriesSlide = useCategoriesSlide();
  const productsScroll = useKeptScroll();

  const closePanels = () => {
    setCategoriesOpen(false);
    setFilterOpen(false);
  };

  // Leaves filterOpen alone, so a filter panel that is open stays mounted and is still there when
  // the all-categories panel closes.
  const openCategories = () => {
    setCategoriesOpen(true);
    // Runs in the same press, before the panel is drawn. With no slide under way it puts the value
    // back to 1, just off the right edge; without that, a second opening would show the panel
    // already at rest.
    categoriesSlide.start();
  };

  // The offer tile asks whether a panel is open when it is pressed, so that the tiles, drawn once,
  // are not drawn again as the panels open and close or the search field takes a letter.
  const panelsOpen = useRef(false);
  // Has no dependency list, so it runs after every commit and the ref matches the flags on screen
  // before the next press. Written during render, it could record a render that React then drops.
  useLayoutEffect(() => {
    panelsOpen.current = categoriesOpen || filterOpen;
  });
  // With a panel open, the first press closes it and a second one opens the product. The state
  // setters and the ref keep their identity, so navigation is the one dependency; naming the flags
  // here would make a new function at each toggle and draw the memoised rows again.
  const openOfferTile = useCallback(() => {
    if (panelsOpen.current) {
      setCategoriesOpen(false);
      setFilterOpen(false);
    } else pushScreen(navigation, routes.productDetails);
  }, [navigation]);

  // Used twice on the search field: editable stops the typing, and pointerEvents on the view
  // around it keeps touches from reaching the field.
  const searchEnabled = !categoriesOpen && !filterOpen;
  // Escape closes the panel opened last; the all-categories panel covers the two buttons beneath it.
  // (Only while the home is on top: a home beneath keeps its panels as they were left.)
  const onTop = () => navigation.isFocused();
  useEscapeCloses(filterOpen, () => setFilterOpen(false), onTop);
  useEscapeCloses(categoriesOpen, () => setCategoriesOpen(false), onTop);
  // The filter panel does not count here: it is placed inside the product block, below the header
  // that holds both buttons.
  const covered = coveredProps(categoriesOpen);

  // The filter panel comes after the scrolling list, not inside it, so it lies over the tiles and
  // stays put while they scroll. The copy in WarmUp shares the price limit but has an empty
  // onClose, so a press on it could close nothing. Both scrolling views let handled taps through;
  // otherwise the first tap with the keyboard up would just dismiss the keyboard.
  return (
    <ScreenFrame
      bar={{
        title: 'Logo',
        look: 'catalogue',
        end: <SvgPicture path="lib/assets/icons/cart.svg" style={styles.cart} label="Cart" />,
      }}
      drawer={{ open: drawerOpen, enabled: !categoriesOpen }}
      scroll={{ keyboardShouldPersistTaps: 'handled' }}
      onPress={closePanels}
      over={categoriesOpen && <CategoriesPanel slide={categoriesSlide.slide} onClose={() => setCategoriesOpen(false)} />}
    >
      <View style={styles.header}>
        <View style={styles.searchBar}>
          <View style={styles.searchPart}>
            <View style={styles.searchBox}>
              <View style={styles.searchFieldPart} pointerEvents={searchEnabled ? 'auto' : 'none'}>
                <TextField
                  textStyle={textregularlight()}
                  placeholder="Search"
                  value={search}
                  onChangeText={setSearch}
                  placeholderTextColor={textregularlight().color as string}
                  editable={searchEnabled}
                  keyboardType="default"
                  aria-label="Search"
                  style={styles.searchField}
                />
              </View>
              <View style={styles.searchIconPart}>
                <Icon name="search" size={24} color={withOpacity(black, 0.26)} />
              </View>
            </View>
          </View>
          <TouchableRipple onPress={openCategories} style={styles.allCategories} role="button" aria-expanded={categoriesOpen} {...covered}>
            <PlainText style={textregularwhitesm()}>All Categories</PlainText>
          </TouchableRipple>
        </View>
        <View style={styles.breadcrumb}>
          <PlainText role="heading" style={[textregulardarkcondensed(), styles.breadcrumbText]}>Fashion &gt; Men &gt; Accessories &gt; Shoes</PlainText>
          <TouchableRipple onPress={() => setFilterOpen(!filterOpen)} style={styles.filterIcon} role="button" aria-label="Filter" aria-expanded={filterOpen} {...covered}>
            <Picture path="lib/assets/icons/filter.png" style={styles.filterPicture} resizeMode="contain" />
          </TouchableRipple>
        </View>
      </View>
      <View style={[styles.productBlock, { height: height - 181 }]}>
        <KeyScrollView style={styles.page} keyboardShouldPersistTaps="handled" {...productsScroll}>
          <ProductRows tilePrice={tilePrice} tileOfferPrice={tileOfferPrice} onOpenOffer={openOfferTile} />
        </KeyScrollView>
        {filterOpen && <FilterPanel priceLimit={priceLimit} onPriceLimit={setPriceLimit} onClose={() => setFilterOpen(false)} />}
        <WarmUp id="filter">
          <FilterPanel priceLimit={priceLimit} onPriceLimit={setPriceLimit} onClose={() => {}} />
        </WarmUp>
      </View>
    </ScreenFrame>
  );
}
HomePage.tag = routes.home;

/**
 * Without onPress the tile is a plain view, so a tile that leads nowhere is not announced as a
 * button. Both forms share one style and so take the same width.
 */
const offerTile = (content: ReactNode, onPress?: () => void) =>
  onPress ? (
    <TouchableRipple style={styles.tile} onPress={onPress} role="button">
      {content}
    </TouchableRipple>
  ) : (
    <View style={styles.tile}>{content}</View>
  );

/**
 * The dollar sign before each brace is plain text, so 199 shows as $199. The badge lies over the
 * picture's top left corner and takes no touches itself, leaving them to the tile.
 */
const offerproducts = (tilePrice: number, tileOfferPrice: number, onPress?: () => void) =>
  offerTile(
    <View>
      <FitPicture path="lib/assets/imgs/shoes.png" label="Shoes" />
      <View style={styles.strip}>
        <PlainText style={[textregularsmcondensed(), styles.column]}>Casio </PlainText>
        <PlainText style={[textregulardarksmcondensed(), styles.column, styles.centre]}>${tilePrice}</PlainText>
        <PlainText style={[textregularredsmcondensed(), styles.column, styles.right]}>${tileOfferPrice} </PlainText>
      </View>
      <View style={styles.badge} pointerEvents="none">
        <Picture path="lib/assets/imgs/offer.png" style={styles.badgePicture} resizeMode="contain" />
        <PlainText style={[textregularsmallerwhite(), styles.badgeText]}>20% Off</PlainText>
      </View>
    </View>,
    onPress,
  );

const products = (tilePrice: number) => (
  <View style={styles.tile}>
    <FitPicture path="lib/assets/imgs/white-shoes.png" label="White shoes" />
    <View style={styles.strip}>
      <PlainText style={[textregularsmcondensed(), styles.column]}>Casio </PlainText>
      <PlainText style={[textregulardarksmcondensed(), styles.column, styles.right]}>${tilePrice}</PlainText>
    </View>
  </View>
);

type RowsProps = { tilePrice: number; tileOfferPrice: number; onOpenOffer: () => void };

/** The four rows of tiles, an offer and a plain tile each, the first offer opening the product: drawn again only when their prices or press change. */
const ProductRows = memo(function ProductRows({ tilePrice, tileOfferPrice, onOpenOffer }: RowsProps) {
  // Row 0 alone passes the callback on; the other three pass undefined and get plain views. The
  // index can serve as key because the list never changes its order or length.
  return [0, 1, 2, 3].map((row) => (
    <View key={row} style={styles.row}>
      {offerproducts(tilePrice, tileOfferPrice, row === 0 ? onOpenOffer : undefined)}
      <View style={styles.gap} />
      {products(tilePrice)}
    </View>
  ));
});

/**
 * Widths are shared by flex. A search bar 350 wide splits into 250 and 100, and the box, 16 in on
 * either side, is 218. A tile row 368 wide loses 12 to the gap and gives each tile 178.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  cart: { width: 24, height: 24, marginRight: 15 },
  // Above the product block, so that the breadcrumb bar's shadow falls over it.
  header: { height: 101, zIndex: 1 },
  searchBar: { flex: 1, flexDirection: 'row', backgroundColor: orange },
  // The bar's whole width goes five parts to two; the box stands 16 and 10 in from the edges of its
  // part. (Margins or padding on the part itself would be taken off before the sharing.)
  searchPart: { flex: 5 },
  searchBox: {
    flex: 1,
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
});
