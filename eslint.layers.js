/* global __dirname */
// Layers held by lint: native SDKs only in src/platform/; the GraphQL client, its links and
// cache persistence, the socket client and the hosted-database client only in src/api/;
// AsyncStorage only in the storage module. Outside src/api/, `@apollo/client` serves the
// document modules: `gql`, the hooks and types, never the client, its links, cache or provider.
// Outside tests, each layer of src/ imports only its own layer or a lower one (LAYERS).
// src/unmounted, the code that nothing mounts, sits above every layer: it may import any of
// them, and no live file imports it (UNMOUNTED_ZONE).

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
  message: 'Stored values go through src/platform/storage.',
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

// Layers, bottom first: a file imports its own layer or a lower one. src/assets is free to all.
const LAYERS = [
  ['config', 'platform', 'assets'],
  ['api'],
  ['context'],
  ['components'],
  ['purchase'],
  ['screens'],
  ['navigation'],
  ['app'],
];
const folders = (names) => names.map((name) => `src/${name}/**`);

// What screens may use of src/navigation: the route table, the parameter sync and the typed
// navigation hooks. Every other navigation piece is passed in or lives lower.
// (Exceptions are matched as globs against the imported file's absolute path.)
const SCREEN_NAVIGATION = [
  `${__dirname}/src/navigation/{routes,syncScreenParams,useAppNavigation}.ts`,
  `${__dirname}/src/navigation/hooks/**`,
];

/** One zone per layer: its files may not import a higher layer. */
const LAYER_ZONES = LAYERS.slice(0, -1).flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1).flat();
  const target = folders(layer);
  if (layer.includes('screens')) {
    return [
      {
        target,
        from: folders(above.filter((name) => name !== 'navigation')),
        message: 'Screens import only downward (components, purchase and below).',
      },
      {
        target,
        from: ['src/navigation/**'],
        except: SCREEN_NAVIGATION,
        message:
          'Screens use only the route table, syncScreenParams and the typed navigation hooks.',
      },
    ];
  }
  const names = layer.map((name) => `src/${name}`).join(', ');
  return [
    {
      target,
      from: folders(above),
      message: `${names}: imports only from the same layer or lower.`,
    },
  ];
});

// Code kept on purpose with no live user (src/unmounted/index.ts names its roots): only tests and
// the type-level route checks, which tsc reads and nothing imports, reach into it.
const UNMOUNTED_ZONE = {
  target: ['src/!(unmounted)/**', 'index.ts'],
  from: ['src/unmounted/**'],
  message:
    'src/unmounted holds code that nothing mounts; live code never imports it (what is used again moves out).',
};
const ROUTE_TYPECHECKS = ['src/navigation/*.typecheck.ts'];

const ZONES_RULE = 'import/no-restricted-paths';
const zoneImports = (zones) => ['error', { basePath: __dirname, zones }];

const TEST_HELPERS_ZONE = {
  target: 'src/**',
  from: ['src/test/**'],
  message: 'src/test serves the tests only.',
};

// Feature fences: a folder of src/screens/ never imports another feature's folder; features
// meet in src/purchase, src/components and src/navigation. One zone per feature folder.
const SCREENS = 'src/screens';
const FEATURES = require('fs')
  .readdirSync(require('path').join(__dirname, SCREENS), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

const FEATURE_ZONES = FEATURES.map((feature) => ({
  target: `./${SCREENS}/${feature}`,
  from: `./${SCREENS}`,
  except: [`./${feature}`],
  message: `${SCREENS}/${feature} imports no other feature; shared pieces live in src/purchase, src/components or src/api.`,
}));

/** Later entries win for the files they match. */
module.exports = [
  { files: ['src/**/*.ts', 'src/**/*.tsx'], rules: { [RULE]: layerImports({}) } },
  { files: ['src/platform/**'], rules: { [RULE]: layerImports({ sdks: false }) } },
  { files: ['src/api/**'], rules: { [RULE]: layerImports({ clients: false }) } },
  {
    files: [
      'src/platform/storage/index.ts',
      'src/platform/storage/largeValueStorage.ts',
      'src/platform/storage/largeValueStorage.web.ts',
    ],
    rules: { [RULE]: layerImports({ sdks: false, storage: false }) },
  },
  // Tests build clients and seed storage themselves.
  { files: TESTS, rules: { [RULE]: layerImports({ clients: false, storage: false }) } },
  // Layers, feature fences and the unmounted folder in one rule (a later block would replace
  // it); tests import freely.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: TESTS,
    rules: {
      [ZONES_RULE]: zoneImports([
        ...LAYER_ZONES,
        ...FEATURE_ZONES,
        TEST_HELPERS_ZONE,
        UNMOUNTED_ZONE,
      ]),
    },
  },
  // The route type checks hold misspelt routes of the older sheets too.
  {
    files: ROUTE_TYPECHECKS,
    rules: { [ZONES_RULE]: zoneImports([...LAYER_ZONES, ...FEATURE_ZONES, TEST_HELPERS_ZONE]) },
  },
  // The checkout session store still reads its types and keys from src/components/checkout
  // until it moves to src/purchase/session; every other zone holds for it.
  {
    files: ['src/context/VaskorCheckoutContext.tsx'],
    ignores: TESTS,
    rules: {
      [ZONES_RULE]: zoneImports([
        ...LAYER_ZONES.map((zone) =>
          zone.target.join() === 'src/context/**'
            ? { ...zone, from: zone.from.filter((from) => from !== 'src/components/**') }
            : zone,
        ),
        TEST_HELPERS_ZONE,
        UNMOUNTED_ZONE,
      ]),
    },
  },
];
