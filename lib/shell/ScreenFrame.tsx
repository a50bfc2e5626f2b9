import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ScrollViewProps, type TextStyle } from 'react-native';

import { AppBar, barLooks, type AppBarProps, type BarLook } from '../components/AppBar';
import { KeyboardScroll } from '../components/KeyboardScroll';
import { useKeyScroll } from '../components/KeyScrollView';
import { pageColour } from '../theme';
import { useBodyDrawn } from './bodyLater';
import { DrawerHost, type DrawerProps } from './DrawerHost';
import { useKeptScroll } from './keptScroll';
import { useNearTop } from './StackPlace';

/** A bar in one of the shared looks, or one of the screen's own; with a drawer its start is the menu button. */
type Bar = Omit<AppBarProps, 'start' | 'onMenu' | 'titleStyle'> & { start?: 'back' | 'none' } & (
    | { look: BarLook; titleStyle?: TextStyle }
    | { look?: undefined; titleStyle: TextStyle }
  );

type Props = {
  bar: Bar;
  /** Attaches the side drawer, its open flag kept by the screen. */
  drawer?: DrawerProps;
  /** How the body scrolls; `false`: it does not, and what does not fit is cut off at the bottom. */
  scroll?: false | Pick<ScrollViewProps, 'contentContainerStyle' | 'keyboardShouldPersistTaps'>;
  /** A bar fixed under the body (the cart's and checkout's button, the contact form's actions). */
  bottom?: ReactNode;
  /** A tap that no control of the screen takes. */
  onPress?: () => void;
  /** Laid over the whole screen, app bar included. */
  over?: ReactNode;
  children: ReactNode;
};

/**
 * The frame of a screen with an app bar: the bar (padded under the status bar), the body (the
 * screen's main part) on the page colour, scrolling unless told otherwise (keeping the focused
 * field above the on-screen keyboard, `KeyboardScroll`, and scrolled by keys, `useKeyScroll`), an
 * optional bar fixed at the bottom and, around it all, the side drawer on the screens that carry
 * it. Two or more beneath the top of the stack it unmounts, and mounts again from the screen's
 * state as the screen comes near the top, the body scrolled back to where it was (see
 * StackPlace): a screen keeps all it shows in its own state, none in its parts. In the browser a
 * pushed screen's body, bottom bar and overlay come in the frame after its bar's (bodyLater).
 */
export function ScreenFrame({ bar, drawer, scroll = {}, bottom, onPress, over, children }: Props) {
  const nearTop = useNearTop();
  const keptScroll = useKeptScroll();
  const keys = useKeyScroll(keptScroll);
  const bodyDrawn = useBodyDrawn();
  const empty = <View style={styles.page} />;
  if (!nearTop) {
    return drawer ? <DrawerHost {...drawer} unmounted>{empty}</DrawerHost> : empty;
  }
  const { look, ...own } = bar;
  const start = drawer ? (drawer.enabled === false ? 'none' : 'menu') : (bar.start ?? 'back');
  const content = (
    <>
      <AppBar {...(look && barLooks[look])} {...(own as AppBarProps)} start={start} onMenu={drawer && (() => drawer.open.set(true))} />
      {!bodyDrawn ? (
        empty
      ) : scroll ? (
        <KeyboardScroll role="main" style={styles.page} {...keptScroll} {...scroll} {...keys}>
          {children}
        </KeyboardScroll>
      ) : (
        <View role="main" style={styles.body}>
          {children}
        </View>
      )}
      {bodyDrawn && bottom}
      {bodyDrawn && over}
    </>
  );
  const pageStyle = [styles.page, !scroll && styles.cut];
  const page = onPress ? (
    <Pressable accessible={false} tabIndex={-1} onPress={onPress} style={pageStyle}>
      {content}
    </Pressable>
  ) : (
    <View style={pageStyle}>{content}</View>
  );
  return drawer ? <DrawerHost {...drawer}>{page}</DrawerHost> : page;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageColour },
  cut: { overflow: 'hidden' },
  body: { flex: 1 },
});
