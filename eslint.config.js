// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-bench-floor/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'tsconfig*.json',
    ],
  },
  {
    // Node-side code: scripts, the jest environment and set-up, the local platform.
    files: [
      'scripts/**/*.mjs',
      'e2e/**/*.js',
      'jest/**/*.js',
      '*.config.js',
      'bench/floor/*.config.js',
      'local-platform/**/*.ts',
    ],
    languageOptions: { globals: globals.node },
  },
]);
