// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The app's layers, lowest first. Imports go one way only:
// platform → core → features → the composition root (app/root), which App.tsx and index.ts use.
const PLATFORM = './app/platform';
const CORE = './app/core';
const ROOT = './app/root';
const FEATURES = ['./app/lessons', './app/accounts', './app/home', './app/dictionary', './commons'];
const APP_CODE = ['app/**/*.{ts,tsx}', 'commons/**/*.{ts,tsx}'];

// Tests and their helpers may also take the stores of all the app's slices from the root's
// test helpers (app/root/testing), and nothing else of the root.
const TEST_FILES = [
  'app/**/*.test.{ts,tsx}',
  'app/**/testing/**/*.{ts,tsx}',
  'commons/**/*.test.{ts,tsx}',
];

/** The import direction; `forTests` lets tests reach the root's test helpers. */
function directionZones({ forTests }) {
  const root = (message) => ({
    from: ROOT,
    ...(forTests ? { except: ['./testing'] } : {}),
    message,
  });
  return [
    {
      target: PLATFORM,
      from: [CORE, ...FEATURES, ROOT],
      message: 'app/platform sits below everything else and imports none of it.',
    },
    {
      target: CORE,
      from: FEATURES,
      message: 'app/core never imports a feature.',
    },
    { target: CORE, ...root('app/core never imports the composition root.') },
    ...FEATURES.map((feature) => ({
      target: feature,
      ...root('Only App.tsx and index.ts import the composition root.'),
    })),
    // A feature reaches another feature only through its index module.
    ...FEATURES.flatMap((feature) =>
      FEATURES.filter((other) => other !== feature).map((other) => ({
        target: feature,
        from: other,
        except: ['./index.ts'],
        message: 'A feature reaches another feature only through its index module.',
      })),
    ),
  ];
}

// The app and the embedded back end meet only over the wire: both import the contract
// (contract/), which imports neither; the test harness (testing/) starts the server and
// makes app clients, and only tests use it.
const SERVER_SIDE_CODE = ['server/**/*.ts', 'contract/**/*.ts', 'testing/**/*.ts'];

/** The wire zones; `forTests` lets the app's tests reach the test harness. */
function wireZones({ forTests }) {
  return [
    {
      target: './contract',
      from: ['./app', './server', './testing'],
      message: 'The wire contract imports neither the app nor the server.',
    },
    {
      target: './server',
      from: ['./app', './testing'],
      message: 'server/ imports nothing from app/: the app is reached only over the wire.',
    },
    {
      target: './app',
      from: forTests ? ['./server'] : ['./server', './testing'],
      message: forTests
        ? 'App tests reach the embedded back end through the test harness (testing/).'
        : 'app/ imports nothing from server/: the embedded back end is reached only over the wire.',
    },
  ];
}

const importRules = (forTests) => ({
  'import/no-restricted-paths': [
    'error',
    { zones: [...directionZones({ forTests }), ...wireZones({ forTests })] },
  ],
  'import/no-cycle': ['error', { ignoreExternal: true }],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-zh/*',
      'build/*',
      'web-build/*',
      '.expo/*',
      'coverage/*',
      'content/build/*',
      'data/*',
      'public/sw-files.js',
    ],
  },
  {
    files: [...APP_CODE, 'App.tsx', 'index.ts'],
    // The import rules follow our own modules only; the typecheck covers what packages export.
    // (Reading every package's modules as well would double the lint time.)
    settings: { 'import/ignore': ['node_modules'] },
    rules: importRules(false),
  },
  { files: TEST_FILES, rules: importRules(true) },
  {
    files: SERVER_SIDE_CODE,
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'import/no-restricted-paths': ['error', { zones: wireZones({ forTests: false }) }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
