import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ruleColour } from '../theme';
import { TextField } from './TextField';

type Props = {
  /** The text typed, kept by the screen. */
  value: string;
  onChangeText: (text: string) => void;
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
export function RuledInput({ value, onChangeText, textStyle, hint, label, secure = false, lines, plain = false, style }: Props) {
  return (
    <TextField
      value={value}
      onChangeText={onChangeText}
      textStyle={textStyle}
      lines={lines}
      placeholder={hint}
      placeholderTextColor={textStyle.color as string}
      aria-label={label ?? hint}
      secureTextEntry={secure}
      keyboardType="default"
      style={[styles.field, !plain && styles.rule, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: { paddingTop: 12, paddingBottom: 12, paddingHorizontal: 0 },
  rule: { borderBottomWidth: 1, borderBottomColor: ruleColour },
});
