import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * A scroll offset that outlives its ScrollView, held by a component that stays mounted: the view
 * reports where it is scrolled to, and a view mounted again (a screen's frame unmounted while the
 * screen lay deep in the stack, see StackPlace) goes back there as soon as its content is laid out.
 * Spread the result on the view.
 */
export function useKeptScroll() {
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);
  return {
    ref,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    onContentSizeChange: () => {
      if (offset.current) ref.current?.scrollTo({ y: offset.current, animated: false });
    },
  };
}
