import { Text, type StyleProp, type TextStyle } from 'react-native';

export type PlainTextProps = { style?: StyleProp<TextStyle>; children: string | (string | number)[] };

/** A text that only shows: no taps, no nested texts, no line limit. */
export function PlainText({ style, children }: PlainTextProps) {
  return <Text style={style}>{children}</Text>;
}
