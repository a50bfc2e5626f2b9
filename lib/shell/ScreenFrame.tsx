import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ScrollViewProps, type TextStyle } from 'react-native';

import { AppBar, barLooks, type AppBarProps, type BarLook } from '../components/AppBar';
import { useKeptScroll } from '../components/keptScroll';
import { KeyboardScroll } from '../components/KeyboardScroll';
import { useNearTop } from '../navigation/StackPlace';
import { pageColour } from '../theme';
import { DrawerHost, type DrawerProps } from './DrawerHost';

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
  /**
   * The screen keeps all of its state itself, none in its parts (a field's text included): while
   * it lies deep in the stack, out of sight, its frame is let go, and made again from that state
   * as it comes near the top, the body scrolled back to where it was. A screen pushed again and
   * again (the home, from the drawer) costs the stack little that way.
   */
  restsDeep?: boolean;
  children: ReactNode;
};

/**
 * The frame of a screen with an app bar: the bar (padded under the status bar), the body on the
 * page colour, scrolling unless told otherwise (keeping the focused field above the on-screen
 * keyboard, `KeyboardScroll`), an optional bar fixed at the bottom and,
 * around it all, the side drawer on the screens that carry it.
 */
export function ScreenFrame({ bar, drawer, scroll = {}, bottom, onPress, over, restsDeep = false, children }: Props) {
  const nearTop = useNearTop();
  const keptScroll = useKeptScroll();
  if (restsDeep && !nearTop) {
    const rest = <View style={styles.page} />;
    return drawer ? <DrawerHost {...drawer} resting>{rest}</DrawerHost> : rest;
  }
  const { look, ...own } = bar;
  const start = drawer ? (drawer.enabled === false ? 'none' : 'menu') : (bar.start ?? 'back');
  const content = (
    <>
      <AppBar {...(look && barLooks[look])} {...(own as AppBarProps)} start={start} onMenu={drawer && (() => drawer.onOpenChange(true))} />
      {scroll ? (
        <KeyboardScroll style={styles.page} {...(restsDeep && keptScroll)} {...scroll}>
          {children}
        </KeyboardScroll>
      ) : (
        children
      )}
      {bottom}
      {over}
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
});
