// Babel as Expo sets it up, with Paper's own import rewriter (react-native-paper/babel): an import
// such as `import { TouchableRipple } from 'react-native-paper'` becomes an import of that
// component's own module. Through Paper's index, the first import of anything from Paper would
// build every component the app and the date picker use, with their styles, before the first
// screen could draw. The rewriter knows every name the index exports except the theme objects (see
// lib/theme.ts); __tests__/paper-imports.test.ts checks that each import names one it knows.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: ['react-native-paper/babel'] };
};
