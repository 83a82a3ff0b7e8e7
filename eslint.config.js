// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const layers = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'e2e/screenshots/*',
      'tsconfig.*.json',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      // Modules offer both a named and a default export of the same record.
      'import/no-named-as-default': 'off',
    },
  },
  {
    // Metro takes woff2 as an asset too (metro.config.js), for the web build's fonts.
    files: ['src/**/*.web.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: ['\\.(png|jpe?g|gif|webp|svg|ttf|otf|json|woff2)$'] },
      ],
    },
  },
  {
    files: ['dev-server/**', 'scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: {
      'no-console': 'off',
      // Tests load modules in isolation (one edition per load) and capture hook values.
      '@typescript-eslint/no-require-imports': 'off',
      'react-hooks/globals': 'off',
    },
  },
  {
    // The session's type says what each checkout step writes, so no step needs to cast it.
    name: 'typed checkout session',
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'TSAsExpression > TSTypeReference[typeName.name=/^(CheckoutSession|ReviewSelection)$/]',
          message: 'Type the checkout session instead of casting it (src/purchase/session).',
        },
        {
          selector:
            "TSAsExpression > TSTypeReference[typeName.name='Partial'] TSTypeReference[typeName.name='CheckoutSession']",
          message: 'Write an entry patch with sessionPatch or a typed record instead of a cast.',
        },
      ],
    },
  },
  ...layers,
  {
    // A screen's navigation and route come from its stack's typed hooks
    // (src/navigation/useAppNavigation.ts).
    name: 'typed navigation',
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/navigation/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['useNavigation', 'useRoute'],
              message: "Use the stack's typed hook from src/navigation/useAppNavigation.ts.",
            },
          ],
        },
      ],
    },
  },
]);
