/**
 * The keyboard answers a phone does not need: on a phone the platform's own controls take their
 * keys, so there is nothing to install here (see keys.web.ts for the browser).
 */
export function installKeys() {}

/** Runs `close` when Escape is pressed while it is the most recently opened closable thing. */
export function onEscape(_close: () => void): () => void {
  return () => {};
}
