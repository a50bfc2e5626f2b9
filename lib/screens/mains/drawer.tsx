import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { FocusScope } from '../../a11y/FocusScope';
import { Picture } from '../../components/Picture';
import { PlainText } from '../../components/PlainText';
import { pushScreen, useStack } from '../../navigation/navigate';
import { direct, routes, type ScreenName } from '../../navigation/routes';
import { textregulardarkcondensedbig, textregularsm } from '../../styles/styles';
import { ruleColour } from '../../theme';

type Entry = { text: string; opens: ScreenName; spaceAbove: number };

/**
 * The eleven entries in three groups, set apart by more space above a group's first entry. The
 * first four open by route name; the others push a screen without one (Settings and Logout too).
 */
const entries: readonly Entry[] = [
  { text: 'Home', opens: routes.home, spaceAbove: 10 },
  { text: 'My Account', opens: routes.account, spaceAbove: 10 },
  { text: 'My Orders', opens: routes.order, spaceAbove: 10 },
  { text: 'My Wishlist', opens: routes.wishlist, spaceAbove: 10 },
  { text: 'My Notifications', opens: direct.notifications, spaceAbove: 10 },
  { text: 'Settings', opens: direct.settings, spaceAbove: 30 },
  { text: 'Help', opens: direct.help, spaceAbove: 10 },
  { text: 'Policies', opens: direct.policy, spaceAbove: 10 },
  { text: 'About Us', opens: direct.aboutUs, spaceAbove: 30 },
  { text: 'Contact Us', opens: direct.contactUs, spaceAbove: 10 },
  { text: 'Logout', opens: direct.login, spaceAbove: 10 },
];

/**
 * The side drawer's panel: still background picture, scrolling avatar, greeting and entries, the
 * entries a menu. Open, it holds the focus until it closes; closed, it takes none.
 */
function DrawerPanel({ open }: { open: boolean }) {
  return (
    <FocusScope active={open} style={styles.panelFrame}>
      <Picture path="lib/assets/bgs/drawer.png" resizeMode="stretch" style={styles.background} />
      <ScrollView style={styles.panel}>
        <View style={styles.avatar}>
          <Picture path="lib/assets/imgs/prof.jpg" style={styles.avatarPicture} ignoresInvertColors />
        </View>
        <PlainText role="heading" style={[textregulardarkcondensedbig(), styles.greeting]}>Hi Delmora!</PlainText>
        <Menu />
      </ScrollView>
    </FocusScope>
  );
}

/** The entries, the same whether the drawer is open or closed: opening it does not draw them again. */
const Menu = memo(function Menu() {
  const navigation = useStack();
  return (
    <View role="menu" aria-label="Navigation menu">
      {entries.map(({ text, opens, spaceAbove }) => (
        <TouchableRipple
          key={text}
          role="menuitem"
          onPress={() => pushScreen(navigation, opens)}
          style={[styles.entry, { paddingTop: spaceAbove }]}
        >
          <PlainText style={textregularsm()}>{text}</PlainText>
        </TouchableRipple>
      ))}
    </View>
  );
});

export const drawer = (open: boolean) => <DrawerPanel open={open} />;

const styles = StyleSheet.create({
  panel: { flex: 1 },
  panelFrame: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  avatar: { marginLeft: 30, marginVertical: 30, width: 63, height: 63, borderRadius: 31.5, overflow: 'hidden', backgroundColor: ruleColour },
  avatarPicture: { width: 63, height: 63 },
  greeting: { marginLeft: 30, marginBottom: 30 },
  entry: { paddingLeft: 30, paddingBottom: 10 },
});
