import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * In the browser a phone's keyboard opens over the page, and the page (its viewport set to
 * `interactive-widget=resizes-content`, public/index.html) shrinks to what is left visible; the
 * app's screen follows (`useScreenSize`). As it shrinks with a field focused, the field is brought
 * into view: each box around it is scrolled just enough, as a phone's browser does. When the page
 * grows back, every box is put back where it was, so that closing the keyboard leaves the screen
 * as it was before it opened. The keyboard library stays out of the web build.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const last = useRef(height);
  const moved = useRef<[Element, number][]>([]);

  // After the screens have been laid out at the new height.
  useLayoutEffect(() => {
    const before = last.current;
    last.current = height;
    const field = document.activeElement;
    if (height < before && field && isField(field)) {
      if (!moved.current.length) moved.current = boxesAround(field).map((box) => [box, box.scrollTop]);
      field.scrollIntoView({ block: 'nearest' });
    } else if (height > before && moved.current.length) {
      for (const [box, top] of moved.current) box.scrollTop = top;
      moved.current = [];
    }
  }, [height]);

  return children;
}

const isField = (element: Element) => element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';

function boxesAround(element: Element): Element[] {
  const boxes: Element[] = [];
  for (let at = element.parentElement; at; at = at.parentElement) boxes.push(at);
  return boxes;
}
