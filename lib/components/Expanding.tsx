import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '../a11y/reducedMotion';
import { Icon } from './Icon';

/** How long an expandable section takes to open or close (its height, its content's fade, its arrow's turn). */
export const EXPAND_MS = 200;

/**
 * An expandable section's opening, from 0 (closed) to 1 (open), run with the platform's
 * animation whenever `open` changes. `folded` tells whether the section has finished closing,
 * so that its content can leave. With reduced motion it opens and closes at once.
 */
export function useExpansion(open: boolean) {
  const reduceMotion = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [moving, setMoving] = useState(false);
  const [folded, setFolded] = useState(!open);
  // A change of `open` starts the move at once, in the same redraw: the content comes in (or
  // stays) sized by the animation.
  const [seen, setSeen] = useState(open);
  if (open !== seen) {
    setSeen(open);
    setMoving(true);
    if (open) setFolded(false);
  }
  const started = useRef(open);
  useEffect(() => {
    if (open === started.current) return;
    started.current = open;
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: reduceMotion ? 0 : EXPAND_MS,
      easing: Easing.inOut(Easing.quad),
      // Height cannot run on the native driver; the arrow and the fade share the value.
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      setMoving(false);
      if (!open) setFolded(true);
    });
    return () => run.stop();
  }, [open, progress, reduceMotion]);
  return { progress, moving, folded };
}

type Expansion = ReturnType<typeof useExpansion>;

/**
 * The content of an expandable section: it grows from nothing to its own height as the section
 * opens, fading in, and shrinks and fades away as it closes; once closed it is not there at all.
 * At rest open it takes whatever height its content needs (content that changes inside it, such
 * as the card form, resizes it at once).
 */
export function ExpandingContent({ expansion, children }: { expansion: Expansion; children: ReactNode }) {
  const [height, setHeight] = useState(0);
  const { progress, moving, folded } = expansion;
  if (folded) return null;
  const sized = moving && { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) };
  return (
    <Animated.View style={[styles.clip, sized, { opacity: progress }]}>
      <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  );
}

/** The section's expand arrow: it turns half round as the section opens, and back as it closes. */
export function TurningArrow({ expansion, name, size, colour }: { expansion: Expansion; name: ComponentProps<typeof Icon>['name']; size: number; colour: string }) {
  const rotate = expansion.progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Icon name={name} size={size} color={colour} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
