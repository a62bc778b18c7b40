// ESLint flat config: Expo's rules, Prettier for formatting, and import boundaries that keep
// screens away from the lower layers. No rule here reads types: floating promises are the shared
// type-check's to find (scripts/floatingPromises.mjs), in the program it builds anyway.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const layerBoundaries = require('./eslint.boundaries.js');

// Stacks come from createAppStack, whose navigate returns to a route the stack already holds.
const appStackOnly = {
  name: '@react-navigation/native-stack',
  importNames: ['createNativeStackNavigator'],
  message: 'Make stacks with createAppStack (src/navigation/appStack.tsx).',
  allowTypeImports: true,
};

// Pictures draw through their layer, whose browser twin keeps expo-image out of the web build;
// drop-downs through theirs, whose browser twin draws the select without the picker package.
const pictureLayerOnly = { name: 'expo-image', message: 'Use src/platform/picture.' };
const pickerLayerOnly = {
  name: '@react-native-picker/picker',
  message: 'Use src/platform/picker.',
};
// The app's field draws its placeholder in a colour that reads in both looks (the browser would
// draw it in the typed text's colour).
const textFieldOnly = {
  name: 'react-native',
  importNames: ['TextInput'],
  message: 'Use TextInput of src/ui/components/TextInput.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'coverage/*',
      'reports/*',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // The import rules read the exports of each module a file imports. Of the packages' modules
      // (their type declarations, @types/react's among them) that parse held about 1.7 of the
      // lint's 5 GB, for names tsc already checks against each package's types; the project's
      // own modules are still read.
      'import/ignore': ['node_modules'],
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // tsc checks every name read through a namespace import; the rule cost 40 % of the lint.
      'import/namespace': 'off',
      // The bundles' tree shaking cannot follow destructured exports: it drops the names.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > ObjectPattern',
          message: 'Export each name on its own (`export const a: T["a"] = service.a;`).',
        },
      ],
    },
  },
  {
    // Node-side files: config, scripts, the sandbox, browser tests and benchmarks.
    files: ['*.js', '*.ts', 'scripts/**', 'sandbox/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/navigation/appStack.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [appStackOnly] }] },
  },
  ...layerBoundaries,
  {
    files: ['src/{app,core,navigation,ui}/**/*.ts', 'src/{app,core,navigation,ui}/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [pictureLayerOnly, pickerLayerOnly, textFieldOnly] },
      ],
    },
  },
  {
    // Screens reach the server, storage and device services only through `actions` and the
    // platform layers' public entries.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Call the server through actions.' },
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use the storage helpers through actions.',
            },
            { name: 'expo-secure-store', message: 'Use the storage helpers.' },
            pictureLayerOnly,
            pickerLayerOnly,
            ...[
              ['react-native-maps', 'map'],
              ['react-native-webview', 'webView'],
              ['@react-native-community/datetimepicker', 'dateTimePicker'],
              ['expo-clipboard', 'clipboard'],
              ['expo-document-picker', 'documentPicker'],
              ['expo-speech-recognition', 'speech'],
              ['@google/model-viewer', 'modelViewer'],
            ].map(([name, layer]) => ({ name, message: `Use src/platform/${layer}.` })),
            {
              name: 'react-native',
              importNames: ['Share', 'Clipboard', 'TextInput'],
              message:
                'Use src/platform/share or src/platform/clipboard; fields use TextInput of src/ui/components/TextInput.',
            },
          ],
          patterns: [{ group: ['**/core/http*', '**/core/storage*'], message: 'Use actions.' }],
        },
      ],
    },
  },
]);
