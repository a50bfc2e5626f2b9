// Metro, as Expo sets it up, with five changes:
// - modules are evaluated when first used rather than all at start, so the first screen does
//   not wait for code that only later screens run;
// - import statements are kept for the bundler to follow, so that with the tree shaking that
//   .env turns on, a production bundle leaves out what nothing imports;
// - WOFF2 files are assets: the web build's fonts (lib/fonts.web.ts);
// - Paper's icon set is the app's own (lib/components/communityIcons.ts): the same font with
//   only the glyphs Paper and the date picker draw, not the full set's map of every glyph;
// - in the browser the stack's card content is the app's own (lib/navigation/CardContent.web.tsx),
//   which does not lay out the whole page on every push.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The names Paper tries for its icon set, in turn (Expo maps the last onto the second).
const communityIcons = path.join(__dirname, 'lib', 'components', 'communityIcons.ts');
const ICON_SETS = {
  '@react-native-vector-icons/material-design-icons': communityIcons,
  '@expo/vector-icons/MaterialCommunityIcons': communityIcons,
  'react-native-vector-icons/MaterialCommunityIcons': communityIcons,
};

// The stack's card content, as its card imports it.
const stackCard = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');
const cardContent = path.join(__dirname, 'lib', 'navigation', 'CardContent.web.tsx');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.hasOwn(ICON_SETS, moduleName)) return { type: 'sourceFile', filePath: ICON_SETS[moduleName] };
  if (platform === 'web' && moduleName === './CardContent.js' && context.originModulePath.endsWith(stackCard)) {
    return { type: 'sourceFile', filePath: cardContent };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
