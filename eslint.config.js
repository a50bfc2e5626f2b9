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
  { ignores: ['dist/*', 'bench/dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'] },
  // The web build's fonts are WOFF2 assets (metro.config.js adds the extension), required as
  // Expo's set allows its own asset types.
  {
    files: ['lib/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
]);
