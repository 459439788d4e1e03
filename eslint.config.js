const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-demo/*', 'node_modules/*', 'bench/out/*', 'bench/baseline/dist/*', 'android/*', 'ios/*', '.native-check/*'],
  },
]);
