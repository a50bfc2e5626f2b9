/*
 * Holds five text values in the component's own state and draws one controlled field for each.
 * Small helpers build the repeated parts: `label` writes the caption, and `inputTextbox` and
 * `addressbox` put an outlined field under it. They are called as plain functions, so their output
 * belongs directly to this screen. CANCEL and SAVE share one handler that leaves the screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextField } from '../../components/TextField';
import { touchArea } from '../../components/touchTarget';
import { useStack } from '../../navigation/navigate';
import { routes } from '../../navigation/routes';
import { ScreenFrame } from '../../shell/ScreenFrame';
import { argb, primary, textregularlightprimary, textregularlighttext, textregularsmall, withOpacity } from '../../styles/styles';

/**
 * Has to stand above the styles: StyleSheet.create reads it while the module is loading, and a
 * `const` cannot be read before its own line has run.
 */
const outline = withOpacity(argb(0xff707070), 0.27);

/** The form for the shopper's name, e-mail, phone and address; both actions just go back. */
export function AddressPage() {
  const navigation = useStack();
  // Starting from an empty string rather than undefined keeps the field controlled from the first
  // drawing on.
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  // `addressbox` reads this value and its setter directly, whereas the other four pairs are passed
  // to `inputTextbox` as arguments.
  const [address, setAddress] = useState('');
  // Wrapped in a function so that the press event is not handed to `goBack` as an argument.
  const leave = () => navigation.goBack();

  const label = (text: string) => (
    <View style={styles.label}>
      <Text style={textregularsmall()}>{text}</Text>
      <Text style={styles.asterisk}>*</Text>
    </View>
  );

  // Call this as a function, not as a JSX component. It is created anew at every keystroke, and
  // React would take a new component type for a different one and remount the field, losing the
  // focus. The one `name` is both the caption and the spoken label, so the two stay the same.
  const inputTextbox = (name: string, value: string, onChangeText: (text: string) => void) => (
    <View>
      {label(name)}
      <View style={styles.box}>
        <TextField value={value} onChangeText={onChangeText} textStyle={textregularsmall()} aria-label={name} keyboardType="default" style={styles.line} />
      </View>
    </View>
  );

  const addressbox = () => (
    <View>
      {label('Address')}
      <View style={styles.box}>
        <TextField value={address} onChangeText={setAddress} textStyle={textregularsmall()} aria-label="Address" lines={4} numberOfLines={4} style={styles.address} />
      </View>
    </View>
  );

  return (
    <ScreenFrame
      bar={{ title: 'Edit Personal Details', look: 'accent' }}
      scroll={{ contentContainerStyle: styles.body }}
    >
      <View style={styles.space10} />
      {inputTextbox('First Name', firstName, setFirstName)}
      {inputTextbox('Last Name', lastName, setLastName)}
      {inputTextbox('Email', email, setEmail)}
      {inputTextbox('Phone Number', phoneNumber, setPhoneNumber)}
      {addressbox()}
      <View style={styles.actions}>
        <Pressable onPress={leave} role="button" style={styles.half}>
          <Text style={textregularlighttext()}>CANCEL</Text>
        </Pressable>
        <Pressable onPress={leave} role="button" style={styles.half}>
          <Text style={textregularlightprimary()}>SAVE</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}
AddressPage.tag = routes.address;

/**
 * Each action fills half of the row, yet its word stands at the left of that half, not in the
 * middle.
 */
const styles = StyleSheet.create({
  body: { margin: 20 },
  space10: { height: 10 },
  label: { flexDirection: 'row', alignItems: 'center' },
  asterisk: { color: primary },
  box: { borderWidth: 1, borderColor: outline, marginVertical: 20 },
  line: { padding: 10 },
  address: { padding: 12 },
  actions: { flexDirection: 'row' },
  // Each half takes taps 44 high around its one-line word.
  half: { flex: 1, alignItems: 'flex-start', ...touchArea({ height: 16 }) },
});
