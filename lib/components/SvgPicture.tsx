import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { picture, type AssetPath } from '../assets';

type Props = { path: AssetPath; style?: StyleProp<ImageStyle>; accessibilityLabel?: string };

/** A packed SVG picture, drawn by expo-image's SVG renderer on the phone. */
export function SvgPicture({ path, style, accessibilityLabel }: Props) {
  return <Image source={picture(path)} style={style} contentFit="contain" accessibilityLabel={accessibilityLabel} />;
}
