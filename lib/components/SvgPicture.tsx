import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { picture, type AssetPath } from '../assets';

type Props = {
  path: AssetPath;
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers; a picture without one is decoration. */
  label?: string;
};

/** A packed SVG picture, drawn by expo-image's SVG renderer on the phone (expo-image reads no aria-label). */
export function SvgPicture({ path, style, label }: Props) {
  return <Image source={picture(path)} style={style} contentFit="contain" accessibilityLabel={label} />;
}
