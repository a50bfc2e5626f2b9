import { startTransition, useEffect, useState } from 'react';

import { picture } from './assets';
import { withoutBackground } from './firstFrame.json';

/**
 * What the first screen waits for besides its fonts, at most FONT_WAIT_MS: in the browser, the
 * sign-in background, fetched (the page's head asks for it early, see scripts/finish-web.mjs) and
 * decoded, so that the screen's first frame draws it rather than showing it a moment later. A
 * page opened at a screen without that background (firstFrame.json) does not wait for it.
 */
export function firstPicturesIn(): Promise<void> {
  const opened = window.location.pathname.replace(/^\/+|\/+$/g, '');
  if (withoutBackground.includes(opened)) return Promise.resolve();
  const { uri } = picture('lib/assets/bgs/loginbg.png') as unknown as { uri: string };
  const image = new Image();
  image.src = uri;
  return image.decode().catch(() => undefined);
}

/** The child indices that lead from `root` down to `node`. */
function placeOf(root: Element, node: Element): number[] {
  const place: number[] = [];
  for (let at: Element = node; at !== root; at = at.parentElement as Element) {
    place.unshift(Array.prototype.indexOf.call((at.parentElement as Element).children, at));
  }
  return place;
}

/** The element at `place` under `root`, if it is the same kind of element as `like`. */
function elementAt(root: Element, place: number[], like: string): HTMLElement | null {
  let at: Element | undefined = root;
  for (const index of place) at = at?.children[index];
  return at && at.tagName === like ? (at as HTMLElement) : null;
}

/** Puts `value` in a field the way typing does, so that its screen's state takes it. */
function typeInto(field: HTMLInputElement | HTMLTextAreaElement, value: string) {
  const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value')?.set;
  setter?.call(field, value);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

type PagePress = { place: number[]; tag: string } | null;

/** How long after its first frame the app may take to come to rest as the page's frame drew it. */
const REST_MS = 1500;

/**
 * The page's own frame (scripts/first-frames.mjs): a copy of the first screen at rest that the
 * build drew into the page, shown before the app's code has arrived. Called when the app shows
 * its first frame: once the app's elements stand exactly as the copy's (a gradient is drawn
 * anew once its box is measured, a frame or so later), or REST_MS at most, the copy gives way
 * to them in the same frame (a change to the elements is seen before the browser paints it).
 * What the shopper did on the copy is carried over to the app's own controls, which stand at
 * the same places: the text typed in each field, the focus and its selection, and the last
 * press, made again on the control it landed on. The event tells the build that the app shows.
 */
export function handOverFirstFrame(): void {
  window.dispatchEvent(new Event('app-first-frame'));
  const frame = document.getElementById('first-frame');
  const root = document.getElementById('root');
  if (!frame || !root) return;
  const drawnAs = frame.innerHTML.replace(/ data-first-frame-beneath=""/g, '');
  let done = false;
  const takeOver = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    giveWay(frame, root);
  };
  const observer = new MutationObserver(() => {
    if (root.innerHTML === drawnAs) takeOver();
  });
  const timer = setTimeout(takeOver, REST_MS);
  if (root.innerHTML === drawnAs) takeOver();
  else observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
}

/** Takes the frame away, carrying over what the shopper did on it. */
function giveWay(frame: HTMLElement, root: HTMLElement) {
  for (const field of frame.querySelectorAll('input, textarea')) {
    const typed = field as HTMLInputElement | HTMLTextAreaElement;
    if (typed.value === typed.defaultValue) continue;
    const mate = elementAt(root, placeOf(frame, typed), typed.tagName) as HTMLInputElement | null;
    if (mate) typeInto(mate, typed.value);
  }
  const focused = document.activeElement;
  const mate = focused && focused !== frame && frame.contains(focused) ? elementAt(root, placeOf(frame, focused), focused.tagName) : null;
  const press = (window as { firstFramePress?: PagePress }).firstFramePress;
  frame.remove();
  document.getElementById('first-frame-look')?.remove();
  if (mate) {
    mate.focus({ preventScroll: true });
    const { selectionStart, selectionEnd } = focused as HTMLInputElement;
    try {
      (mate as HTMLInputElement).setSelectionRange(selectionStart, selectionEnd);
    } catch {
      // A field without a selection (an e-mail field): the caret stays where focusing put it.
    }
  }
  const pressed = press && elementAt(root, press.place, press.tag);
  if (pressed) requestAnimationFrame(() => pressed.click());
}

/**
 * Whether the app's screens may be made yet. In the browser they are made after the app's first
 * (empty) frame, as a transition: React then makes them in short turns, giving the page back to
 * the browser every few milliseconds, rather than in one long task that a tap (or the page's own
 * frame handing over) would wait behind.
 */
export function useScreensMade(): boolean {
  const [made, setMade] = useState(false);
  useEffect(() => startTransition(() => setMade(true)), []);
  return made;
}
