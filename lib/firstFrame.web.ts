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
