const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The families of @expo/vector-icons bring their whole fonts (thousands of glyphs) and glyph
// maps; src/kit/icons draws them from fonts cut to the glyphs the app uses.
const iconMessage =
  "Import the icon family from src/kit/icons, e.g. import { AntDesign } from '../kit/icons'.";
const iconIndex = { name: '@expo/vector-icons', message: iconMessage };
const iconFamilies = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  message: iconMessage,
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*', '.expo/*', 'e2e/shots/*'],
  },
  {
    rules: { 'no-restricted-imports': ['error', { paths: [iconIndex], patterns: [iconFamilies] }] },
  },
  {
    // Screens take their texts and entry boxes from the kit, which sets the app's default face.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/kit/Text.tsx', 'src/kit/TextInput.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            iconIndex,
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Import Text from src/kit/Text: it sets the app's default face.",
            },
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message:
                "Import TextInput from src/kit/TextInput: it sets the app's face and placeholder grey.",
            },
          ],
          patterns: [iconFamilies],
        },
      ],
    },
  },
  {
    // The navigators require each screen where they first draw it, so a screen's code runs only
    // once the screen is opened.
    files: ['src/app/navigation/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The browser's start sets the app's modules up one step at a time.
    files: ['src/app/startApp.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Jest module factories cannot use imports.
    files: ['jest/**', 'test/navigatorArea.tsx', '**/*.test.ts', '**/*.test.tsx', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
