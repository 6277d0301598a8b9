// ESLint: the Expo / React Native community rules, with Prettier's formatting checks.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const importPlugin = require('eslint-plugin-import');

// import/no-restricted-paths, letting type-only imports through: types leave nothing in the
// bundle, and the kit's navigation helpers check every route against the features' parameter types.
const restrictedPaths = importPlugin.rules['no-restricted-paths'];
const typeOnly = (declaration) =>
  declaration?.importKind === 'type' ||
  declaration?.exportKind === 'type' ||
  (declaration?.specifiers?.length > 0 &&
    declaration.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
const house = {
  rules: {
    'no-restricted-paths': {
      meta: restrictedPaths.meta,
      create(context) {
        const report = (problem) => typeOnly(problem.node?.parent) || context.report(problem);
        return restrictedPaths.create(Object.create(context, { report: { value: report } }));
      },
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Modules export their record both by name and as default; importing the default by that name is fine.
    rules: { 'import/no-named-as-default': 'off' },
  },
  {
    // The house's walls: the kit (app/shell), the shared widgets and the platform layers stand under
    // every feature and the root, so they import neither (types aside). Holiday stands apart from
    // flight, and the flight search from the flight booking.
    files: ['app/**/*.{ts,tsx}'],
    plugins: { house },
    rules: {
      'import/no-cycle': 'error',
      'house/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./app/shell', './app/components', './app/platform'],
              from: './app',
              except: ['./shell', './components', './platform', './testing', './static', './assets'],
              message: 'The kit, the shared widgets and the platform layers import no feature and not the root.',
            },
            {
              target: './app/bookings',
              from: './app',
              except: ['./bookings', './shell', './components', './platform', './testing', './static', './assets'],
              message: 'The bookings wing stands on the kit, the shared widgets and the platform layers only.',
            },
            { target: './app/holiday', from: './app/flight', message: 'Holiday imports nothing of flight.' },
            {
              target: './app/flight/search',
              from: './app/flight/booking',
              message: 'The flight search imports nothing of the flight booking.',
            },
          ],
        },
      ],
    },
  },
  {
    // One icon set per import: the package's index pulls every set (and its glyph table) into the
    // bundle, and on Android nothing trims them. The calendar library's index likewise brings its
    // agenda and timeline with the libraries they stand on.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the one icon set, e.g. import MaterialIcons from '@expo/vector-icons/MaterialIcons'.",
            },
            {
              name: 'react-native-calendars',
              message:
                "Import the calendar's own module, e.g. import Calendar from 'react-native-calendars/src/calendar'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The list picker's test hands it the flight API's airport search, as the flight search form
    // does, so its autocomplete is tried against the site's own replies.
    files: ['app/components/pickers/ListPickerModal.test.tsx'],
    rules: { 'house/no-restricted-paths': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-*/*', '.cache/*', '.tmp/*', 'node_modules/*', 'e2e/artifacts/*', 'agency-site/uploads/*'],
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
