/**
 * How a focused text field shows its focus in the browser. A field reached by Tab shows the focus
 * in its underline (public/index.html: the rule turns the accent colour, two thick), so that a
 * keyboard user sees where the keys go; a field tapped or clicked shows its caret alone, as on a
 * phone. The browser's own `:focus-visible` cannot tell them apart for a text field (it always
 * holds there), so the page's root carries `data-focus-by="keys"` from a Tab until the next press
 * of a pointer.
 */
export function installFieldFocus() {
  const root = document.documentElement;
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') root.dataset.focusBy = 'keys';
    },
    true,
  );
  window.addEventListener('pointerdown', () => delete root.dataset.focusBy, true);
}
