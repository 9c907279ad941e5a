// Expo's flat config (React, React Hooks, React Native, TypeScript) with Prettier owning the layout.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const boundaries = require('eslint-plugin-boundaries');

// The layers, lowest first: a package imports only lower layers' packages, through their index; the feature packages
// never import one another. The cart is a layer of its own below them: the films, vouchers, orders and events hand
// their sales to it, and it imports no feature package.
const FEATURES = 'movies,customer,memberships,orders,products,vouchers,games,webshop,selligent,events';
// A workspace import resolves to its link under node_modules/@cinema, which is the same package.
const inPlace = (name) => [`packages/${name}`, `node_modules/@cinema/${name}`];
const layers = [
  { type: 'core', pattern: inPlace('core') },
  { type: 'components', pattern: inPlace('components') },
  { type: 'cart', pattern: inPlace('cart') },
  { type: 'feature', pattern: inPlace(`{${FEATURES}}`) },
  { type: 'screens', pattern: inPlace('screens') },
  { type: 'navigation', pattern: inPlace('navigation') },
  { type: 'app', pattern: ['app', 'node_modules/@cinema/app'] },
];
// A feature reaches only the layers below its own; the other layers also reach packages of their own layer.
const below = (index) =>
  layers.slice(0, layers[index].type === 'feature' ? index : index + 1).map((layer) => layer.type);
/** Inside a package anything goes; across packages only downward, and (`throughIndex`) only to its index. */
const layering = (throughIndex) => [
  'error',
  {
    default: 'disallow',
    policies: [
      { allow: { dependency: { relationship: { to: 'internal' } } } },
      ...layers.map((layer, index) => ({
        from: { element: { type: layer.type } },
        allow: { to: { element: { type: below(index), ...(throughIndex ? { fileInternalPath: 'index.ts' } : {}) } } },
      })),
    ],
  },
];
const packageIndexOnly = { group: ['@cinema/*/**'], message: "Import the package's index." };
// Native facilities are reached through core's platform layer, which has a browser twin and a fake for each.
const platformOnly = {
  name: 'react-native',
  importNames: ['Alert', 'Linking'],
  message: 'Use systemDialog or links from @cinema/core.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/node_modules/**',
      'app/dist/**',
      'app/dist-e2e/**',
      'app/dist-phone/**',
      'app/.expo/**',
      'e2e/out/**',
    ],
  },
  {
    rules: { eqeqeq: ['error', 'smart'] },
  },
  {
    // Build-time and test set-up scripts run in Node.
    files: ['*.js', 'app/*.js', 'app/editions/*.js', 'scripts/**/*.{js,mjs}'],
    languageOptions: {
      globals: {
        ...require('globals').node,
        jest: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['packages/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': layers,
      // The workspace links under node_modules/@cinema are our own packages, not outside libraries.
      'boundaries/flag-as-external': { inNodeModules: false },
      'import/resolver': { typescript: { project: 'tsconfig.json' } },
    },
    rules: {
      'boundaries/dependencies': layering(true),
      'no-restricted-imports': ['error', { paths: [platformOnly], patterns: [packageIndexOnly] }],
      // Import cycles are found by scripts/check-cycles.mjs on one graph of all packages (`npm run lint`).
    },
  },
  {
    files: ['packages/core/platform/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [packageIndexOnly] }] },
  },
  {
    files: ['**/__tests__/**/*.ts', '**/__tests__/**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Tests and test support may reach the fakes and sandbox helpers behind a package's index.
    files: ['{packages,app,sandbox}/**/{__tests__,__testUtils__,testing,harness}/**/*.{ts,tsx}'],
    plugins: { boundaries },
    // Tests reach another package through its index or its testing entry point (the browser-test harness sheets
    // through theirs), never by a relative path.
    rules: {
      'boundaries/dependencies': 'off',
      'import/no-relative-packages': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@cinema/[^/]+/(?!testing$)(?!.*/harness$)',
              message: "Import the package's index or its testing entry point.",
            },
          ],
        },
      ],
    },
  },
  {
    // The type check already fails on a member a namespace import lacks; this rule re-read every imported module.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
]);
