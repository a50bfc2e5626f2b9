import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { DatePickerModalSingleProps } from 'react-native-paper-dates';

import { FocusScope } from '../a11y/FocusScope';
import { useReducedMotion } from '../a11y/reducedMotion';
import { pickerAnimation } from './pickerAnimation';
import { useScreenSize } from './screenSize';

type DatesPackage = typeof import('./datePickerPackage');

const orientations = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;

/**
 * The date picker as the package's own modal draws it on a phone (the picker over the whole screen,
 * a dimmed backdrop behind it), but over the app's screen rather than the window: in a browser
 * window wider than a phone the picker stands in the app's column and takes the phone's layout.
 * The package is loaded on first use, so its content piece comes in as `Content`. The dialog is
 * named by `name` and holds the focus while it is open (Tab goes round its controls); the backdrop
 * takes taps only.
 */
export function datePickerOnScreen(Content: DatesPackage['DatePickerModalContent']) {
  return function DatePickerOnScreen({ visible, name, ...props }: DatePickerModalSingleProps & { name: string }) {
    const theme = useTheme();
    const reduceMotion = useReducedMotion();
    const { width, left } = useScreenSize();
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Modal
          animationType={reduceMotion ? 'none' : pickerAnimation}
          transparent
          visible={visible}
          onRequestClose={props.onDismiss}
          presentationStyle="overFullScreen"
          supportedOrientations={[...orientations]}
          statusBarTranslucent
          aria-label={name}
        >
          <View style={[styles.screen, { left, width }]} pointerEvents="box-none">
            <Pressable
              accessible={false}
              tabIndex={-1}
              onPress={props.onDismiss}
              style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
            />
            <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
              <FocusScope active={visible} style={[styles.content, { backgroundColor: theme.colors.elevation.level3 }]}>
                <Content {...props} />
              </FocusScope>
            </View>
          </View>
        </Modal>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, bottom: 0 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  content: { flex: 1, width: '100%' },
});
