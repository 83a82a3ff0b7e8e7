// Layers held by lint: native SDKs only in src/platform/; the GraphQL client, its links and
// cache persistence, the socket client and the hosted-database client only in src/api/;
// AsyncStorage only in the storage module. Outside src/api/, `@apollo/client` serves the
// document modules: `gql`, the hooks and types, never the client, its links, cache or provider.

const NATIVE_SDKS = {
  group: [
    'expo-*',
    '!expo-constants',
    '!expo-font',
    '!expo-status-bar',
    'react-native-*',
    '!react-native-gesture-handler',
    '!react-native-safe-area-context',
    '!react-native-screens',
    '!react-native-svg',
    '!react-native-web',
    'lottie-react-native',
    '@react-native-community/*',
    '!@react-native-community/netinfo',
    '@react-native-firebase/*',
    '@sentry/*',
    '@stripe/*',
    '@intercom/*',
  ],
  message: 'Native SDKs are reached through their module in src/platform/.',
};

const CLIENTS = {
  group: ['@apollo/client/*', 'apollo3-cache-persist', 'graphql-ws', '@supabase/*'],
  message: 'The GraphQL, socket and hosted-database clients stay in src/api/.',
};

const APOLLO_DOCUMENT_API = {
  name: '@apollo/client',
  allowImportNames: [
    'gql',
    'useQuery',
    'useLazyQuery',
    'useMutation',
    'useSubscription',
    'useApolloClient',
    'ApolloError',
    'FetchResult',
    'MutationResult',
    'OperationVariables',
    'QueryResult',
    'TypedDocumentNode',
  ],
  allowTypeImports: true,
  message: 'Outside src/api/ use gql, the hooks and types; the client and links stay in src/api/.',
};

const ASYNC_STORAGE = {
  name: '@react-native-async-storage/async-storage',
  message: 'Stored values go through src/api/storage.',
};

/** The rule's options for a layer: which of the three boundaries it keeps. */
function layerImports({ sdks = true, clients = true, storage = true }) {
  return [
    'error',
    {
      paths: [...(clients ? [APOLLO_DOCUMENT_API] : []), ...(storage ? [ASYNC_STORAGE] : [])],
      patterns: [...(sdks ? [NATIVE_SDKS] : []), ...(clients ? [CLIENTS] : [])],
    },
  ];
}

const RULE = '@typescript-eslint/no-restricted-imports';
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

/* global __dirname */

// Feature fences: a folder of src/screens/ never imports another feature's folder; features
// meet in src/purchase, src/components and src/navigation. One zone per feature folder.
const SCREENS = 'src/screens';
const FEATURES = require('fs')
  .readdirSync(require('path').join(__dirname, SCREENS), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

const FEATURE_FENCES = {
  files: [`${SCREENS}/**/*.ts`, `${SCREENS}/**/*.tsx`],
  ignores: TESTS,
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: FEATURES.map((feature) => ({
          target: `./${SCREENS}/${feature}`,
          from: `./${SCREENS}`,
          except: [`./${feature}`],
          message: `${SCREENS}/${feature} imports no other feature; shared pieces live in src/purchase, src/components or src/api.`,
        })),
      },
    ],
  },
};

/** Later entries win for the files they match. */
module.exports = [
  { files: ['src/**/*.ts', 'src/**/*.tsx'], rules: { [RULE]: layerImports({}) } },
  { files: ['src/platform/**'], rules: { [RULE]: layerImports({ sdks: false }) } },
  { files: ['src/api/**'], rules: { [RULE]: layerImports({ clients: false }) } },
  {
    files: [
      'src/api/storage.ts',
      'src/api/largeValueStorage.ts',
      'src/api/largeValueStorage.web.ts',
    ],
    rules: { [RULE]: layerImports({ clients: false, storage: false }) },
  },
  // Tests build clients and seed storage themselves.
  { files: TESTS, rules: { [RULE]: layerImports({ clients: false, storage: false }) } },
  FEATURE_FENCES,
];
