/*
 * Switches between two tabs inside one frame, with the tab number, the open questions and the
 * typed message all held by the page. Each question reports a tap upwards and gets its open state
 * back as a prop, while it keeps only the animation value to itself. `chooseTab` clears what the
 * tabs held, and `changeTab` then mounts the content under a different key. The functions that
 * build the tab contents are called directly, not used as components, so that redraws leave the
 * mounted entries and the input in place.
 */
import { useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { AccentBar } from '../../components/AccentBar';
import { CancelSend } from '../../components/CancelSend';
import { Icon } from '../../components/Icon';
import { PlainText } from '../../components/PlainText';
import { RuledInput } from '../../components/RuledInput';
import { useScreenSize } from '../../components/screenSize';
import { touchArea } from '../../components/touchTarget';
import { ScreenFrame } from '../../shell/ScreenFrame';
import {
  argb,
  blacktext,
  primary,
  textmediumblacklightrm,
  textregularblack,
  textregularlightcondensed,
  textregularlightr,
  white,
  withOpacity,
} from '../../styles/styles';
import { unselectedColour } from '../../theme';

const question = 'Frequently asked Question';
const answer = 'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod';
/**
 * One duration serves the arrow and the answer's fade, because both read the same animated value.
 */
const TURN_MS = 200;

/**
 * One collapsible question: tapping the line shows or hides its answer and turns the arrow. Whether
 * it is open is the screen's; an entry mounted again open shows its arrow turned.
 */
function FaqEntry({ open, onOpen }: { open: boolean; onOpen: (open: boolean) => void }) {
  // The initialiser runs only at mount, so redraws keep the same value and a running turn is not
  // cut short. An entry mounted open starts at 1, with no opening animation.
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));

  // `open` is still the value from the last drawing throughout this function, even after `onOpen`
  // has been called. From closed, the page is told true and the value runs to 1. From open, it is
  // told false and the value runs back to 0.
  const toggle = () => {
    onOpen(!open);
    // The native driver can run this because only opacity and a transform depend on the value; on
    // the web there is no native driver to use. A second tap during a turn carries on from
    // wherever the value has got to.
    Animated.timing(turn, { toValue: open ? 0 : 1, duration: TURN_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  };

  // Values in between are linear, so halfway through, at 0.5, the arrow stands at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The answer is mounted only while open. It therefore fades in, but on closing it vanishes at
  // once while the arrow is still turning back.
  return (
    <View>
      <TouchableRipple onPress={toggle} role="button" aria-expanded={open} style={styles.faqLine}>
        <View style={styles.faqRow}>
          <PlainText style={[textregularblack(), styles.question]}>{question}</PlainText>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon name="keyboard-arrow-down" size={24} color={open ? primary : unselectedColour} />
          </Animated.View>
        </View>
      </TouchableRipple>
      {open && (
        <Animated.View style={{ opacity: turn }}>
          <PlainText style={[textmediumblacklightrm(), styles.answer]}>{answer}</PlainText>
        </Animated.View>
      )}
    </View>
  );
}

/** Two tabs: the frequently asked questions, and the ways to reach the shop with a message form. */
export function HelpPage() {
  // The content area is 0.8 of this: 640 on a screen 800 high. What does not fit is cut off, since
  // the area hides its overflow.
  const { height } = useScreenSize();
  const [selectedTab, setSelectedTab] = useState(0);
  // Numbers of the open questions, in the order they were opened; several can be open together.
  const [openEntries, setOpenEntries] = useState<readonly number[]>([]);
  const [message, setMessage] = useState('');
  // Drawn once and shown at every redraw.
  const [separator] = useState(() => (
    <View style={styles.separator}>
      <View style={styles.separatorLine} />
    </View>
  ));

  // The updater works from the latest list, not the one this drawing saw, so quick taps on two
  // questions both count. With [0] open, opening 2 gives [0, 2], and closing 0 then leaves [2].
  const FAQ = () => (
    <View style={styles.tabContent}>
      {[0, 1, 2].map((n) => (
        <FaqEntry
          key={n}
          open={openEntries.includes(n)}
          onOpen={(open) => setOpenEntries((entries) => (open ? [...entries, n] : entries.filter((entry) => entry !== n)))}
        />
      ))}
    </View>
  );

  // The icons are keyed by position because the names repeat in the list.
  const HelpCenter = () => (
    <View style={[styles.tabContent, styles.left]}>
      <View style={styles.reachBox}>
        <PlainText style={textregularlightcondensed()}>Reach Us via</PlainText>
        <View style={styles.icons}>
          {(['email', 'phone', 'email', 'phone'] as const).map((name, n) => (
            <Icon key={n} name={name} size={20} color={primary} />
          ))}
        </View>
      </View>
      <PlainText style={[textregularlightcondensed(), styles.writeHeading]}>Write your message</PlainText>
      <AccentBar />
      <RuledInput value={message} onChangeText={setMessage} plain lines={12} hint="Write your message here" textStyle={textregularlightr()} style={styles.message} />
      <CancelSend style={styles.actions} />
    </View>
  );

  // Switching the tab discards what the other one held (open entries, typed text).
  const chooseTab = (tab: number) => {
    // Without this, tapping the tab already shown would close the open questions and wipe the
    // typed message.
    if (tab === selectedTab) return;
    setSelectedTab(tab);
    // The list and the message belong to the page, which stays mounted, so the new key alone would
    // not reset them.
    setOpenEntries([]);
    setMessage('');
  };
  // Each tab's content is keyed by the tab, so that switching mounts it afresh.
  const changeTab = () => (selectedTab === 0 ? <View key="faq">{FAQ()}</View> : <View key="help-center">{HelpCenter()}</View>);

  // `tab` is 0 for the questions and 1 for the message form, matching the test in `changeTab`. The
  // bold weight and the spoken selected state come from the same comparison, so they always agree.
  const tabLabel = (text: string, tab: number) => (
    <TouchableRipple onPress={() => chooseTab(tab)} role="tab" aria-selected={selectedTab === tab} style={styles.tab}>
      <Text style={{ fontWeight: selectedTab === tab ? '800' : '400' }}>{text}</Text>
    </TouchableRipple>
  );

  return (
    <ScreenFrame
      bar={{ title: 'Help', look: 'accent', elevation: 1 }}
      scroll={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <View role="tablist" aria-label="Help" style={styles.tabStrip}>
        {tabLabel("FAQ'S", 0)}
        {separator}
        {tabLabel('Help Center', 1)}
      </View>
      <View testID="help-content" style={[styles.contentArea, { height: height * 0.8 }]}>{changeTab()}</View>
    </ScreenFrame>
  );
}

/**
 * The separator has no height of its own: the strip stretches it to the height of the tabs, and
 * its line fills that.
 */
const styles = StyleSheet.create({
  tabStrip: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'stretch', backgroundColor: white, paddingVertical: 15 },
  // A tab's word is one line 16 high; its tappable box is the touch target around it.
  tab: touchArea({ width: 32, height: 16 }),
  separator: { width: 6, alignItems: 'center' },
  separatorLine: { flex: 1, width: StyleSheet.hairlineWidth, backgroundColor: withOpacity(argb(0xffcccccc), 0.5) },
  contentArea: { overflow: 'hidden' },
  tabContent: { padding: 20 },
  left: { alignItems: 'flex-start' },
  faqLine: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  faqRow: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1 },
  answer: { paddingLeft: 15, paddingRight: 20, paddingBottom: 10 },
  reachBox: {
    alignSelf: 'stretch',
    backgroundColor: white,
    padding: 10,
    boxShadow: `0px 0px 4px 2px ${withOpacity(blacktext, 0.2)}`,
  },
  icons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
  writeHeading: { marginTop: 20 },
  message: { alignSelf: 'stretch' },
  actions: { alignSelf: 'stretch', marginTop: 80 },
});
