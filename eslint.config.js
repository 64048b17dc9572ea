const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*', '.expo/*', 'e2e/shots/*'],
  },
  {
    rules: {
      // The index pulls in every icon font; each family's own module bundles only its font.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the icon family itself, e.g. import AntDesign from '@expo/vector-icons/AntDesign'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Jest module factories cannot use imports.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
