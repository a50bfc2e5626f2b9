/*
 * Puts the order, its total and two expandable sections on one page, with a bar at the bottom that
 * pushes the thank-you screen. Tapping a section header flips its flag in Checkout, and
 * CheckoutSection turns that flag into the animation. The payment choice decides whether the card
 * form is there, and the handlers for choosing and for closing clear the typed card details so
 * that they don't outlive it. The address, the payment choice and the card details stay in this
 * component's state; the pushes carry none of them.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider, Surface, TouchableRipple } from 'react-native-paper';

import { ExpandingContent, TurningArrow, useExpansion } from '../../components/Expanding';
import { GradientBar } from '../../components/GradientButton';
import { Icon } from '../../components/Icon';
import { LineDivider } from '../../components/LineDivider';
import { OrderLine } from '../../components/OrderLine';
import { priceText } from '../../components/price';
import { Radio, RadioGroup, RadioRow } from '../../components/Radio';
import { TextField } from '../../components/TextField';
import { TOUCH_TARGET, touchArea } from '../../components/touchTarget';
import { pushScreen, useStack } from '../../navigation/navigate';
import { routes } from '../../navigation/routes';
import { ScreenFrame } from '../../shell/ScreenFrame';
import {
  argb,
  blacktext,
  orange,
  primary,
  textmediumblackblod,
  textregularblackk,
  textregularblacklight,
  textregularblacksmallergrey,
  textregularblacksmallgrey,
  textregularsmall,
  textregulartextb,
  textregularwhitecolor,
  white,
  withOpacity,
} from '../../styles/styles';
import { appTheme, defaultTextStyle, ruleColour, sectionRippleColour, unselectedColour } from '../../theme';

/**
 * Shown in each of the three address rows, which are told apart by their values 3, 4 and 5, not by
 * the text.
 */
const savedAddress = '514 S. Magnolia St.Orlando, FL 32806';
/**
 * CARD is 0, which counts as false, so a choice must be compared with === and not tested for
 * truth; null is what stands for no choice yet.
 */
const CARD = 0;
const COD = 1;

/** The card form's fields as typed. */
type CardDetails = { cardNumber: string; month: string; year: string; cvv: string };
/**
 * Blank values for the start and for each reset. The object is shared, so it must not be changed
 * in place; cardField writes into a copy.
 */
const noCardDetails: CardDetails = { cardNumber: '', month: '', year: '', cvv: '' };

/** The checkout: the order again, a delivery address, a payment option, and the order placed. */
export function Checkout() {
  const navigation = useStack();
  const [itemPrice] = useState(299);
  // Holds a row's value, not its place: choosing the first row stores 3, while its label says
  // Saved address 1.
  const [selectedAddress, setSelectedAddress] = useState<number | null>(null);
  const [paymentChoice, setPaymentChoice] = useState<number | null>(null);
  const [showCardForm, setShowCardForm] = useState(false);
  // Kept apart from cardDetails, so the resets that blank the card fields leave the tick as it
  // was.
  const [saveCard, setSaveCard] = useState(false);
  const [addressOpen, setAddressOpen] = useState(false);
  const [paymentOpen, setPaymentOpen] = useState(false);
  // What is typed in the card form lasts as long as the form is shown.
  const [cardDetails, setCardDetails] = useState(noCardDetails);
  const editAddress = () => pushScreen(navigation, routes.address);

  const chooseCard = () => {
    // A second tap on the chosen card row must stop here, since the last line flips the form's
    // flag and would hide it. Coming from no choice or from COD the flag is false, so the flip
    // shows the form.
    if (paymentChoice === CARD) return;
    setPaymentChoice(CARD);
    if (showCardForm) setCardDetails(noCardDetails);
    setShowCardForm(!showCardForm);
  };
  // Undoes what chooseCard set up: the form goes and the typed number, date and CVV are dropped,
  // so coming back to the card starts with empty fields.
  const chooseCod = () => {
    if (paymentChoice === COD) return;
    setPaymentChoice(COD);
    setShowCardForm(false);
    setCardDetails(noCardDetails);
  };
  // Stands in for the bare setter in the payment section. Closing drops what was typed but keeps
  // the choice and the form's flag: pick the card, type 12 as the month, close and reopen, and the
  // card is still chosen with an empty form below it.
  const openPayment = (open: boolean) => {
    setPaymentOpen(open);
    if (!open) setCardDetails(noCardDetails);
  };

  /** An expandable section: its header with the arrow; its content present only while expanded. */
  const section = (title: string, open: boolean, setOpen: (open: boolean) => void, content: ReactNode) => (
    <CheckoutSection title={title} open={open} onToggle={() => setOpen(!open)}>
      {content}
    </CheckoutSection>
  );

  // Each saved address is named by its place in the list; the radio reads the address, so the
  // text beside it is not read a second time.
  const addressRow = (value: number, at: number) => (
    <View key={value} style={styles.addressRow}>
      <Radio checked={selectedAddress === value} onPress={() => setSelectedAddress(value)} label={`Saved address ${at + 1}: ${savedAddress}`} />
      <Text aria-hidden style={[textregularsmall(), styles.addressText]}>
        {savedAddress}
      </Text>
      <View style={styles.editPart}>
        <Pressable onPress={editAddress} role="link" aria-label={`Edit address ${at + 1}`} style={styles.edit}>
          <Icon name="edit" size={15} color={orange} />
          <Text style={[textregularblacklight(), styles.editText]}>Edit</Text>
        </Pressable>
      </View>
    </View>
  );

  // The value only marks the row as checked; setting the choice is left to onPress, because the
  // two rows treat the card form differently.
  const paymentRow = (label: string, value: number, onPress: () => void) => (
    <RadioRow checked={paymentChoice === value} onPress={onPress} label={label}>
      <Text style={textregularsmall()}>{label}</Text>
    </RadioRow>
  );

  // The update starts from the latest typed details, not from this render's copy, so changes to
  // two fields before the next render both survive: 07 typed as the month replaces month and
  // leaves the other three alone. Values stay strings, which keeps that leading zero.
  const cardField = (label: string, field: keyof CardDetails, maxLength: number, hint?: string, secure = false) => (
    <View style={styles.fieldBox}>
      <TextField
        value={cardDetails[field]}
        onChangeText={(text) => setCardDetails((typed) => ({ ...typed, [field]: text }))}
        textStyle={textregularsmall()}
        aria-label={label}
        placeholder={hint}
        keyboardType="number-pad"
        maxLength={maxLength}
        secureTextEntry={secure}
        style={styles.field}
      />
    </View>
  );

  // Called inside the JSX and not rendered as a component, so React sees the same inputs at each
  // render and typing keeps its focus. The tick icon is drawn even when the box is empty, only
  // fully transparent, so that the box doesn't change size when tapped.
  const cardForm = () => (
    <View style={styles.cardForm}>
      <Text style={textregularblacksmallgrey()}>Add your card details</Text>
      <Text style={[textregularblacksmallergrey(), styles.cardLabel]}>Card Number</Text>
      <View style={styles.cardNumber}>{cardField('Card Number', 'cardNumber', 16)}</View>
      <View style={[styles.row, styles.stretch]}>
        <View style={styles.expiry}>
          <Text style={[textregularblacksmallergrey(), styles.fieldLabel]}>Expiry Date</Text>
          <View style={styles.row}>
            <View style={styles.month}>{cardField('Month', 'month', 2, 'MM')}</View>
            <View style={styles.year}>{cardField('Year', 'year', 4, 'YYYY')}</View>
          </View>
        </View>
        <View style={styles.gap} />
        <View style={styles.cvv}>
          <Text style={[textregularblacksmallergrey(), styles.fieldLabel]}>CVV</Text>
          {cardField('CVV', 'cvv', 3, undefined, true)}
        </View>
      </View>
      <View style={styles.space10} />
      <View style={styles.row}>
        <TouchableRipple
          onPress={() => setSaveCard(!saveCard)}
          role="checkbox"
          aria-checked={saveCard}
          aria-label="Save my card"
          style={styles.tickTarget}
        >
          <View style={styles.tickBox}>
            <Icon name="check" size={15} color={saveCard ? blacktext : withOpacity(blacktext, 0)} />
          </View>
        </TouchableRipple>
        <Text style={styles.saveText}>Save my card  securely for quicker access</Text>
      </View>
    </View>
  );

  // The card form sits between the two payment rows, so it opens directly under the row that calls
  // it up and moves COD down.
  return (
    <ScreenFrame
      bar={{ title: 'CHECKOUT', look: 'plain' }}
      scroll={{ contentContainerStyle: styles.body }}
      bottom={<GradientBar label="CHECKOUT" onPress={() => pushScreen(navigation, routes.thankYou)} />}
    >
      <OrderLine variant="checkout" itemPrice={itemPrice} />
      <LineDivider height={16} />
      <OrderLine variant="checkout" itemPrice={itemPrice} />
      <LineDivider height={20} />
      <View style={styles.total}>
        <Text style={textregularblacklight()}>TOTAL:</Text>
        <Text style={[textmediumblackblod(), styles.totalPrice]}>{priceText(itemPrice)}</Text>
      </View>
      <View style={styles.space10} />
      <Divider />
      {section('Address', addressOpen, setAddressOpen, (
        <View style={styles.addressSection}>
          <Surface elevation={2} style={styles.addButton}>
            <TouchableRipple onPress={editAddress} role="button" style={styles.addRipple}>
              <View style={styles.row}>
                <Icon name="add" size={15} color={white} />
                <Text style={[textregularwhitecolor(), styles.addText]}>Add Address</Text>
              </View>
            </TouchableRipple>
          </Surface>
          <Text style={[textregularblackk(), styles.savedHeading]}>Saved Addresses</Text>
          <RadioGroup label="Saved Addresses">{[3, 4, 5].map(addressRow)}</RadioGroup>
        </View>
      ))}
      {section('Payment Options', paymentOpen, openPayment, (
        <RadioGroup label="Payment Options">
          {paymentRow('Credit or Debit Card', CARD, chooseCard)}
          {showCardForm && cardForm()}
          {paymentRow('COD', COD, chooseCod)}
        </RadioGroup>
      ))}
    </ScreenFrame>
  );
}
Checkout.tag = routes.checkout;

/**
 * One of the checkout's expandable sections: the platform's list section header, whose arrow
 * turns as the section opens, and the content, which opens and closes with the animation.
 */
function CheckoutSection({ title, open, onToggle, children }: { title: string; open: boolean; onToggle: () => void; children: ReactNode }) {
  // One expansion value drives both the arrow and the content, which keeps the two in step. Each
  // section is a component so that it has an expansion of its own, and it is declared outside
  // Checkout because a type made anew at each render would be remounted and lose it.
  const expansion = useExpansion(open);
  // The row inside ignores pointer events, so a press on the title or the arrow lands on the
  // ripple around it. The title's styles apply in order: textregulartextb() wins over the list
  // font where both set a property.
  return (
    <View>
      <View style={styles.sectionHeaderBack}>
        <TouchableRipple
          borderless
          onPress={onToggle}
          role="button"
          aria-expanded={open}
          rippleColor={sectionRippleColour(open)}
          style={styles.sectionHeader}
        >
          <View style={styles.sectionRow} pointerEvents="none">
            <View style={styles.sectionTitleBox}>
              <Text selectable={false} numberOfLines={1} style={[styles.sectionTitleText, textregulartextb(), styles.sectionTitle]}>
                {title}
              </Text>
            </View>
            <View style={styles.sectionArrow}>
              <TurningArrow expansion={expansion} name="expand-more" size={24} colour={open ? primary : unselectedColour} />
            </View>
          </View>
        </TouchableRipple>
      </View>
      <ExpandingContent expansion={expansion}>{children}</ExpandingContent>
    </View>
  );
}

/** The tick box: the 15 tick inside a 2 border. */
const TICK_BOX = 19;

/**
 * The card form's widths are shares: with 320 across, 20 goes to the gap, and the remaining 300
 * split 4 to 2 gives the expiry 200 and the CVV 100; month and year then divide the 200 as 3 to 4.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  totalPrice: { marginLeft: 3 },
  space10: { height: 10 },
  // The section's header row as the platform's list sections draw it.
  sectionHeaderBack: { backgroundColor: appTheme.colors.background },
  sectionHeader: { paddingVertical: 8, paddingRight: 24 },
  sectionRow: { flexDirection: 'row', marginVertical: 6 },
  sectionTitleBox: { flex: 1, justifyContent: 'center', paddingLeft: 16 },
  sectionTitleText: { ...appTheme.fonts.default, textAlign: 'left', writingDirection: 'ltr', fontSize: 16 },
  sectionArrow: { marginVertical: 6, paddingLeft: 8 },
  sectionTitle: { paddingTop: 5 },
  addressSection: { paddingLeft: 16, paddingBottom: 10, alignItems: 'flex-start' },
  addButton: { width: 140, backgroundColor: orange, borderRadius: 0 },
  // Drawn 36 high; the tappable box is the touch target's height.
  addRipple: { minHeight: TOUCH_TARGET, paddingHorizontal: 20, justifyContent: 'center', ...touchArea({ height: 36 }) },
  addText: { marginLeft: 5 },
  savedHeading: { marginVertical: 10 },
  addressRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  addressText: { flex: 10 },
  editPart: { flex: 2, alignItems: 'flex-end' },
  // The pencil and its word take taps 44 high.
  edit: { flexDirection: 'row', alignItems: 'center', ...touchArea({ height: 16 }) },
  editText: { marginLeft: 5 },
  cardForm: { backgroundColor: argb(0xfff5f5f5), padding: 15, alignItems: 'flex-start' },
  cardLabel: { marginVertical: 10 },
  cardNumber: { alignSelf: 'stretch', marginBottom: 20 },
  fieldLabel: { marginBottom: 10 },
  expiry: { flex: 4 },
  month: { flex: 3 },
  year: { flex: 4 },
  gap: { width: 20 },
  cvv: { flex: 2 },
  stretch: { alignSelf: 'stretch' },
  fieldBox: { borderWidth: 1, borderColor: ruleColour },
  field: { padding: 13 },
  tickTarget: { borderRadius: 4, ...touchArea({ width: TICK_BOX, height: TICK_BOX }) },
  tickBox: { borderWidth: 2, borderColor: argb(0xffcccccc), borderRadius: 4 },
  saveText: { ...defaultTextStyle, marginLeft: 15, flexShrink: 1 },
});
