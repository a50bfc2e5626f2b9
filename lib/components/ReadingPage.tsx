import { StyleSheet, Text } from 'react-native';

import type { AssetPath } from '../assets';
import { ScreenFrame } from '../shell/ScreenFrame';
import { textregularsml } from '../styles/styles';
import { FitPicture } from './FitPicture';

type Props = { title: string; path: AssetPath; paragraph: string };

/**
 * A page to read, not to scroll: the accent app bar, a picture at its own size (narrowed to the
 * screen when wider) and one paragraph. What does not fit is cut off at the bottom edge.
 */
export function ReadingPage({ title, path, paragraph }: Props) {
  return (
    <ScreenFrame bar={{ title, look: 'accent' }} scroll={false}>
      <FitPicture path={path} />
      <Text style={[textregularsml(), styles.paragraph]}>{paragraph}</Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 10, marginHorizontal: 20, textAlign: 'left' },
});
