import type { ImageStyle, StyleProp } from 'react-native';

import type { AssetPath } from '../assets';
import { Picture } from './Picture';

type Props = { path: AssetPath; style?: StyleProp<ImageStyle>; accessibilityLabel?: string };

/** A packed SVG picture: the browser draws SVG itself, so the plain picture serves. */
export function SvgPicture({ path, style, accessibilityLabel }: Props) {
  return <Picture path={path} style={style} resizeMode="contain" label={accessibilityLabel} />;
}
