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
      // Within src/ a climbing import names its folder from the root instead.
      // (Files beside src/, the assets and the test harnesses, are still named by their path.)
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./(?!(\\.\\./)*(assets|test)/)',
              message: 'Import from "@/…" instead of climbing folders.',
            },
          ],
        },
      ],
    },
  },
]);
