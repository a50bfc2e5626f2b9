import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a phone the screen reader moves to a pushed screen by itself; see ScreenFocus.web.tsx. */
export function useScreenFocus(_root: RefObject<View | null>) {}
