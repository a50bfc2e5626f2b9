import type { TextStyle } from 'react-native';

/**
 * The spacing above and below a multi-line field's lines, in the browser. A text area's text
 * scrolls over its padding, so the spacing is a clear border instead: the text stays inside it,
 * and a tap on it is still a tap on the field.
 */
export const fieldSpacing = (top: number, bottom: number): TextStyle => ({
  paddingTop: 0,
  paddingBottom: 0,
  borderTopWidth: top,
  borderBottomWidth: bottom,
  borderTopColor: 'transparent',
  borderBottomColor: 'transparent',
});
