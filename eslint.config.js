// ESLint: the Expo / React Native community rules, with Prettier's formatting checks.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Modules export their record both by name and as default; importing the default by that name is fine.
    rules: { 'import/no-named-as-default': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-*/*', '.cache/*', 'node_modules/*', 'e2e/artifacts/*', 'agency-site/uploads/*'],
  },
  {
    files: [
      'agency-site/**/*.js',
      'e2e/**/*.js',
      'scripts/**/*.js',
      'config/**/*.js',
      '*.config.js',
      'bench/*.js',
      'bench/bare-app/*.config.js',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        Buffer: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
