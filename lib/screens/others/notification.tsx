/*
 * Draws a fixed list of notifications grouped under day headings. Each group gives only a heading
 * and a count, and the rows are generated from the count, all with the same picture and text.
 * While generating them the screen works out which row is the last of the whole page, since that
 * one goes without the gap below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AccentBar } from '../../components/AccentBar';
import { Picture } from '../../components/Picture';
import { ScreenFrame } from '../../shell/ScreenFrame';
import { textregularblacklightt, textregularsm } from '../../styles/styles';

const text = 'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod';

/** Day headings and how many notifications each day holds. */
const groups = [
  { heading: 'Today', count: 1 },
  { heading: 'Yesterday', count: 2 },
  { heading: '6/04/2019', count: 1 },
];

/** The shopper's notifications under their day headings; nothing here takes a tap. */
export function Notifications() {
  // 20 follows every notification but the very last, which the page's own 30 follows.
  const notification = (key: number, last: boolean) => (
    <View key={key} style={[styles.notification, !last && styles.gap]}>
      <View style={styles.picturePart}>
        <Picture path="lib/assets/imgs/profile.png" resizeMode="contain" style={styles.picture} ignoresInvertColors />
      </View>
      <Text style={[textregularblacklightt(), styles.text]}>{text}</Text>
    </View>
  );

  // Both tests are needed because `i` starts again in each group: Yesterday's second row ends its
  // group but not the page, so it keeps its 20. Row keys need to be unique only within their
  // group, whereas headings serve as keys across the page and must differ. A count of 0 would
  // leave the heading standing alone.
  return (
    <ScreenFrame
      bar={{ title: 'My Notifications', look: 'accent' }}
      scroll={{ contentContainerStyle: styles.content }}
    >
      {groups.map(({ heading, count }, g) => (
        <View key={heading} style={styles.group}>
          <Text style={textregularsm()}>{heading}</Text>
          <AccentBar />
          {Array.from({ length: count }, (_, i) => notification(i, g === groups.length - 1 && i === count - 1))}
        </View>
      ))}
    </ScreenFrame>
  );
}

/**
 * Picture and text share the row 1 to 4, so a row 335 wide gives the picture 67 and the text 268.
 * The picture is fitted whole into that width and a height of 50.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 30, alignItems: 'flex-start' },
  group: { alignSelf: 'stretch' },
  notification: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginBottom: 20 },
  picturePart: { flex: 1, height: 50 },
  picture: { width: '100%', height: '100%' },
  text: { flex: 4 },
});
