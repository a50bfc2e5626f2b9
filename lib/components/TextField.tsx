import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { cursorColour } from '../theme';
import { submitKeepsFocus } from './submitKeepsFocus';

/** Roboto's line box (ascent + descent) in ems: what one line of its text takes. */
const ROBOTO_LINE_EM = 2400 / 2048;

type Props = Omit<TextInputProps, 'multiline'> & {
  /** Look of the typed text. */
  textStyle: TextStyle;
  /** A multi-line field this many lines high (plus its own padding), scrolling inside. */
  lines?: number;
};

/**
 * Every text field of the app: the theme's caret and selection colour on every platform
 * (`cursorColor` on Android, `selectionColor` on iOS, `caretColor` in the browser) and, for a
 * multi-line field, a height of whole lines of its font. In the browser Enter in a one-line field
 * keeps the focus on it (submitKeepsFocus.web.ts).
 */
export function TextField({ textStyle, lines, style, ...field }: Props) {
  const multiline = lines !== undefined;
  const look = StyleSheet.flatten([textStyle, style]);
  return (
    <TextInput
      cursorColor={cursorColour}
      selectionColor={cursorColour}
      multiline={multiline}
      {...(!multiline && submitKeepsFocus)}
      {...field}
      style={[textStyle, caret, style, multiline && { height: linesHigh(look, lines) + padding(look), textAlignVertical: 'top' }]}
    />
  );
}

/** The caret in the browser; the phones take it from the props above. */
const caret = { caretColor: cursorColour } as TextStyle;

function linesHigh(style: TextStyle, lines: number): number {
  const line = style.lineHeight ?? (style.fontSize ?? 14) * ROBOTO_LINE_EM;
  return Math.ceil(line * lines);
}

const padding = ({ padding: all = 0, paddingVertical: vertical = all, paddingTop = vertical, paddingBottom = vertical }: TextStyle) =>
  Number(paddingTop) + Number(paddingBottom);
