import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * Lines thinner than a logical pixel, drawn as a phone draws them: an outline `width` thick all
 * round a box (0.5 is one device pixel on a 2× screen), and a rule one device pixel wide.
 * The browser has its own (hairline.web.ts).
 */
export const thinOutline = (width: number, colour: string): ViewStyle => ({ borderWidth: width, borderColor: colour });

export const hairlineRule = (colour: string): ViewStyle => ({ width: StyleSheet.hairlineWidth, backgroundColor: colour });
