import { picture } from './assets';

/**
 * What the first screen waits for besides its fonts, at most FONT_WAIT_MS: in the browser, the
 * sign-in background, fetched (the page's head asks for it early, see scripts/finish-web.mjs) and
 * decoded, so that the screen's first frame draws it rather than showing it a moment later.
 */
export function firstPicturesIn(): Promise<void> {
  const { uri } = picture('lib/assets/bgs/loginbg.png') as unknown as { uri: string };
  const image = new Image();
  image.src = uri;
  return image.decode().catch(() => undefined);
}
