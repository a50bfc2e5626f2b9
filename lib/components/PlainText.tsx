import { Text, type StyleProp, type TextStyle } from 'react-native';

export type PlainTextProps = {
  style?: StyleProp<TextStyle>;
  /** A heading of the screen, for screen readers. */
  role?: 'heading';
  children: string | (string | number)[];
};

/** A text that only shows: no taps, no nested texts, no line limit. */
export function PlainText({ style, role, children }: PlainTextProps) {
  return (
    <Text style={style} role={role}>
      {children}
    </Text>
  );
}
