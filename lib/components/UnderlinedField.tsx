import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { black, blacktext, textregular, withOpacity } from '../styles/styles';
import { cursorColour } from '../theme';

type Props = {
  hint: string;
  /** Space above the field; each screen gives its own. */
  marginTop: number;
  /** Hides the typed characters (password). */
  secure?: boolean;
};

const hintStyle: TextStyle = textregular();

/**
 * The sign-in screens' one-line field: no border but a thin rule beneath, the hint in the
 * light grey style, the ordinary keyboard, no limit and no check on what is typed.
 */
export function UnderlinedField({ hint, marginTop, secure = false }: Props) {
  // The wrapper answers for the touches on the field, so that they are not taken by the page
  // around it, which closes the keyboard on a tap.
  return (
    <View onStartShouldSetResponder={() => true} style={[styles.wrapper, { marginTop }]}>
      <TextInput
        placeholder={hint}
        placeholderTextColor={hintStyle.color as string}
        secureTextEntry={secure}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        cursorColor={cursorColour}
        selectionColor={cursorColour}
        accessibilityLabel={hint}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', marginBottom: 20 },
  field: {
    ...textregular(),
    color: blacktext,
    paddingTop: 12,
    paddingBottom: 12,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    borderBottomColor: withOpacity(black, 0.12),
    outlineStyle: undefined,
    outlineWidth: 0,
  },
});
