/**
 * What the first screen waits for besides its fonts, at most FONT_WAIT_MS: on a phone nothing,
 * as its pictures are in the app's own bundle.
 */
export function firstPicturesIn(): Promise<void> {
  return Promise.resolve();
}

/** The first screen has been drawn as it shows: in the browser, the page's own frame gives way to it. */
export function handOverFirstFrame(): void {}

/** Whether the app's screens may be made yet: on a phone at once. */
export function useScreensMade(): boolean {
  return true;
}
