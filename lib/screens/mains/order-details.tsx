/*
 * Draws one order from values fixed in the code; nothing is read from the route or from a store. A
 * single price in state feeds the total in the header and both order lines, so the three figures
 * cannot drift apart. The inner `fact` helper builds each label and value row, and the rows are
 * stacked above the two buttons. Both buttons share one handler, which pushes the home route.
 */
import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { GradientButton } from '../../components/GradientButton';
import { LineDivider } from '../../components/LineDivider';
import { OrderLine } from '../../components/OrderLine';
import { PlainText } from '../../components/PlainText';
import { priceText } from '../../components/price';
import { pushScreen, useStack } from '../../navigation/navigate';
import { routes } from '../../navigation/routes';
import { ScreenFrame } from '../../shell/ScreenFrame';
import {
  argb,
  lighttext,
  primary,
  textregularblack,
  textregularblacksmall,
  textregularblacksmaller,
  textregularblacksmallergrey,
  textregularblacksmallgrey,
  textregularlightcondensed,
  textregularwhitecondensed,
  titlewhitebold,
  withOpacity,
} from '../../styles/styles';

/** One past order: its total, its lines, its facts, and two ways back to the shop. */
export function OrderDetails() {
  const navigation = useStack();
  // There is no setter, so the price stays 299 for as long as the screen is mounted.
  const [itemPrice] = useState(299);
  // Navigation happens only when a button is pressed, not while drawing. Both buttons take this
  // same function, so a change here moves both of them.
  const shopAgain = () => pushScreen(navigation, routes.home);

  // A label and its value side by side, each up to its share of the width, wrapping within it.
  const fact = (label: string, value: string, shares: [number, number], [labelStyle, valueStyle]: [TextStyle, TextStyle]) => {
    // The shares count only in relation to each other: [3, 8] adds up to 11 and gives limits of
    // about 27.3% and 72.7%, and [6, 12] gives 33.3% and 66.7%. They must not both be zero,
    // because 0 / 0 would end up as "NaN%".
    const total = shares[0] + shares[1];
    // These are upper limits, not widths: a short label takes only the room it needs and its value
    // follows directly. The row style sets no gap, which is why the value strings begin with a
    // space.
    return (
      <View style={styles.fact}>
        <View style={{ maxWidth: `${(shares[0] / total) * 100}%` }}>
          <PlainText style={labelStyle}>{label}</PlainText>
        </View>
        <View style={{ maxWidth: `${(shares[1] / total) * 100}%` }}>
          <PlainText style={valueStyle}>{value}</PlainText>
        </View>
      </View>
    );
  };

  return (
    <ScreenFrame
      bar={{ title: 'My Orders', titleStyle: textregularwhitecondensed(), colour: primary, iconColour: primary }}
      scroll={{ contentContainerStyle: styles.body }}
    >
      <View style={styles.header}>
        <PlainText style={[textregularblack(), styles.half]}>ORDER DETAILS</PlainText>
        <PlainText style={[textregularblack(), styles.half, styles.right]}>{`Total:  ${priceText(itemPrice)}`}</PlainText>
      </View>
      <LineDivider height={16} />
      <View style={styles.space10} />
      <OrderLine variant="order" itemPrice={itemPrice} />
      <LineDivider height={16} />
      <OrderLine variant="order" itemPrice={itemPrice} />
      <LineDivider height={16} />
      {/* The facts block: the four facts, then the two buttons, with 10 above and below it all. */}
      <View style={styles.factsBlock}>
        <View style={styles.facts}>
          {fact('Order ID:', ' 192837464KSLK', [3, 8], [textregularblacksmall(), textregularblacksmallgrey()])}
          {fact('Order Time:', ' 17/11/2017 14:35', [3, 8], [textregularblacksmaller(), textregularblacksmallergrey()])}
          {fact('Delivery Address:', ' 514 S. Magnolia St., Orlando, FL 32806', [6, 12], [textregularblacksmaller(), textregularblacksmallergrey()])}
          {fact('Payment Method:', '  Credit or Debit Card', [6, 8], [textregularblacksmaller(), textregularblacksmallergrey()])}
        </View>
        <View style={styles.cancelBox}>
          <TouchableRipple onPress={shopAgain} role="button" style={styles.cancel}>
            <PlainText style={textregularlightcondensed()}>CANCEL ORDER</PlainText>
          </TouchableRipple>
        </View>
        <GradientButton label="CONTINUE SHOPPING" labelStyle={titlewhitebold()} onPress={shopAgain} style={styles.continue} />
      </View>
    </ScreenFrame>
  );
}
// A function can carry properties, so the route name travels with the component from the moment
// the module loads. It is the same `routes.order` that the My Orders entry of the menu pushes.
OrderDetails.tag = routes.order;

/**
 * The body's 15 and the buttons' own 20 put both of them 35 in from the edges of the scrolled
 * content. `continue` has no vertical margin: the 20 above it is the bottom margin of `cancelBox`.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 30, marginBottom: 10 },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  space10: { height: 10 },
  factsBlock: { marginVertical: 10 },
  facts: { gap: 10 },
  fact: { flexDirection: 'row', alignItems: 'center' },
  cancelBox: { margin: 20, borderWidth: 1, borderColor: withOpacity(lighttext, 0.5) },
  cancel: { minWidth: 88, minHeight: 48, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  continue: { marginHorizontal: 20, boxShadow: `0px 0px 4px 0px ${argb(0xff655391)}` },
});
