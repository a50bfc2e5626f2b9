import { StyleSheet, type TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PlainTextProps } from './PlainText';

/**
 * The browser's PlainText: the one element react-native-web's Text draws, in the same style,
 * without the layout, touch and method hooks a Text brings along. The home shows some thirty of
 * these, and every home kept beneath on the stack keeps them.
 */
export function PlainText({ style, children }: PlainTextProps) {
  return unstable_createElement('div', { dir: 'auto', style: [styles.text, style], children: ([] as (string | number)[]).concat(children).join('') });
}

const styles = StyleSheet.create({
  // What react-native-web gives a Text of its own.
  text: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    fontSize: 14,
    fontFamily: 'System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
});
