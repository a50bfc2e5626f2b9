// The one react-native-web export the app uses beyond react-native's own: a DOM element that
// takes React Native styles (the browser-only pieces, *.web.tsx).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
