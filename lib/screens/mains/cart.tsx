/*
 * Lays out a fixed two-item cart, with a bar at the bottom that pushes the checkout. Both lines
 * are built by one helper from the same price and quantity state, and their edit action pushes the
 * product screen. Their delete action raises a flag that shows a question over the page; each way
 * of closing the question lowers it again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AskDialog } from '../../components/AskDialog';
import { GradientBar } from '../../components/GradientButton';
import { LineDivider } from '../../components/LineDivider';
import { OrderLine } from '../../components/OrderLine';
import { PlainText } from '../../components/PlainText';
import { priceText } from '../../components/price';
import { pushScreen, useBackCloses, useStack } from '../../navigation/navigate';
import { routes } from '../../navigation/routes';
import { ScreenFrame } from '../../shell/ScreenFrame';
import {
  textmediumblack,
  textmediumblackblod,
  textmediumblackdark,
  textmediumblacklight,
  textregularblacktext,
} from '../../styles/styles';

/**
 * The options are the texts as shown, so the chosen quantity is kept as a string such as QTY:1,
 * not as a number.
 */
const quantities = ['QTY:1', '2', '3'] as const;
const question = 'Are you sure you want to delete?';

/** The cart: two order lines sharing one quantity, the totals, and the way on to the checkout. */
export function Cart() {
  const navigation = useStack();
  const [itemPrice] = useState(299);
  const [quantityOptions] = useState<readonly string[]>(quantities);
  // The type argument is needed: inferred from quantities[0], the state would accept nothing but
  // QTY:1.
  const [selectedQuantity, setSelectedQuantity] = useState<string>(quantities[0]);
  const [deleteAsked, setDeleteAsked] = useState(false);
  const closeDialog = () => setDeleteAsked(false);
  // The last two arguments must undo each other: one lowers the flag given as the second argument,
  // the other raises it.
  useBackCloses('delete question', deleteAsked, closeDialog, () => setDeleteAsked(true));

  const orderLine = (line: number) => (
    <OrderLine
      variant="cart"
      line={line}
      itemPrice={itemPrice}
      quantityOptions={quantityOptions}
      selectedQuantity={selectedQuantity}
      onQuantity={setSelectedQuantity}
      onEdit={() => pushScreen(navigation, routes.productDetails)}
      onDelete={() => setDeleteAsked(true)}
    />
  );

  // Label and value take half the width each, so the values of the different rows line up at the
  // right edge.
  const totalsLine = (label: string, value: string) => (
    <View style={styles.totalsLine}>
      <PlainText style={[textmediumblack(), styles.half]}>{label}</PlainText>
      <PlainText style={[textmediumblackdark(), styles.half, styles.right]}>{value}</PlainText>
    </View>
  );

  return (
    <ScreenFrame
      bar={{ title: 'CART', look: 'plain' }}
      scroll={{ contentContainerStyle: styles.body }}
      bottom={<GradientBar label="PROCEED TO CHECKOUT" onPress={() => pushScreen(navigation, routes.checkout)} />}
      over={
        // The lines are the shop's fixed content: DELETE only closes the question.
        <AskDialog
          visible={deleteAsked}
          text={question}
          onDismiss={closeDialog}
          other={{ label: 'CANCEL', onPress: closeDialog }}
          main={{ label: 'DELETE', onPress: closeDialog }}
        />
      }
    >
      <PlainText style={textregularblacktext()}>Items: ( 2 )</PlainText>
      <LineDivider height={16} />
      {orderLine(1)}
      <LineDivider height={16} />
      {orderLine(2)}
      <View style={styles.totals}>
        {totalsLine('SUBTOTAL', priceText(itemPrice))}
        <View style={styles.space12} />
        {totalsLine('SHIPPING', 'FREE')}
        <View style={styles.space8} />
        <PlainText style={[textmediumblacklight(), styles.right]}>VAT  incl.</PlainText>
        <LineDivider height={15} />
        <PlainText style={[textmediumblackblod(), styles.right]}>{priceText(itemPrice)}</PlainText>
      </View>
    </ScreenFrame>
  );
}
Cart.tag = routes.cart;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15 },
  totals: { marginHorizontal: 30, marginVertical: 50 },
  totalsLine: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  space12: { height: 12 },
  space8: { height: 8 },
});
