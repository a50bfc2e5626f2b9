/** The controls inside `root` that are in the Tab order, drawn or not, in document order. */
export function controlsIn(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]')).filter((el) => el.tabIndex >= 0);
}

/**
 * The controls inside `root` by which a screen finds its place again once remounted: those of
 * `controlsIn` but those that come and go while the screen stands as it was left: the scrolling
 * bodies, which are Tab stops only while their content overflows (KeyScrollView marks them), and
 * the controls of a closed panel (inert), which is made ahead of its first opening or not yet.
 */
export function placesIn(root: Element): HTMLElement[] {
  return controlsIn(root).filter((el) => !el.hasAttribute('data-key-scroll') && !el.closest('[inert]'));
}

/** What the Tab key can reach inside `root`, in order (nothing inert, disabled or not drawn). */
export function focusablesIn(root: Element): HTMLElement[] {
  return controlsIn(root).filter((el) => !el.closest('[inert]') && !(el as HTMLInputElement).disabled && el.getClientRects().length > 0);
}

/** Moves the focus to `el` without scrolling, letting it take focus by script if it cannot by Tab. */
export function focusQuietly(el: HTMLElement) {
  if (!el.hasAttribute('tabindex') && el.tabIndex < 0) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}
