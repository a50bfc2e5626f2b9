import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal, TouchableRipple } from 'react-native-paper';

import { FocusScope } from '../a11y/FocusScope';
import { textregularblacktext, textregularlightprimary, textregularlighttext, white } from '../styles/styles';
import { touchArea } from './touchTarget';

type Action = { label: string; onPress: () => void };

type Props = {
  visible: boolean;
  /** The one line the dialog says; the dialog reads as it. */
  text: string;
  onDismiss: () => void;
  /** The quiet action, in grey, then the one the dialog is for, in the accent colour. */
  other: Action;
  main: Action;
};

/**
 * A white dialog over the whole app (the cart's delete question, a part that could not be
 * loaded): its line and two actions in capitals. It keeps the focus while it is open. It is made
 * the first time it opens and then kept (for its closing fade): a screen whose dialog never opens
 * never pays for it, nor for its place over the app.
 */
export function AskDialog({ visible, text, onDismiss, other, main }: Props) {
  const [made, setMade] = useState(visible);
  if (visible && !made) setMade(true);
  if (!made) return null;
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <View role="alertdialog" aria-modal aria-label={text}>
          <FocusScope active={visible}>
            <Dialog.Content>
              <Text style={textregularblacktext()}>{text}</Text>
            </Dialog.Content>
            <Dialog.Actions>
              <TouchableRipple onPress={other.onPress} role="button" style={styles.other}>
                <Text style={textregularlighttext()}>{other.label}</Text>
              </TouchableRipple>
              <TouchableRipple onPress={main.onPress} role="button" style={styles.main}>
                <Text style={textregularlightprimary()}>{main.label}</Text>
              </TouchableRipple>
            </Dialog.Actions>
          </FocusScope>
        </View>
      </Dialog>
    </Portal>
  );
}

/** The actions' words are one line of 14-point text. */
const ACTION_HEIGHT = 16;

const styles = StyleSheet.create({
  dialog: { backgroundColor: white },
  // Each action takes taps 44 high around its word, given back by the margins.
  other: touchArea({ height: ACTION_HEIGHT }, { right: 26, bottom: 10 }),
  main: touchArea({ height: ACTION_HEIGHT }, { right: 16, bottom: 10 }),
});
