import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { findNodeHandle, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';
import {
  useFocusedInputHandler,
  useKeyboardHandler,
  useReanimatedFocusedInput,
  useWindowDimensions,
  type FocusedInputLayoutChangedEvent as Field,
  type FocusedInputSelectionChangedEvent as Caret,
} from 'react-native-keyboard-controller';
import { scheduleOnRN } from 'react-native-worklets';

/** Room kept between the focused field (or the caret's line in it) and the keyboard's top edge. */
export const KEYBOARD_GAP = 16;

type Props = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * A scrolling body that keeps the focused field above the on-screen keyboard. Neither phone does
 * it by itself: iOS never shrinks a scroll view for the keyboard, and Android, drawing the app
 * edge to edge, no longer shrinks the window. The keyboard's height and the focused field's place
 * in the window come from react-native-keyboard-controller (its provider is at the app's root,
 * `KeyboardRoot`).
 *
 * While the keyboard is up the body has the keyboard's height of room at its end, so that it can
 * be scrolled to its end above the keyboard; when the field it holds (in a multi-line field, the
 * caret's line) would lie under the keyboard, it scrolls just enough to lift it KEYBOARD_GAP above
 * it, and again as the focus moves to another field or the caret to another line. When the
 * keyboard closes, the room goes and the body scrolls back to where it was before the keyboard
 * opened. Bars fixed under the body stay where they are. Every screen kept on the stack has its
 * body; only the one holding the focused field moves.
 */
export function KeyboardScroll({ ref, onScroll, children, ...props }: Props) {
  const scroll = useRef<ScrollView | null>(null);
  const { height: windowHeight } = useWindowDimensions();
  const { input } = useReanimatedFocusedInput();
  const [room, setRoom] = useState(0);
  // Where the body stands and what it knows of the keyboard and the field (JS thread only).
  const at = useRef({ offset: 0, before: 0, keyboard: 0, field: null as Field | null, caret: null as Caret | null, pending: false });

  const scrollTo = (y: number) => {
    at.current.offset = y;
    scroll.current?.scrollTo({ y, animated: true });
  };

  const keepInView = () => {
    const { field, caret, keyboard, offset } = at.current;
    if (!field || keyboard === 0) return;
    const { absoluteY, height } = field.layout;
    const shown = caret?.target === field.target ? Math.min(Math.max(caret.selection.end.y, 0), height) : height;
    const under = absoluteY + shown + KEYBOARD_GAP - (windowHeight - keyboard);
    if (under > 0) scrollTo(offset + under);
  };

  const holds = (field: Field | null): field is Field => field !== null && field.parentScrollViewTarget === findNodeHandle(scroll.current);

  const latest = useRef({ keyboardMoves: (_height: number, _field: Field | null) => {}, caretMoves: (_caret: Caret, _field: Field | null) => {} });
  useLayoutEffect(() => {
    latest.current = {
      // The keyboard starts to move to `height` (0: it closes) with `field` focused.
      keyboardMoves: (height, field) => {
        const now = at.current;
        if (height > 0 && holds(field)) {
          if (now.keyboard === 0) now.before = now.offset;
          Object.assign(now, { keyboard: height, field });
          if (room === height) keepInView();
          else {
            now.pending = true;
            setRoom(height);
          }
        } else if (now.keyboard > 0) {
          Object.assign(now, { keyboard: 0, field: null, pending: false });
          setRoom(0);
          scrollTo(now.before);
        }
      },
      caretMoves: (caret, field) => {
        at.current.caret = caret;
        if (at.current.keyboard > 0 && holds(field)) {
          at.current.field = field;
          keepInView();
        }
      },
    };
  });
  // Stable ends for the UI thread to call back into.
  const [{ keyboardMoves, caretMoves }] = useState(() => ({
    keyboardMoves: (height: number, field: Field | null) => latest.current.keyboardMoves(height, field),
    caretMoves: (caret: Caret, field: Field | null) => latest.current.caretMoves(caret, field),
  }));

  // The room is laid out: now the field can be lifted.
  useEffect(() => {
    if (!at.current.pending) return;
    at.current.pending = false;
    keepInView();
  });

  useKeyboardHandler(
    {
      onStart: (event) => {
        'worklet';
        scheduleOnRN(keyboardMoves, event.height, input.value);
      },
    },
    [],
  );
  useFocusedInputHandler(
    {
      onSelectionChange: (event) => {
        'worklet';
        scheduleOnRN(caretMoves, event, input.value);
      },
    },
    [],
  );

  const setRef = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    at.current.offset = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView ref={setRef} scrollEventThrottle={16} {...props} onScroll={scrolled}>
      {children}
      {room > 0 && <View style={{ height: room }} />}
    </ScrollView>
  );
}
