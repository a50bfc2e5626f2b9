/*
 * Draws a scrolling menu over a background picture that moves along with it. The entries come from
 * a table in which a route is optional. One with a route gets a press handler and the link role,
 * and one without is plain text. The picture and the block of entries share one fixed height, so
 * they begin and end together.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { picture, pictureSize } from '../../assets';
import { pushScreen, useStack } from '../../navigation/navigate';
import { routes, type RouteName } from '../../navigation/routes';
import { useKeptScroll } from '../../shell/keptScroll';
import { MountedNearTop } from '../../shell/StackPlace';
import { textregulardarkcondensedbig, textregularsm, white } from '../../styles/styles';

/**
 * `spaceBelow` becomes the bottom margin, and a missing `opens` is what makes an entry inert.
 * `text` is also the React key, so no two entries may have the same wording.
 */
type Entry = { text: string; spaceBelow: number; opens?: RouteName };

/** Nine entries in three groups of three; only the first two lead anywhere. */
const entries: Entry[] = [
  { text: 'My Account', spaceBelow: 10, opens: routes.account },
  { text: 'My Orders', spaceBelow: 10, opens: routes.order },
  { text: 'My Notifications', spaceBelow: 30 },
  { text: 'Settings', spaceBelow: 10 },
  { text: 'Help', spaceBelow: 10 },
  { text: 'Policies', spaceBelow: 30 },
  { text: 'About Us', spaceBelow: 10 },
  { text: 'Contact Us', spaceBelow: 10 },
  { text: 'Logout', spaceBelow: 30 },
];

/**
 * Fixed, not measured: the scrolled content is this high however much it holds, so added entries
 * must still fit within it. Where the list is taller than 950, the white panel shows below the
 * picture.
 */
const BLOCK_HEIGHT = 950;
/**
 * Gives the proportions for a portrait 100 wide: an image of 200 × 300 would be drawn 150 high.
 */
const profile = pictureSize('lib/assets/imgs/profile.png');

/** A full-screen menu panel over the drawer picture, which scrolls with the entries. */
export function Categories() {
  const navigation = useStack();
  // These props must go on the ScrollView itself. They are spread after `style`, so a key of the
  // same name would win.
  const listScroll = useKeptScroll();
  return (
    <MountedNearTop>
      <View style={styles.panel}>
        <ScrollView style={styles.list} {...listScroll}>
          <View style={styles.block}>
            <Image source={picture('lib/assets/bgs/drawer.png')} resizeMode="stretch" style={styles.background} />
            <Image source={picture('lib/assets/imgs/profile.png')} style={styles.profile} accessibilityIgnoresInvertColors />
            <Text style={[textregulardarkcondensedbig(), styles.greeting]}>Hi Delmora!</Text>
            {entries.map(({ text, spaceBelow, opens }) => (
              <Text
                key={text}
                style={[textregularsm(), styles.entry, { marginBottom: spaceBelow }]}
                onPress={opens ? () => pushScreen(navigation, opens) : undefined}
                role={opens ? 'link' : undefined}
              >
                {text}
              </Text>
            ))}
          </View>
        </ScrollView>
      </View>
    </MountedNearTop>
  );
}
Categories.tag = routes.categories;

/**
 * Margins add up in React Native instead of merging: entries within a group stand 10 + 10 = 20
 * apart, and groups 30 + 10 = 40 apart.
 */
const styles = StyleSheet.create({
  // The side-drawer kind of raised surface, here as wide and high as the screen.
  panel: { flex: 1, backgroundColor: white, elevation: 16 },
  list: { flex: 1 },
  block: { height: BLOCK_HEIGHT, alignItems: 'flex-start' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: BLOCK_HEIGHT },
  profile: { width: 100, height: (100 * profile.height) / profile.width, marginLeft: 30, marginVertical: 30 },
  greeting: { marginLeft: 30, marginBottom: 30 },
  // Only the text itself takes a tap, not the rest of its line.
  entry: { marginLeft: 30, marginTop: 10 },
});
