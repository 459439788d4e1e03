/**
 * Basket bench: the basket's render and queue figures under jest-expo, with the mobile API
 * in-process. Run through `node bench/basket/run.mjs`; `npm test` never looks here.
 */
module.exports = {
  rootDir: '../..',
  preset: 'jest-expo',
  roots: ['<rootDir>/bench/basket'],
  testMatch: ['**/*.bench.tsx'],
  setupFiles: ['<rootDir>/test/jest.setup.ts', '<rootDir>/bench/basket/localOnly.ts'],
  moduleNameMapper: {
    // Requests go over real HTTP to the local mobile API, so use axios' Node build.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testTimeout: 120000,
};
