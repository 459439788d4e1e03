const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

/**
 * The floors of `src/`, top down: a file imports only from its own floor or the floors below
 * it (the README's layout table says what each holds). Tests stand outside the house.
 */
const floors = [
  ['src/App.tsx', 'src/Main.tsx', 'src/root'],
  ['src/navigation'],
  ['src/screens'],
  ['src/basket', 'src/account', 'src/catalogue', 'src/checkout', 'src/stores', 'src/documents'],
  ['src/components'],
  ['src/requests'],
  ['src/context'],
  ['src/services'],
  ['src/platform'],
  ['src/theme'],
  ['src/utils'],
  ['src/records', 'src/config'],
];

const floorZones = floors.slice(1).map((floor, index) => ({
  target: floor.map((path) => `./${path}`),
  from: floors
    .slice(0, index + 1)
    .flat()
    .map((path) => `./${path}`),
  message: 'A floor imports only from the floors below it.',
}));

// Within src/ a climbing import names its folder from the root instead.
// (Files beside src/, the assets and the test harnesses, are still named by their path.)
const climbing = {
  regex: '^\\.\\./(?!(\\.\\./)*(assets|test)/)',
  message: 'Import from "@/…" instead of climbing folders.',
};

/** What of the request client only request functions use: addresses, the token and its header. */
const requestInternals = [
  'useEndpoint',
  'configEndpoint',
  'endpointUrl',
  'endpointPath',
  'useTradeToken',
  'tradeTokenOf',
  'authHeader',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'bench/out/*',
      'bench/baseline/dist/*',
      'android/*',
      'ios/*',
      '.native-check/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones }],
      'no-restricted-imports': ['error', { patterns: [climbing] }],
    },
  },
  {
    // Addresses and the trade token stay inside the request client: a screen, widget or
    // feature hands a request function its payload and nothing else. The root may still ask
    // whether a configuration is there. Drawings are drawn with the drawing layer, which has a
    // browser form of its own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/requests/**', 'src/context/**', 'src/Main.tsx', 'src/platform/svg/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [climbing],
          paths: [
            {
              name: '@/requests/client',
              importNames: requestInternals,
              message: 'Request functions resolve their own address and token; pass them a payload.',
            },
            {
              name: '@/context/AppProvider',
              importNames: ['configUrls'],
              message: 'Request functions resolve their own address; pass them a payload.',
            },
            { name: 'react-native-svg', message: 'Draw with "@/platform/svg", which the browser draws lighter.' },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Property[key.name='headers'] Property[key.name=/^authorization$/i], Property[key.name='headers'] Property[key.value=/^authorization$/i]",
          message: 'Only the request client writes the Authorization header.',
        },
      ],
    },
  },
]);
