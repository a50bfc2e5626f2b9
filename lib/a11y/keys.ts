/**
 * The keyboard answers a phone does not need: on a phone the platform's own controls take their
 * keys, so there is nothing to install here (see keys.web.ts for the browser).
 */
export function installKeys() {}

/**
 * Runs `close` when Escape is pressed while it is the most recently opened closable thing that
 * `applies` now (one on a screen beneath the top does not).
 */
export function onEscape(_close: () => void, _applies?: () => boolean): () => void {
  return () => {};
}
