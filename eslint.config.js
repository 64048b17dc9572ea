const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The index pulls in every icon font; each family's own module bundles only its font.
const iconIndex = {
  name: '@expo/vector-icons',
  message:
    "Import the icon family itself, e.g. import AntDesign from '@expo/vector-icons/AntDesign'.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*', '.expo/*', 'e2e/shots/*'],
  },
  {
    rules: { 'no-restricted-imports': ['error', { paths: [iconIndex] }] },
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
    // Jest module factories cannot use imports.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
