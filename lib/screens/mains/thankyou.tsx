/*
 * Draws a fixed thank-you message centred over a stretched background picture. It keeps no state:
 * the one thing the shopper can do is press the button, which pushes the home route. The two
 * visible lines of thanks are announced as one, because the first carries the whole sentence as
 * its label and the second is hidden from assistive technology.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { Icon } from '../../components/Icon';
import { Picture } from '../../components/Picture';
import { PlainText } from '../../components/PlainText';
import { TOUCH_TARGET, touchArea } from '../../components/touchTarget';
import { pushScreen, useStack } from '../../navigation/navigate';
import { routes } from '../../navigation/routes';
import { MountedNearTop } from '../../shell/StackPlace';
import { primary, textregulardarkcondensed, textregulardarkcondensedbig, textregulardarksmcondensed, white } from '../../styles/styles';
import { defaultTextStyle } from '../../theme';

/**
 * Read aloud in place of the first line's own text, while the second line is skipped. It therefore
 * has to be changed together with the words of both lines, or what is heard will differ from what
 * is seen.
 */
const announcement = 'Thank you. Your Order has been placed';
const paragraph =
  'We love our customer and try our best for better services, If there are any queries or any concern then please let us know';

/** The order is placed: thanks on the sign-in background, and the way back to the shop. */
export function Thankyou() {
  const navigation = useStack();
  // The background comes first so that the box is painted over it. Being absolutely positioned, it
  // takes no part in the page's layout, which leaves the box as the only child to be centred
  // vertically.
  return (
    <MountedNearTop>
      <View role="main" style={styles.page}>
        <Picture path="lib/assets/bgs/loginbg.png" resizeMode="stretch" style={styles.background} />
        <View style={styles.box}>
          <Icon name="sentiment-satisfied" size={70} color={primary} />
          {/* The heading reads both lines: the focus lands on it as the screen arrives. */}
          <Text role="heading" aria-label={announcement} style={textregulardarkcondensedbig()}>
            Thank you
          </Text>
          <Text aria-hidden style={textregulardarkcondensed()}>
            Your Order has been placed
          </Text>
          <PlainText style={[textregulardarksmcondensed(), styles.paragraph]}>{paragraph}</PlainText>
          <Surface elevation={2} style={styles.buttonSurface}>
            <TouchableRipple onPress={() => pushScreen(navigation, routes.home)} role="button" aria-label="Back to home" style={styles.button}>
              <View style={styles.buttonContent}>
                <PlainText style={defaultTextStyle}>Back to </PlainText>
                <Icon name="home" size={18} color={primary} />
              </View>
            </TouchableRipple>
          </Surface>
        </View>
      </View>
    </MountedNearTop>
  );
}
// Set once at module load, so the route name can be read from the component without drawing it.
Thankyou.tag = routes.thankYou;

/**
 * The box is always 280 high, of which its padding leaves 248 for five children; what they don't
 * use is shared evenly between and around them, so a longer paragraph narrows the gaps.
 * `buttonSurface` needs its own stretch, because the box centres its children at their natural
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  box: { height: 280, marginHorizontal: 16, padding: 16, alignItems: 'center', justifyContent: 'space-evenly' },
  paragraph: { textAlign: 'center' },
  buttonSurface: { alignSelf: 'stretch', marginHorizontal: 36, backgroundColor: white, borderRadius: 0 },
  // Drawn 36 high; the tappable box is the touch target's height.
  button: { minHeight: TOUCH_TARGET, justifyContent: 'center', ...touchArea({ height: 36 }) },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
