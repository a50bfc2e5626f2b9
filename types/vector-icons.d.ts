// @expo/vector-icons' own icon-set maker, without its font loading (lib/components/iconSet.web.ts).
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentType } from 'react';
  export default function createIconSet(glyphMap: Record<string, number>, fontFamily: string, fontFile: string | null): ComponentType<object>;
}
