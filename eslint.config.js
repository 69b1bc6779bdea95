// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Device modules are reached only through src/platform.
const deviceModules = {
  group: [
    'expo-application',
    'expo-localization',
    'expo-file-system*',
    'expo-secure-store',
    'expo-task-manager',
    'expo-background-task',
    'expo-notifications',
    'expo-video',
    'react-native-health-connect',
    '@sentry/react-native',
    '@react-native-community/slider',
  ],
  message: 'Reach device facilities through src/platform.',
};

// src/core is the ground floor: it may lean on src/platform, never on a layer above it.
const layersAboveCore = {
  regex: '^(?:(?:\\.\\./)+|@/)(?:app|backend|navigation|ui|screens)(?:/|$)',
  message: 'src/core imports nothing above it; move the code up or pass it in.',
};

module.exports = defineConfig([
  expoConfig,
  // Layout is Prettier's (`npm run format`); lint keeps only the rules about meaning.
  prettierConfig,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error', 'simple-import-sort/exports': 'error' },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '*.json'],
  },
  {
    files: ['test/browser/**/*.js', 'test/globalSetup.js', 'scripts/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [deviceModules] }],
    },
  },
  {
    // Log lines go through src/platform/logger, which the tests capture.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/platform/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [deviceModules, layersAboveCore] }],
    },
  },
]);
