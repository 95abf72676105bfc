// Expo's shared flat config; generated and build output are not linted.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*'] },
  {
    files: ['src/**/*.tsx', 'src/**/*.ts', 'App.tsx'],
    // The two files that wrap what the others must not import.
    ignores: ['src/frame/safe-area.tsx', 'src/widgets/icons.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              // The library's native safe-area view applies the window's insets unscaled inside
              // the scaled frame; the app's own view takes them from the frame.
              name: 'react-native-safe-area-context',
              importNames: ['SafeAreaView'],
              message: 'Use SafeAreaView from src/frame/safe-area.',
            },
          ],
          patterns: [
            {
              // The icon fonts ship cut down to the glyphs the app draws; any other import of
              // the icon package would ship a whole font again.
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Use MaterialIcons and MaterialCommunityIcons from src/widgets/icons.',
            },
          ],
        },
      ],
    },
  },
]);
