import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useKeptScroll } from '../shell/keptScroll';
import { MountedNearTop } from '../shell/StackPlace';
import { white } from '../styles/styles';
import { KeyboardScroll } from './KeyboardScroll';
import { Picture } from './Picture';
import { useScreenSize } from './screenSize';

/**
 * The sign-in screens' page: the background picture stretched to exactly the screen's W × H (a
 * `Picture`, which on the web draws a file already in the page's memory in its first frame)
 * behind a layer at least H high, which scrolls when the keyboard takes part of the screen and
 * keeps the focused field above it (`KeyboardScroll`).
 * A tap that lands on no field, button or link closes the keyboard (the fields take their own
 * touches, see `UnderlinedField`). Deep in the stack it unmounts (see StackPlace), its scroll
 * offset kept.
 */
export function SignInLayer({ children }: { children: ReactNode }) {
  const { width, height } = useScreenSize();
  const keptScroll = useKeptScroll();
  return (
    <MountedNearTop>
      <KeyboardScroll style={styles.scroll} contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled" bounces={false} {...keptScroll}>
        <View onStartShouldSetResponder={() => true} onResponderRelease={Keyboard.dismiss} style={[styles.layer, { minHeight: height }]}>
          <Picture path="lib/assets/bgs/loginbg.png" resizeMode="stretch" style={[styles.background, { width, height }]} />
          <View style={styles.grow}>{children}</View>
        </View>
      </KeyboardScroll>
    </MountedNearTop>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: white },
  grow: { flexGrow: 1 },
  layer: { flexGrow: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
});
