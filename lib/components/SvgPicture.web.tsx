import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { picture, type AssetPath } from '../assets';

type Props = { path: AssetPath; style?: StyleProp<ImageStyle>; accessibilityLabel?: string };

/** A packed SVG picture: the browser draws SVG itself, so the plain image serves. */
export function SvgPicture({ path, style, accessibilityLabel }: Props) {
  return <Image source={picture(path)} style={style} resizeMode="contain" accessibilityLabel={accessibilityLabel} />;
}
