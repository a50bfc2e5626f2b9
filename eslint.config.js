// Lint rules: Expo's recommended set for React Native and TypeScript, and one order of imports:
// Node's, then the packages', then the app's own, each group alphabetical by path and set apart
// by a blank line.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          // Within the app's own, the modules up the tree before those beside the file.
          pathGroups: ['../../../**', '../../**', '../**'].map((pattern) => ({ pattern, group: 'parent', position: 'before' })),
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The app's own conventions: what differs in the browser goes in a .web file beside the
    // native one; colours come from lib/styles/styles.ts and theme values from lib/theme.ts.
    files: ['lib/**/*.{ts,tsx}'],
    ignores: ['lib/styles/styles.ts', 'lib/theme.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "BinaryExpression[left.object.name='Platform'][left.property.name='OS'][right.value='web']",
          message: 'What differs in the browser goes in a .web file beside the native one, not behind a Platform.OS check.',
        },
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$|rgba?\\(/], TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
          message: 'A colour comes from lib/styles/styles.ts (argb, withOpacity) or lib/theme.ts, not a colour written in place.',
        },
      ],
    },
  },
  {
    // Screens are imported by the registry alone (and, for the browser's start, the first
    // sign-in screen by useScreens.web.ts): the shell, the components and the rest of the
    // navigation name screens by their route names and get the drawer's panel from the stack.
    files: ['lib/**/*.{ts,tsx}'],
    ignores: ['lib/screens/**', 'lib/navigation/registry.ts', 'lib/navigation/useScreens.web.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/screens/**'], message: 'Only the registry imports screens.' }] }],
    },
  },
  { ignores: ['dist/*', 'bench/dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'] },
  // The web build's fonts are WOFF2 assets (metro.config.js adds the extension), required as
  // Expo's set allows its own asset types.
  {
    files: ['lib/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
]);
