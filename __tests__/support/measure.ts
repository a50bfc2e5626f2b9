// Views under jest never answer measureInWindow; give every view a place on the screen so that
// anchored menus (the dropdown) open as they do on a phone.
type NativeMethods = { measureInWindow: jest.Mock };
const mockNativeMethods: NativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

export function placeViews(x = 20, y = 300, width = 120, height = 30) {
  mockNativeMethods.measureInWindow.mockImplementation((callback: (...a: number[]) => void) => callback(x, y, width, height));
}
