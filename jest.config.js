/** Unit tests: the app's logic and components under jest-expo, with the mobile API in-process. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/test'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.afterEnv.ts'],
  // A ceiling for a busy machine, where a file's first test also pays for loading its modules.
  testTimeout: 20000,
  moduleNameMapper: {
    // The app's own path alias (tsconfig.json's `paths`, which Metro reads too).
    '^@/(.*)$': '<rootDir>/src/$1',
    // Requests in tests go over real HTTP to the local mobile API, so use axios' Node build.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};
