import { useState, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type Props = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * A scrolling body that the keyboard can scroll: while its content is taller than it, it is a
 * stop of Tab (and of a phone's keyboard), and once focused the arrow and page keys scroll it as
 * they scroll a browser's own page. Content that fits takes no stop.
 */
export function KeyScrollView({ onLayout, onContentSizeChange, ...props }: Props) {
  const [height, setHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const overflows = contentHeight > height + 1;
  return (
    <ScrollView
      {...props}
      tabIndex={overflows ? 0 : undefined}
      onLayout={(event) => {
        setHeight(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
      onContentSizeChange={(width, contentHigh) => {
        setContentHeight(contentHigh);
        onContentSizeChange?.(width, contentHigh);
      }}
    />
  );
}
