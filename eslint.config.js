const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const LAYERS = [
  'platform',
  'feedback',
  'styles',
  'services',
  'models',
  'navigation',
  'components',
  'pages',
];
const CLASSIC_POSITION_CALLS = [
  'getCurrentPositionAsync',
  'getLastKnownPositionAsync',
  'watchPositionAsync',
  'startLocationUpdatesAsync',
  'requestForegroundPermissionsAsync',
  'getForegroundPermissionsAsync',
  'hasServicesEnabledAsync',
  'enableNetworkProviderAsync',
  'useForegroundPermissions',
];

/** The zones of one layer: it imports from the layers it names, and from another only the files given. */
function layer(name, allowed, exceptions = {}) {
  const barred = LAYERS.filter((other) => !allowed.includes(other));
  return barred.map((other) => ({
    target: `./src/${name}`,
    from: `./src/${other}`,
    except: (exceptions[other] ?? []).map((file) => `./${file}`),
    message: `${name} sits below ${other} and must not import from it.`,
  }));
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'data/*', 'test-results/*', 'playwright-report/*', 'bench/results/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // The layers, from the bottom: platform layers and the notices and texts that every layer
    // shows; styles and services; models; the routes and the helpers that move along them;
    // components; pages; the app, which starts and composes the rest and which nothing imports.
    // A module imports only from its own layer and those below it. The control kit, in
    // components, stands on styles, platform and feedback alone: its host draws the one notice
    // over the app, and its layers are a published value like the notice.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layer('platform', ['platform']),
            ...layer('feedback', ['feedback']),
            ...layer('styles', ['styles', 'platform', 'feedback']),
            ...layer('services', ['services', 'platform', 'feedback']),
            ...layer('models', ['models', 'services', 'platform', 'feedback']),
            ...layer('components/kit', ['styles', 'platform', 'feedback'], { components: ['kit'] }),
            ...layer('navigation', ['navigation']),
            ...layer('components', [
              'components',
              'navigation',
              'styles',
              'services',
              'platform',
              'feedback',
            ]),
            ...layer('pages', [
              'pages',
              'components',
              'navigation',
              'models',
              'styles',
              'services',
              'platform',
              'feedback',
            ]),
            {
              target: './src/!(app)/**',
              from: './src/app',
              message: 'The app starts and composes the rest, and nothing outside it imports it.',
            },
          ],
        },
      ],
    },
  },
  {
    // A module that two of the web build's later files share lands in its first scripts:
    // the icon set comes through its one loader, in a file of its own. The classic position
    // calls read Google Play services' fused provider alone, which many phones sold in China
    // lack: the position comes through expo-location/next, in src/platform/location.
    files: ['src/**'],
    ignores: ['src/platform/iconSet.ts', 'src/platform/iconSet.web.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo-location',
              importNames: CLASSIC_POSITION_CALLS,
              message:
                "It reads Google Play services' fused provider alone, which many phones in China lack: take the position from src/platform/location, over expo-location/next.",
            },
          ],
          patterns: [
            {
              group: ['@react-native-vector-icons/*'],
              allowTypeImports: true,
              message: 'Draw glyphs with Glyph, or take the set from src/platform/iconSet.',
            },
          ],
        },
      ],
    },
  },
  {
    // Module mocks must be required inside their factories.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'jest.setupAfterEnv.js'],
    languageOptions: { globals: { jest: 'readonly', afterEach: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['server/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // A flow's `test` fails it on a content-policy violation in the page.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message:
                'Take test from e2e/support/test, which fails a flow the content policy refused.',
            },
          ],
        },
      ],
    },
  },
  {
    // Required by Metro's configs, in Node like them.
    files: ['scripts/**/*.js', 'bench/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
]);
