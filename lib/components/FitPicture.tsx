import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { picture, pictureSize, type AssetPath } from '../assets';
import { Picture } from './Picture';

type Props = {
  path: AssetPath;
  style?: StyleProp<ImageStyle>;
  tint?: string;
  /** What the picture shows, for screen readers; a picture without one is decoration. */
  label?: string;
};

/**
 * A packed picture at its own size, centred, scaled down (proportions kept) to the width it is
 * given when it is wider.
 */
export function FitPicture({ path, style, tint, label }: Props) {
  const { width, height } = pictureSize(path);
  const box = [styles.picture, { maxWidth: width, aspectRatio: width / height }, style];
  // Image knows how to tint on every platform; an untinted picture is a Picture (one element on the web).
  if (tint) return <Image source={picture(path)} resizeMode="contain" aria-label={label} style={[box, { tintColor: tint }]} />;
  return <Picture path={path} resizeMode="contain" label={label} style={box} />;
}

const styles = StyleSheet.create({
  // 'auto', not undefined: on the web an unset height falls back to the file's own height.
  picture: { width: '100%', height: 'auto', alignSelf: 'center' },
});
