import { StyleSheet, View } from 'react-native';

import { blacktext, textregular } from '../styles/styles';
import { RuledInput } from './RuledInput';

type Props = {
  /** The text typed, kept by the screen. */
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** Space above the field; each screen gives its own. */
  marginTop: number;
  /** Hides the typed characters (password). */
  secure?: boolean;
};

/**
 * The sign-in screens' one-line field: the ruled field with its hint in the light grey style,
 * 20 below it. The wrapper answers for the touches on the field, so that they are not taken
 * by the page around it, which closes the keyboard on a tap.
 */
export function UnderlinedField({ value, onChangeText, hint, marginTop, secure = false }: Props) {
  return (
    <View onStartShouldSetResponder={() => true} style={[styles.wrapper, { marginTop }]}>
      <RuledInput value={value} onChangeText={onChangeText} textStyle={textregular()} hint={hint} secure={secure} style={styles.typed} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', marginBottom: 20 },
  typed: { color: blacktext },
});
