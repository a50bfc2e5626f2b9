import type { StackHistory } from './appHistory';
import type { ScreenName } from './routes';

/*
 * On a phone the stack alone answers the back action, and the app starts on the first sign-in
 * screen (a link opens its screen through the linking options): no history to keep. The
 * browser's is in history.web.ts.
 */

/** Run once before the app starts (the browser marks its first entries). */
export function putSignInBeneath() {}

/** The screens the app starts with, bottom first; undefined: the first sign-in screen alone. */
export function startScreens(): ScreenName[] | undefined {
  return undefined;
}

/** The history the stack keeps beside it: none. */
export function createHistory(): StackHistory | null {
  return null;
}
