// Loads the app's fonts on a phone: expo-font's loader. (In the browser: fontLoad.web.ts.)
export { loadAsync as loadFonts } from 'expo-font';
