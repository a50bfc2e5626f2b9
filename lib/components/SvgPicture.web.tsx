import type { ImageStyle, StyleProp } from 'react-native';

import type { AssetPath } from '../assets';
import { Picture } from './Picture';

type Props = {
  path: AssetPath;
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers; a picture without one is decoration. */
  label?: string;
};

/** A packed SVG picture: the browser draws SVG itself, so the plain picture serves. */
export function SvgPicture({ path, style, label }: Props) {
  return <Picture path={path} style={style} resizeMode="contain" label={label} />;
}
