import { cloneElement, type ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PlainTextProps } from './PlainText';

/**
 * The browser's PlainText: the one element react-native-web's Text draws, in the same style,
 * without the layout, touch and method hooks a Text brings along. The home shows some thirty of
 * these, and every home kept beneath on the stack keeps them.
 */
export function PlainText({ style, role, children }: PlainTextProps) {
  const element = unstable_createElement('div', { style: [styles.text, style], role, children: ([] as (string | number)[]).concat(children).join('') }) as ReactElement<{ dir?: string }>;
  // A Text's own direction, set on the element itself: react-native-web, given it, would wrap the
  // element in a locale provider for nested parts, and a plain text has none.
  return cloneElement(element, { dir: 'auto' });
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
