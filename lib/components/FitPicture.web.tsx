import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { picture, pictureSize, type AssetPath } from '../assets';

type Props = { path: AssetPath; style?: StyleProp<ImageStyle>; tint?: string; label?: string };

/**
 * The browser's FitPicture: one element drawing the file as its background, in the same box and
 * the same way as react-native-web's Image, which makes three elements, a loader and their hooks
 * for each picture. The home alone shows eight of these, and every home kept beneath on the stack
 * keeps them. A tinted picture still goes through Image, which knows how to tint on the web.
 */
export function FitPicture({ path, style, tint, label }: Props) {
  const { width, height } = pictureSize(path);
  const box = [styles.picture, { maxWidth: width, aspectRatio: width / height }, style];
  if (tint) return <Image source={picture(path)} resizeMode="contain" accessibilityLabel={label} style={[box, { tintColor: tint }]} />;
  // On the web a packed picture is its file's address (the phones get a number).
  const { uri } = picture(path) as unknown as { uri: string };
  return unstable_createElement('div', {
    role: label ? 'img' : undefined,
    'aria-label': label,
    style: [box, styles.drawn, { backgroundImage: `url("${uri}")` }],
  });
}

const styles = StyleSheet.create({
  // 'auto', not undefined: an unset height falls back to the file's own height.
  picture: { width: '100%', height: 'auto', alignSelf: 'center' },
  // What Image's own box and its picture layer have.
  drawn: {
    position: 'relative',
    zIndex: 0,
    overflow: 'hidden',
    flexShrink: 0,
    minWidth: 0,
    backgroundSize: 'contain',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ImageStyle,
});
