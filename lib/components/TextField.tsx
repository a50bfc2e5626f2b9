import { useRef } from 'react';
import { StyleSheet, TextInput, View, type GestureResponderEvent, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { cursorColour } from '../theme';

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
 * multi-line field, a height of whole lines of its font.
 */
export function TextField({ textStyle, lines, style, ...field }: Props) {
  const input = useRef<TextInput>(null);
  if (lines === undefined) {
    return (
      <TextInput
        cursorColor={cursorColour}
        selectionColor={cursorColour}
        {...field}
        style={[textStyle, caret, style]}
      />
    );
  }
  // A multi-line field holds exactly its lines: its text scrolls inside a box of whole lines, and
  // its padding and border stand around that box, so that text scrolled past never runs into
  // the spacing. A tap on the spacing still brings the focus in, as on a phone.
  const { box, text } = split(StyleSheet.flatten([textStyle, style]));
  const lineHeight = text.lineHeight ?? Math.round((text.fontSize ?? 14) * ROBOTO_LINE_EM);
  const onSpacing = (event: GestureResponderEvent) => event.target === event.currentTarget;
  return (
    <View style={box} onStartShouldSetResponder={onSpacing} onResponderRelease={() => input.current?.focus()}>
      <TextInput
        ref={input}
        cursorColor={cursorColour}
        selectionColor={cursorColour}
        multiline
        {...field}
        style={[text, caret, { lineHeight, height: lines * lineHeight, padding: 0, textAlignVertical: 'top' }]}
      />
    </View>
  );
}

/** The caret in the browser; the phones take it from the props above. */
const caret = { caretColor: cursorColour } as TextStyle;

/** What of a field's style belongs to the box around its lines (place, size, spacing, border), and what to its text. */
function split(style: TextStyle): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (key === 'height') continue;
    (BOX.test(key) ? box : text)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

const BOX = /^(margin|padding|border|align|flex|width|minWidth|maxWidth|position|top|bottom|left|right|backgroundColor|boxShadow)/;
