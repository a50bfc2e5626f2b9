import { StyleSheet, TextInput, View, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { cursorColour } from '../theme';
import { fieldSpacing } from './fieldSpacing';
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
  if (lines === undefined) {
    return (
      <TextInput
        cursorColor={cursorColour}
        selectionColor={cursorColour}
        {...submitKeepsFocus}
        {...field}
        style={[textStyle, caret, style]}
      />
    );
  }
  // A multi-line field holds exactly its lines: a box of whole lines of its line height, with
  // its spacing above and below kept clear of its text as it scrolls (./fieldSpacing). Its place,
  // border and rule belong to a box around it.
  const { box, text, spacing } = split(StyleSheet.flatten([textStyle, style]));
  const lineHeight = text.lineHeight ?? Math.round((text.fontSize ?? 14) * ROBOTO_LINE_EM);
  return (
    <View style={box}>
      <TextInput
        cursorColor={cursorColour}
        selectionColor={cursorColour}
        multiline
        {...field}
        style={[
          text,
          caret,
          { paddingLeft: spacing.left, paddingRight: spacing.right, lineHeight, textAlignVertical: 'top' },
          fieldSpacing(spacing.top, spacing.bottom),
          { height: lines * lineHeight + spacing.top + spacing.bottom },
        ]}
      />
    </View>
  );
}

/** The caret in the browser; the phones take it from the props above. */
const caret = { caretColor: cursorColour } as TextStyle;

/** What of a field's style belongs to the box around it (place, size, border), what to its text, and its padding. */
function split(style: TextStyle) {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (key === 'height' || key.startsWith('padding')) continue;
    (BOX.test(key) ? box : text)[key] = value;
  }
  const { padding: all = 0, paddingVertical: vertical = all, paddingHorizontal: horizontal = all } = style;
  const spacing = {
    top: Number(style.paddingTop ?? vertical),
    bottom: Number(style.paddingBottom ?? vertical),
    left: Number(style.paddingLeft ?? horizontal),
    right: Number(style.paddingRight ?? horizontal),
  };
  return { box: box as ViewStyle, text: text as TextStyle, spacing };
}

const BOX = /^(margin|border|align|flex|width|minWidth|maxWidth|position|top|bottom|left|right|backgroundColor|boxShadow)/;
