import { StyleSheet, type ImageStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { picture } from '../assets';
import type { PictureProps } from './Picture';

const fills = { contain: 'contain', stretch: '100% 100%', cover: 'cover' } as const;

/**
 * The browser's Picture: one element drawing the file as its background, in the same box and
 * the same way as react-native-web's Image, which makes three elements, a loader and their hooks
 * for each picture. A home shows fourteen pictures, and every home kept beneath on the stack
 * keeps them.
 */
export function Picture({ path, style, resizeMode = 'cover', label }: PictureProps) {
  // On the web a packed picture is its file's address (the phones get a number).
  const { uri } = picture(path) as unknown as { uri: string };
  return unstable_createElement('div', {
    role: label ? 'img' : undefined,
    'aria-label': label,
    style: [styles.drawn, style, { backgroundImage: `url("${uri}")`, backgroundSize: fills[resizeMode] }],
  });
}

const styles = StyleSheet.create({
  // What Image's own box and its picture layer have.
  drawn: {
    position: 'relative',
    zIndex: 0,
    overflow: 'hidden',
    flexShrink: 0,
    minWidth: 0,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ImageStyle,
});
