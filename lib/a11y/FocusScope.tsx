import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type FocusScopeProps = {
  /** While true the scope holds the focus (an open drawer, dialog or menu); while false it takes none. */
  active: boolean;
  /**
   * False for a panel laid over part of a screen, beside controls still in reach (the home's
   * panels): it takes the focus as it opens and gives it back as it closes, but Tab goes on from
   * it to the rest of the screen, and the screen reader is not held inside it.
   */
  holdsTab?: boolean;
  /**
   * While active, the rest of the app is out of reach: a menu drawn apart from its screen (in the
   * Portal) leaves the screen behind it in no one's reach, as a dialog does.
   */
  modal?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A part of the screen that holds the focus while it is open and is left out while it is closed.
 * On a phone the screen reader is kept inside an open one (VoiceOver's modal view) and a closed
 * one is hidden from it; the browser variant also keeps Tab inside and gives the focus back.
 */
export function FocusScope({ active, holdsTab = true, children, style }: FocusScopeProps) {
  return (
    <View
      style={style}
      accessibilityViewIsModal={active && holdsTab}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}
