const preset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SOURCE];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    [SOURCE]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [
          ...(babelOptions.plugins ?? []),
          require.resolve('./scripts/jestDynamicImport.js'),
        ],
      },
    ],
  },
  // Suites that load the whole navigation shell take several seconds on a busy machine.
  testTimeout: 30000,
  // A worker that ends the run holding a large heap takes longer than Jest's half second to
  // free it on exit, and is force exited; a worker past this is replaced after its test file.
  workerIdleMemoryLimit: '512MB',
  setupFiles: ['<rootDir>/src/test/setupMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@noble|uuid|graphql-ws|date-fns|libphonenumber-js|@supabase|iso-3166))',
    '/node_modules/@react-native/babel-preset/',
  ],
};
