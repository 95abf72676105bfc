// Expo's shared flat config; generated and build output are not linted.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*'] },
  {
    // The library's native safe-area view applies the window's insets unscaled inside the
    // scaled frame; the app's own view takes them from the frame.
    files: ['src/**/*.tsx', 'src/**/*.ts', 'App.tsx'],
    ignores: ['src/app/safe-area.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-safe-area-context',
              importNames: ['SafeAreaView'],
              message: 'Use SafeAreaView from src/app/safe-area.',
            },
          ],
        },
      ],
    },
  },
]);
