// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The app's own code, beside the stand-in, the browser tests and the tooling.
const APP_FILES = [
  'app/**/*.{ts,tsx}',
  'screens/**/*.{ts,tsx}',
  'components/**/*.{ts,tsx}',
  'services/**/*.{ts,tsx}',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // jest.mock factories must use require()
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Views paint with the theme's semantic colours (config/Theme.ts); a colour written out
    // anywhere but config/ is a look the theme does not know.
    files: APP_FILES,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9A-Fa-f]{3,8}|rgba?\\(.*\\))$/]',
          message:
            'Use a semantic colour of config/Theme (or a record value), not a colour literal.',
        },
      ],
    },
  },
  {
    // Icons come from the app's icon sets (components/icons/): the library's own families carry
    // their whole glyph maps into the web build.
    files: APP_FILES,
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'components/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons with the sets of components/icons/.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*', '.tmp/*'],
  },
]);
