const expoPreset = require('jest-expo/jest-preset');

const SOURCE_PATTERN = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE_PATTERN];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [SOURCE_PATTERN]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [require.resolve('./scripts/jest/dynamicImportToRequire')],
      },
    ],
  },
  // Suites that load the whole navigation shell take several seconds on a busy machine.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/src/test/setupMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@noble|uuid|graphql-ws|date-fns|libphonenumber-js|@supabase))',
    '/node_modules/@react-native/babel-preset/',
  ],
};
