import { ScrollView } from 'react-native';

/**
 * In the browser the body is a plain ScrollView: the page itself shrinks to what the keyboard
 * leaves visible (public/index.html, `KeyboardRoot.web.tsx`), and the keyboard library, which
 * needs the native animation library, stays out of the web build.
 */
export const KeyboardScroll = ScrollView;
