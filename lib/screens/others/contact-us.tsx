/*
 * Draws a form of four controlled fields, each with its own string in the component's state. One
 * helper builds all four, so they share the same look and differ only in hint and value. The
 * CANCEL / SEND bar is given to the frame separately from the scrolled content and so stays put
 * while the fields move.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AccentBar } from '../../components/AccentBar';
import { CancelSend } from '../../components/CancelSend';
import { RuledInput } from '../../components/RuledInput';
import { ScreenFrame } from '../../shell/ScreenFrame';
import { textregularsm, textregularsmall, white } from '../../styles/styles';

/** The "Write To Us" form: four one-line fields, and CANCEL / SEND fixed at the bottom. */
export function ContactUs() {
  const [yourName, setYourName] = useState('');
  const [yourEmail, setYourEmail] = useState('');
  const [yourMobile, setYourMobile] = useState('');
  const [yourMessage, setYourMessage] = useState('');
  // Called as a function for each field. Used as a JSX component it would be a new type at every
  // redraw, and the input would lose its focus after each letter.
  const inputfield = (hint: string, value: string, onChangeText: (text: string) => void) => (
    <RuledInput value={value} onChangeText={onChangeText} hint={hint} textStyle={textregularsmall()} style={styles.field} />
  );

  // With "handled", a tap on a button inside the scrolled part acts at once while the keyboard is
  // up, instead of being spent on closing it.
  return (
    <ScreenFrame
      bar={{ title: 'Contact Us', look: 'accent' }}
      scroll={{ contentContainerStyle: styles.form, keyboardShouldPersistTaps: 'handled' }}
      bottom={
        <CancelSend style={styles.bottomBar} />
      }
    >
      <Text style={textregularsm()}>Write To Us</Text>
      <AccentBar />
      {inputfield('Your Name', yourName, setYourName)}
      {inputfield('Your Email', yourEmail, setYourEmail)}
      {inputfield('Your Mobile', yourMobile, setYourMobile)}
      {inputfield('Your message', yourMessage, setYourMessage)}
    </ScreenFrame>
  );
}

/**
 * The form lines its children up at the left in their natural width, so each field needs its own
 * stretch to fill the row.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingVertical: 30, alignItems: 'flex-start' },
  field: { alignSelf: 'stretch', marginBottom: 20 },
  bottomBar: { padding: 20, backgroundColor: white },
});
