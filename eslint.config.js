/**
 * Sets the lint rules, above all which folder may import from which. The folder order in `LAYERS`
 * is turned into import zones, and two handwritten zones narrow it further for the store and for
 * tests and tools. A separate block keeps device libraries and browser globals inside
 * `src/platform`. Test files are exempt from both sets of limits, but still follow the general
 * TypeScript rules.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

/** Top to bottom. A folder may import from the rows below its own, and from nothing else. */
const LAYERS = [['app'], ['workflow', 'sheet'], ['sync'], ['store'], ['kit'], ['platform']];

/**
 * Each folder is barred from its own row's neighbours and from the rows above. For `store`, at
 * level 3, the slice gives app, workflow, sheet, sync and store, and dropping itself leaves four
 * barred folders. `workflow` is barred from app and sheet. `app` ends with an empty list, so the
 * last filter removes its zone.
 */
const layerZones = LAYERS.flatMap((row, level) =>
  row.map((folder) => ({
    target: `./src/${folder}`,
    from: LAYERS.slice(0, level + 1)
      .flat()
      .filter((other) => other !== folder)
      .map((other) => `./src/${other}`),
    message: 'Imports point down the layout: app, workflow or sheet, sync, store, kit, platform.',
  })),
).filter((zone) => zone.from.length > 0);

/**
 * The kit lies below the store, so the layer zones would let the store import all of it. This zone
 * takes that back except for one file, whose path is relative to `from`.
 */
const storeZone = {
  target: './src/store',
  from: './src/kit',
  except: ['./dialogs/dialogs.ts'],
  message: 'The store takes only the dialog functions from the kit.',
};

const shippedCodeZone = {
  target: './src',
  from: ['./tests', './tools'],
  message: 'Tests and tools stay out of the app.',
};

const DEVICE_ONLY = 'Only src/platform talks to the device or asks which build it is in.';

/**
 * Patterns are read in order as in a gitignore file, so the `!` entries must follow `expo-*` to
 * let those two packages through again.
 */
const DEVICE_LIBRARIES = [
  'expo',
  'expo-*',
  '!expo-router',
  '!expo-status-bar',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  'react-native-blob-util',
  'react-native-pdf',
  'react-native-view-shot',
  'react-dom',
  'pdfjs-dist',
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  { ignores: ['dist', 'android', '.expo', 'test-results', 'coverage'] },
  expo,
  {
    files: ['*.js', '**/*.mjs'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, storeZone, shippedCodeZone] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': [
        'error',
        ...['fetch', 'window', 'document', 'navigator', 'localStorage', 'process'].map((name) => ({
          name,
          message: DEVICE_ONLY,
        })),
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'Linking', 'Platform'],
              message: DEVICE_ONLY,
            },
            {
              name: '@expo/vector-icons',
              message: 'This entry point ships every icon font. Take icons from the kit.',
            },
          ],
          patterns: [{ group: DEVICE_LIBRARIES, message: DEVICE_ONLY }],
        },
      ],
    },
  },
]);
