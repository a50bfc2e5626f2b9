import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStack } from '../navigation/navigate';
import { primary, textregularwhite, textregularWhite, titleblackbold, white } from '../styles/styles';
import { appBarColour, barShadow } from '../theme';
import { Icon } from './Icon';
import { Picture } from './Picture';

export type AppBarProps = {
  title: string;
  titleStyle: TextStyle;
  /** Bar colour; the theme's white when not given. */
  colour?: string;
  /** Colour of the back arrow or menu button. */
  iconColour?: string;
  /** What stands at the start: the stack's back arrow, the drawer's menu button, or nothing. */
  start?: 'back' | 'menu' | 'none';
  onMenu?: () => void;
  end?: ReactNode;
  /** Shadow depth; the bars are flat unless a screen says otherwise. */
  elevation?: number;
};

/** The looks that several screens' bars share; a screen's own props go over its look. */
export const barLooks = {
  /** Accent bar, title in the large white style: the information and form screens. */
  accent: { colour: primary, titleStyle: textregularWhite() },
  /** The theme's white bar, bold black title: cart, checkout, My Account. */
  plain: { titleStyle: titleblackbold() },
  /** Accent bar of the catalogue, which carries the drawer: home, product, wishlist. */
  catalogue: { colour: primary, titleStyle: textregularwhite() },
} satisfies Record<string, Partial<AppBarProps>>;

export type BarLook = keyof typeof barLooks;

/** The shopping bag at the end of the product's and the wishlist's bars; it takes no tap. */
export const shoppingBag = <Picture path="lib/assets/icons/shopping.png" style={{ width: 24, height: 24, marginRight: 16 }} label="Cart" ignoresInvertColors />;

/** The Material app bar the screens draw themselves: centred title, icon at the start, picture at the end. */
export function AppBar({ title, titleStyle, colour = appBarColour, iconColour = white, start = 'back', onMenu, end, elevation = 0 }: AppBarProps) {
  const navigation = useStack();
  const { top } = useSafeAreaInsets();
  const shadow = elevation > 0 ? { boxShadow: barShadow(elevation), zIndex: 1 } : null;
  return (
    <View style={[styles.bar, { backgroundColor: colour, paddingTop: top }, shadow]}>
      <View style={styles.row}>
        <View style={styles.titleBox} pointerEvents="none">
          <Text role="heading" style={titleStyle} numberOfLines={1}>
            {title}
          </Text>
        </View>
        {start === 'none' ? (
          <View style={styles.icon} />
        ) : (
          <TouchableRipple
            borderless
            style={styles.icon}
            role="button"
            aria-label={start === 'menu' ? 'Open navigation menu' : 'Back'}
            onPress={start === 'menu' ? onMenu : () => navigation.goBack()}
          >
            <Icon name={start === 'menu' ? 'menu' : 'arrow-back'} size={24} color={iconColour} />
          </TouchableRipple>
        )}
        <View style={styles.end}>{end}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 72 },
  icon: { width: 48, height: 48, marginLeft: 4, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  end: { flexDirection: 'row', alignItems: 'center' },
});
