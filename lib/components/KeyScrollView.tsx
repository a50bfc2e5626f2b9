import { useState, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type Given = Pick<ScrollViewProps, 'onLayout' | 'onContentSizeChange'>;

/**
 * What makes a scrolling body one the keyboard can scroll, to spread on the ScrollView (after
 * its own props; `given` are handlers of its own it keeps): while its content is taller than it,
 * it is a stop of Tab (and of a phone's keyboard), and once focused the arrow and page keys
 * scroll it as they scroll a browser's own page. Content that fits takes no stop.
 */
export function useKeyScroll({ onLayout, onContentSizeChange }: Given = {}) {
  const [height, setHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return {
    tabIndex: contentHeight > height + 1 ? (0 as const) : undefined,
    // Marked, so that a screen finding its place among its controls again does not count it.
    ...({ dataSet: { keyScroll: 'true' } } as object),
    onLayout: ((event) => {
      setHeight(event.nativeEvent.layout.height);
      onLayout?.(event);
    }) satisfies Given['onLayout'],
    onContentSizeChange: ((width, contentHigh) => {
      setContentHeight(contentHigh);
      onContentSizeChange?.(width, contentHigh);
    }) satisfies Given['onContentSizeChange'],
  };
}

type Props = ScrollViewProps & { ref?: Ref<ScrollView> };

/** A ScrollView that the keyboard scrolls (`useKeyScroll`). */
export function KeyScrollView({ onLayout, onContentSizeChange, ...props }: Props) {
  const keys = useKeyScroll({ onLayout, onContentSizeChange });
  return <ScrollView {...props} {...keys} />;
}
