// Views under jest never answer measureInWindow; give every view a place on the screen so that
// anchored menus (the dropdown) open as they do on a phone.
import MockNativeMethods from '@react-native/jest-preset/jest/MockNativeMethods';

export function placeViews(x = 20, y = 300, width = 120, height = 30) {
  (MockNativeMethods.measureInWindow as jest.Mock).mockImplementation((callback: (...a: number[]) => void) =>
    callback(x, y, width, height),
  );
}
