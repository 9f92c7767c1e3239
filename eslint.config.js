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
  {
    // The web build drops unused exports, and follows `export * from` only through names it can
    // read: one exported by destructuring from a module re-exported that way would vanish.
    files: ['src/core/api/**/*.ts', 'src/core/constants/**/*.ts', 'src/core/platform/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > ObjectPattern',
          message: 'Export each name on its own (`const { a } = x; export { a };`).',
        },
      ],
    },
  },
]);
