import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AssetPath } from '../assets';
import { primary, textregularsml, textregularWhite } from '../styles/styles';
import { AppBar } from './AppBar';
import { FitPicture } from './FitPicture';

type Props = { title: string; path: AssetPath; paragraph: string };

/**
 * A page to read, not to scroll: the accent app bar, a picture at its own size (narrowed to the
 * screen when wider) and one paragraph. What does not fit is cut off at the bottom edge.
 */
export function ReadingPage({ title, path, paragraph }: Props) {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <AppBar title={title} titleStyle={textregularWhite()} colour={primary} />
      <FitPicture path={path} />
      <Text style={[textregularsml(), styles.paragraph]}>{paragraph}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  paragraph: { marginTop: 10, marginHorizontal: 20, textAlign: 'left' },
});
