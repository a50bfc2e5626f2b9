import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { black, withOpacity } from '../styles/styles';
import { cursorColour } from '../theme';

/** Roboto's line box (ascent + descent) in ems: what one line of its text takes. */
const ROBOTO_LINE_EM = 2400 / 2048;

/** The height of `lines` lines of text in `style` (a Roboto style), without padding. */
export function linesHigh(style: TextStyle, lines: number): number {
  const line = style.lineHeight ?? (style.fontSize ?? 14) * ROBOTO_LINE_EM;
  return Math.ceil(line * lines);
}

type Props = {
  /** Look of the typed text; its colour also serves the hint. */
  textStyle: TextStyle;
  /** Shown while the field is empty; also the field's accessible name when `label` is not given. */
  hint?: string;
  label?: string;
  secure?: boolean;
  /** Multi-line fields keep this many lines' height, and scroll inside it. */
  lines?: number;
  /** No rule of its own (borderless message boxes). */
  plain?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * A text field with no border but, unless `plain`, a thin black rule beneath: 12 above and
 * below the text, the ordinary keyboard, no limit and no check on what is typed.
 */
export function RuledInput({ textStyle, hint, label, secure = false, lines, plain = false, style }: Props) {
  const multiline = lines !== undefined;
  return (
    <TextInput
      placeholder={hint}
      placeholderTextColor={textStyle.color as string}
      accessibilityLabel={label ?? hint}
      secureTextEntry={secure}
      multiline={multiline}
      keyboardType="default"
      cursorColor={cursorColour}
      selectionColor={cursorColour}
      style={[
        textStyle,
        styles.field,
        !plain && styles.rule,
        multiline && { height: linesHigh(textStyle, lines) + 24, textAlignVertical: 'top' },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { paddingTop: 12, paddingBottom: 12, paddingHorizontal: 0 },
  rule: { borderBottomWidth: 1, borderBottomColor: withOpacity(black, 0.12) },
});
