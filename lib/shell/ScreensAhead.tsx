import type { Screen } from '../navigation/screens';

/** On a phone a screen is not drawn ahead of its first push; see ScreensAhead.web.tsx. */
export function ScreensAhead(_: { parts: readonly Screen[] }) {
  return null;
}
