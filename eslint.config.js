/**
 * Holds the lint rules that keep the architecture in place: the order of the source folders,
 * device services behind `src/platform`, and browser globals within the browser variants. Blocks
 * apply in order, and a later one replaces the options of the same rule for the files it matches.
 * That is how `src/platform` keeps just the icon restriction and `src/domain` refuses imports that
 * do not start with a dot.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig, globalIgnores } = require('eslint/config');
const globals = require('globals');

/** A folder imports only from those after it. */
const LAYERS = [
  'app',
  'containers',
  'screens',
  'bridge',
  'components',
  'hooks',
  'utils',
  'stores',
  'services',
  'translations',
  'constants',
  'platform',
  'domain',
  'static',
];

const TESTS = ['**/*.test.{ts,tsx}', 'src/testing/**'];

/**
 * Bars each folder from those listed above it. For `screens`, at index 2, these are `app` and
 * `containers`, plus the test helpers and the sandbox; `app`, at index 0, has just the last two.
 */
const layerZones = LAYERS.map((layer, index) => ({
  target: `./src/${layer}`,
  from: [...LAYERS.slice(0, index).map((above) => `./src/${above}`), './src/testing', './sandbox'],
}));

/**
 * Types may still come from the root, as they add nothing to the bundle.
 */
const LUCIDE_ROOT = {
  name: 'lucide-react-native',
  allowTypeImports: true,
  message: 'The root adds every icon to the bundle: import lucide-react-native/icons/<name>.',
};

const THROUGH_PLATFORM = 'Device services are reached through src/platform.';

/**
 * The pattern catches `expo-camera`, say, but lets through the three Expo packages named in its
 * lookahead. From `react-native` only the listed names are refused, so views and styles import as
 * usual.
 */
const DEVICE_SDKS = {
  paths: [
    LUCIDE_ROOT,
    {
      name: 'react-native',
      importNames: ['Alert', 'AppState', 'BackHandler', 'Linking', 'PermissionsAndroid', 'Share'],
      message: THROUGH_PLATFORM,
    },
  ],
  patterns: [
    {
      regex:
        '^(expo-(?!router|linear-gradient|status-bar)|@react-native-(async-storage|community|masked-view)/|@sentry/|react-native-webview)',
      message: THROUGH_PLATFORM,
    },
  ],
};

module.exports = defineConfig([
  globalIgnores(['.scratch', '.expo', 'dist', 'android', 'ios']),
  expo,
  {
    files: ['**/*.{ts,tsx}'],
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  { files: ['*.js', 'scripts/**/*.js'], languageOptions: { globals: globals.node } },
  // Scripts run in Node, where nothing inlines the environment.
  { files: ['scripts/**'], rules: { 'expo/no-dynamic-env-var': 'off' } },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': ['error', DEVICE_SDKS],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [LUCIDE_ROOT] }] },
  },
  {
    files: ['src/domain/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^[^.]', message: 'The domain is plain TypeScript.' }] },
      ],
    },
  },
  {
    // What a phone lacks stays inside the browser variants.
    files: ['src/**'],
    ignores: [...TESTS, '**/*.web.{ts,tsx}', 'src/platform/browser/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        'window',
        'document',
        'navigator',
        'localStorage',
        'crypto',
        'Buffer',
        'process',
      ],
    },
  },
]);
