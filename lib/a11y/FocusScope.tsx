import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type FocusScopeProps = {
  /** While true the scope holds the focus (an open drawer, dialog or menu); while false it takes none. */
  active: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A part of the screen that holds the focus while it is open and is left out while it is closed.
 * On a phone the screen reader is kept inside an open one (VoiceOver's modal view) and a closed
 * one is hidden from it; the browser variant also keeps Tab inside and gives the focus back.
 */
export function FocusScope({ active, children, style }: FocusScopeProps) {
  return (
    <View
      style={style}
      accessibilityViewIsModal={active}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}
