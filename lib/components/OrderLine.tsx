import { Pressable, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { argb, orange, primary, textregularblack, textregularblackcondensed, textregularblacklight } from '../styles/styles';
import { Dropdown } from './Dropdown';
import { FitPicture } from './FitPicture';
import { thinOutline } from './hairline';
import { Icon } from './Icon';
import { PlainText } from './PlainText';
import { priceText } from './price';
import { touchArea } from './touchTarget';

/** The cart's line: quantity dropdown, edit and delete icons. */
type CartLine = {
  variant: 'cart';
  /** Which of the cart's lines this is (1, 2…): its buttons' names tell the lines apart. */
  line: number;
  itemPrice: number;
  quantityOptions: readonly string[];
  selectedQuantity: string;
  onQuantity: (quantity: string) => void;
  onEdit: () => void;
  onDelete: () => void;
};

/** The checkout's line (size and price on its last line) and the order details' line (quantity 1). */
type PlainLine = { variant: 'checkout' | 'order'; itemPrice: number };

type Props = CartLine | PlainLine;

const colourDot = argb(0xffcb8345);
const quantityOutline = argb(0xff6fa7ee);

/**
 * A product row of the cart, the checkout and the order details: the blue shoe beside the
 * product's lines. The checkout gives the details twice the picture's width and three lines.
 */
export function OrderLine(props: Props) {
  const productname = () => (
    <View style={[styles.row, styles.spaced]}>
      <PlainText style={[textregularblack(), styles.part]}>Roboxo</PlainText>
      {props.variant === 'cart' && (
        <>
          <View style={[styles.part, styles.end]}>
            <TouchableRipple borderless onPress={props.onEdit} role="button" aria-label={`Edit line ${props.line}`} style={styles.iconButton}>
              <Icon name="edit" size={15} color={orange} />
            </TouchableRipple>
          </View>
          <View style={[styles.part, styles.end]}>
            <Pressable onPress={props.onDelete} role="button" aria-label={`Delete line ${props.line}`} style={styles.iconButton}>
              <Icon name="delete" size={15} color={primary} />
            </Pressable>
          </View>
        </>
      )}
    </View>
  );

  const productcolor = () => (
    <View style={[styles.row, styles.spaced]}>
      <PlainText style={textregularblacklight()}>Color :</PlainText>
      <View style={styles.dot} />
    </View>
  );

  const productsize = () => (
    <View style={styles.spaced}>
      <PlainText style={textregularblacklight()}>Size: One Size</PlainText>
    </View>
  );

  const productquantity = () => (
    <View style={[styles.row, styles.last]}>
      <View style={styles.part}>
        {props.variant === 'cart' ? (
          <View style={styles.quantityBox}>
            <Dropdown
              value={props.selectedQuantity}
              options={props.quantityOptions}
              onChange={props.onQuantity}
              textStyle={textregularblacklight()}
              label="Quantity"
              which={`line ${props.line}`}
              panelId={`quantity ${props.line}`}
            />
          </View>
        ) : (
          <PlainText style={textregularblacklight()}>{props.variant === 'checkout' ? 'Size: One Size' : 'Quantity:  1'}</PlainText>
        )}
      </View>
      <PlainText style={[textregularblackcondensed(), styles.part, styles.price]}>{priceText(props.itemPrice)}</PlainText>
    </View>
  );

  return (
    <View style={styles.line}>
      <View style={styles.picture}>
        <FitPicture path="lib/assets/imgs/blue-shoe.png" style={styles.shoe} label="Roboxo, blue shoe" />
      </View>
      <View style={styles.gap} />
      <View style={{ flex: props.variant === 'checkout' ? 4 : 2 }}>
        {productname()}
        {productcolor()}
        {props.variant !== 'checkout' && productsize()}
        {productquantity()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { flex: 2 },
  // The height follows the width (the web otherwise keeps the picture's own height).
  shoe: { height: 'auto' },
  gap: { width: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { paddingVertical: 7 },
  last: { paddingVertical: 5 },
  part: { flex: 1 },
  end: { alignItems: 'flex-end' },
  // The 15 × 15 pencil and bin take taps over the whole touch target around them.
  iconButton: { borderRadius: 22, ...touchArea({ width: 15, height: 15 }) },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colourDot, marginLeft: 5 },
  quantityBox: {
    ...thinOutline(0.5, quantityOutline),
    paddingLeft: 8,
    paddingTop: 3,
    paddingBottom: 3,
  },
  price: { textAlign: 'right' },
});
