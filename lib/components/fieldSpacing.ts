import type { TextStyle } from 'react-native';

/**
 * The spacing above and below a multi-line field's lines. A phone's field keeps its text inside
 * its padding as it scrolls, so padding it is; the browser has its own (fieldSpacing.web.ts).
 */
export const fieldSpacing = (top: number, bottom: number): TextStyle => ({ paddingTop: top, paddingBottom: bottom });
