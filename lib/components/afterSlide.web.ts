/**
 * A mouse drag that starts on the slider and is let go elsewhere ends with a click on whatever
 * lies under both ends (the panel, the screen), which would count as a tap there. The click that
 * may follow a slide is stopped before anything sees it; the next press or key clears the watch,
 * so a slide that ends without a click (a finger drag) takes nothing from the next tap.
 */
export function afterSlide() {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  const stop = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stop, true);
    window.removeEventListener('keydown', stop, true);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', stop, true);
  window.addEventListener('keydown', stop, true);
}
