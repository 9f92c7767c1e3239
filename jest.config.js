const expoPreset = require('jest-expo/jest-preset');

// Packages whose "react-native" entry points at ESM and so must go through babel too.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@gorhom',
  '@notifee',
  'firebase',
  '@firebase',
  'react-redux',
  'immer',
  'msw',
  'rettime',
  'until-async',
  '@open-draft',
  'standard-navigation',
];

const babelJest = Object.entries(expoPreset.transform).find(([pattern]) =>
  pattern.includes('jt'),
)[1];

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 20000,
  // Half the cores: the machine also runs builds, browsers and other test runs. A whole unit run
  // took about as long with 7 workers as with 14 here (62 s against 58 s) on half the memory
  // (3.8 GB against 7.3 GB), and two runs at once no longer ask for more cores than there are.
  maxWorkers: '50%',
  // A worker grows to most of a gigabyte over its test files. At the end of a run the runner gives
  // each worker half a second to exit and then kills it ("A worker process has failed to exit
  // gracefully"); handing that much memory back took longer than that on a busy machine. A worker
  // that has passed this much after a file is replaced, which also keeps two runs at once within
  // the machine's memory.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setup-env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      transform: {
        ...expoPreset.transform,
        '\\.mjs$': babelJest,
      },
      transformIgnorePatterns: [
        `/node_modules/(?!(${transformed.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
      },
    },
    {
      displayName: 'e2e',
      testEnvironment: '<rootDir>/e2e/environment.js',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'platform',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/local-platform/**/__tests__/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
