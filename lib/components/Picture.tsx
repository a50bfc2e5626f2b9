import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { picture, type AssetPath } from '../assets';

export type PictureProps = {
  path: AssetPath;
  style?: StyleProp<ImageStyle>;
  /** How the file fills the box: kept whole inside it, stretched to it, or covering it. */
  resizeMode?: 'contain' | 'stretch' | 'cover';
  /** What the picture shows, for screen readers; a picture without one is decoration. */
  label?: string;
  /** A photo or drawing that a phone's inverted colours (iOS's Smart Invert) leave as it is. */
  ignoresInvertColors?: boolean;
};

/** A packed picture in the box its style gives it. */
export function Picture({ path, style, resizeMode = 'cover', label, ignoresInvertColors }: PictureProps) {
  return (
    <Image
      source={picture(path)}
      style={style}
      resizeMode={resizeMode}
      aria-label={label}
      accessibilityIgnoresInvertColors={ignoresInvertColors}
    />
  );
}
