// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '*.json'],
  },
  {
    files: ['test/browser/**/*.js', 'scripts/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      // Device modules are reached only through src/platform.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-application',
                'expo-localization',
                'expo-file-system*',
                'expo-secure-store',
                'expo-task-manager',
                'expo-background-task',
                'expo-notifications',
                'react-native-health-connect',
                '@sentry/react-native',
              ],
              message: 'Reach device facilities through src/platform.',
            },
          ],
        },
      ],
    },
  },
]);
