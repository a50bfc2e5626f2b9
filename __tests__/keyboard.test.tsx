import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, findNodeHandle, ScrollView, StyleSheet } from 'react-native';
import {
  useFocusedInputHandler,
  useKeyboardHandler,
  useReanimatedFocusedInput,
  type FocusedInputHandler,
  type FocusedInputLayoutChangedEvent,
  type KeyboardHandler,
} from 'react-native-keyboard-controller';
import type { ReactTestInstance } from 'react-test-renderer';

import { KEYBOARD_GAP } from '../lib/components/KeyboardScroll';
import type { Screen } from '../lib/navigation/screens';
import { ForgotPassword } from '../lib/screens/auth/forgotpaswd';
import { Login } from '../lib/screens/auth/login';
import { Register } from '../lib/screens/auth/register';
import { Account } from '../lib/screens/mains/account';
import { Checkout } from '../lib/screens/mains/checkout';
import { HomePage } from '../lib/screens/mains/home';
import { AddressPage } from '../lib/screens/others/address';
import { ContactUs } from '../lib/screens/others/contact-us';
import { HelpPage } from '../lib/screens/others/help';
import { renderScreen } from './support/render';

// The keyboard library's own jest mock (jest.setup.js) stands in for the native side; here its
// hooks hand the keyboard's events and the focused field to what the screens register, as the
// library does on a phone, so that a test can open a keyboard of 300 over a focused field.

const KEYBOARD = 300;
const H = Dimensions.get('window').height;

const keyboardHandlers = new Set<KeyboardHandler>();
const caretHandlers = new Set<FocusedInputHandler>();
/** Registers a screen's latest handlers while it is shown, as the provider does. */
const registering = (into: Set<object>) => (handler: object) => {
  useEffect(() => {
    into.add(handler);
    return () => void into.delete(handler);
  });
};
beforeEach(() => {
  jest.mocked(useKeyboardHandler).mockImplementation(registering(keyboardHandlers));
  jest.mocked(useFocusedInputHandler).mockImplementation(registering(caretHandlers));
});

// Views under jest have no native tags: give each its own, as a phone does.
const tags = new WeakMap<object, number>();
let lastTag = 1000;
const tagOf = (instance: unknown) => {
  if (!instance || typeof instance !== 'object') return null;
  if (!tags.has(instance)) tags.set(instance, ++lastTag);
  return tags.get(instance)!;
};
jest.spyOn(jest.requireActual<{ findNodeHandle: unknown }>('react-native'), 'findNodeHandle', 'get').mockReturnValue(tagOf);

const focused = jest.mocked(useReanimatedFocusedInput)().input as { value: FocusedInputLayoutChangedEvent | null };
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/** The scrolling box nearest around `node`. */
function scrollAround(node: ReactTestInstance): ReactTestInstance {
  for (let at = node.parent; at; at = at.parent) if (at.type === ScrollView) return at;
  throw new Error('not in a scroll view');
}

/** Focuses the field labelled `label`, its top `top` from the window's top and `height` high. */
function focus(label: string, top: number, height: number, target = 1) {
  const field = screen.getByLabelText(label);
  const box = scrollAround(field);
  focused.value = {
    target,
    parentScrollViewTarget: findNodeHandle(box.instance)!,
    layout: { x: 0, y: 0, width: 300, height, absoluteX: 0, absoluteY: top },
  };
  return box;
}

async function keyboard(height: number) {
  await act(async () => {
    for (const handler of [...keyboardHandlers]) handler.onStart?.({ height, progress: height ? 1 : 0, duration: 250, target: focused.value?.target ?? -1 });
    jest.runAllTicks();
  });
}

async function caretAt(y: number) {
  await act(async () => {
    const target = focused.value!.target;
    const at = { x: 0, y, position: 0 };
    for (const handler of [...caretHandlers]) handler.onSelectionChange?.({ target, selection: { start: at, end: at } });
    jest.runAllTicks();
  });
}

/** Where `box` was last told to scroll to. */
function scrolledTo(box: ReactTestInstance): number | undefined {
  const calls = scrollTo.mock.calls.filter((_, i) => scrollTo.mock.contexts[i] === box.instance);
  return (calls.at(-1)?.[0] as { y: number } | undefined)?.y;
}
const otherBoxesScrolled = (box: ReactTestInstance) => scrollTo.mock.contexts.filter((instance) => instance !== box.instance).length;

/** The room at the end of the box's content: a view as high as the keyboard, or nothing. */
function roomAtEnd(box: ReactTestInstance): number {
  const last = (box.props.children as unknown[]).at(-1) as { props: { style: object } } | false;
  return last ? Number((StyleSheet.flatten(last.props.style) as { height?: number }).height ?? 0) : 0;
}

const scrolledBy = (box: ReactTestInstance, offset: number) =>
  act(async () => fireEvent.scroll(box, { nativeEvent: { contentOffset: { x: 0, y: offset } } }));

beforeEach(() => scrollTo.mockClear());

type Case = [name: string, screen: Screen, field: string, height: number, reach?: () => void];
const press = (role: 'button' | 'radio' | 'tab', name: string) => () => fireEvent.press(screen.getByRole(role, { name }));

/** The lowest field of each screen with fields, and what opens it. */
const lowFields: Case[] = [
  ['sign-in', Login, 'Password', 44],
  ['sign-up', Register, 'Password', 44],
  ['forgot password', ForgotPassword, 'Email', 44],
  ['checkout card form', Checkout, 'CVV', 45, () => {
    press('button', 'Payment Options')();
    press('radio', 'Credit or Debit Card')();
  }],
  ['My Account', Account, 'Address', 64],
  ['Edit Personal Details', AddressPage, 'Address', 93],
  ['Contact us', ContactUs, 'Your message', 43],
  ["Help Center's message", HelpPage, 'Write your message here', 250, press('tab', 'Help Center')],
];

test.each(lowFields)('%s: a keyboard of 300 lifts the low field above it; closing it scrolls back', async (...[, Screen, label, height, reach]: Case) => {
  await renderScreen(Screen);
  reach?.();
  // The shopper has scrolled a little; the field's bottom lies 40 above the window's bottom, under the keyboard.
  const box = focus(label, H - 40 - height, height);
  await scrolledBy(box, 25);

  await keyboard(KEYBOARD);
  const lifted = scrolledTo(box)!;
  expect(lifted).toBe(25 + (KEYBOARD - 40) + KEYBOARD_GAP);
  expect(H - 40 - (lifted - 25)).toBeLessThanOrEqual(H - KEYBOARD);
  expect(roomAtEnd(box)).toBe(KEYBOARD);

  await keyboard(0);
  expect(scrolledTo(box)).toBe(25);
  expect(roomAtEnd(box)).toBe(0);
  // The screens beneath on the stack, and any other scrolling box, are left alone.
  expect(otherBoxesScrolled(box)).toBe(0);
});

test("the home's search, at the top, stays where it is with the keyboard up", async () => {
  await renderScreen(HomePage);
  const box = focus('Search', 90, 40);
  await keyboard(KEYBOARD);
  expect(scrolledTo(box)).toBeUndefined();
  expect(roomAtEnd(box)).toBe(KEYBOARD);
  await keyboard(0);
  expect(roomAtEnd(box)).toBe(0);
  expect(otherBoxesScrolled(box)).toBe(0);
});

test('a field already above the keyboard does not move the screen', async () => {
  await renderScreen(Login);
  const box = focus('Email', 200, 44);
  await keyboard(KEYBOARD);
  expect(scrolledTo(box)).toBeUndefined();
  await keyboard(0);
  expect(scrolledTo(box)).toBe(0);
});

test('moving to the next field with the keyboard up lifts it too; closing goes back to before the first', async () => {
  await renderScreen(AddressPage);
  let box = focus('Phone Number', H - 320, 38, 1);
  await keyboard(KEYBOARD);
  const first = scrolledTo(box)!;
  expect(first).toBe(-320 + 38 + KEYBOARD + KEYBOARD_GAP);

  // The address below it: the library tells of the new field with the keyboard's same height.
  box = focus('Address', H - 320 + 38 + 40 - first, 93, 2);
  await keyboard(KEYBOARD);
  const second = scrolledTo(box)!;
  expect(H - 320 + 38 + 40 - first + 93 - (second - first)).toBe(H - KEYBOARD - KEYBOARD_GAP);

  await keyboard(0);
  expect(scrolledTo(box)).toBe(0);
});

test("in the Help Center's message the line being typed stays above the keyboard", async () => {
  await renderScreen(HelpPage);
  press('tab', 'Help Center')();
  // A message field 250 high whose top lies 100 above the keyboard's edge.
  const top = H - KEYBOARD - 100;
  const box = focus('Write your message here', top, 250);
  await caretAt(20);
  await keyboard(KEYBOARD);
  expect(scrolledTo(box)).toBeUndefined();

  // Typing reaches the sixth line: the screen follows it.
  await caretAt(120);
  expect(scrolledTo(box)).toBe(120 - 100 + KEYBOARD_GAP);
  await keyboard(0);
  expect(scrolledTo(box)).toBe(0);
});
