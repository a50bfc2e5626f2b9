import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { picture, pictureSize, type AssetPath } from '../assets';
import { Picture } from './Picture';

type Props = { path: AssetPath; style?: StyleProp<ImageStyle>; tint?: string; label?: string };

/**
 * The browser's FitPicture: the one-element Picture in the same box. A tinted picture still goes
 * through Image, which knows how to tint on the web.
 */
export function FitPicture({ path, style, tint, label }: Props) {
  const { width, height } = pictureSize(path);
  const box = [styles.picture, { maxWidth: width, aspectRatio: width / height }, style];
  if (tint) return <Image source={picture(path)} resizeMode="contain" accessibilityLabel={label} style={[box, { tintColor: tint }]} />;
  return <Picture path={path} resizeMode="contain" label={label} style={box} />;
}

const styles = StyleSheet.create({
  // 'auto', not undefined: an unset height falls back to the file's own height.
  picture: { width: '100%', height: 'auto', alignSelf: 'center' },
});
