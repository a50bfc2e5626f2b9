/**
 * What the first screen waits for besides its fonts, at most FONT_WAIT_MS: on a phone nothing,
 * as its pictures are in the app's own bundle.
 */
export function firstPicturesIn(): Promise<void> {
  return Promise.resolve();
}
