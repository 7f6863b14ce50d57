const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const areaOrder = require('./eslint-rules/area-order');
const noHexColour = require('./eslint-rules/no-hex-colour');
const noImportCycle = require('./eslint-rules/no-import-cycle');
const noRawRouteParams = require('./eslint-rules/no-raw-route-params');

const local = {
  rules: {
    'area-order': areaOrder,
    'no-hex-colour': noHexColour,
    'no-import-cycle': noImportCycle,
    'no-raw-route-params': noRawRouteParams,
  },
};

// Imports point one way: routes → features → ui → core; contract/ serves everyone and needs
// nobody; the stand-in server shares nothing with the app but the contract.
const LAYERS = [
  { target: './ui', from: ['./features', './routes'] },
  // The theme is plain values that import nothing of ours, so the wrappers of core that draw
  // (toast, camera, notification light) and its built-in content take their colours from it.
  { target: './core', from: './ui', except: ['./theme.ts'] },
  { target: './core', from: ['./features', './routes'] },
  { target: './features', from: ['./routes'] },
  { target: './server', from: ['./features', './ui', './core', './routes'] },
  { target: ['./features', './ui', './core', './routes'], from: './server' },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/output/*', 'bench/output/*'] },
  {
    // jest.mock factories must require lazily, and route fixtures are inline components.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
  {
    files: ['features/**', 'ui/**', 'core/**', 'routes/**', 'server/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: LAYERS.map((zone) => ({
            ...zone,
            message: 'Imports point one way: routes → features → ui → core; server/ stands apart.',
          })),
        },
      ],
    },
  },
  {
    // The package root pulls in every icon family and its font; each import names its family.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family by its own path, e.g. '@expo/vector-icons/Ionicons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // A wire shape and the type inferred from it share one name on purpose. The contract's own
    // tests read lean answers through the app's reading functions, so they may import those.
    files: ['contract/**'],
    ignores: ['contract/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!valibot$|\\./)',
              message: 'contract/ imports nothing but valibot and other files of contract/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens read route parameters one way, through core; a test's probe screen may show
    // what the router handed over as it is.
    files: ['features/**', 'ui/**', 'routes/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { local },
    rules: { 'local/no-raw-route-params': 'error' },
  },
  {
    // Colours are named in ui/theme.ts. Tests may compare against the literal a style holds;
    // the stand-in server and the browser runs share nothing with the app's theme.
    files: ['features/**', 'ui/**', 'core/**', 'routes/**'],
    ignores: ['ui/theme.ts', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { local },
    rules: { 'local/no-hex-colour': 'error' },
  },
  {
    // The areas in the order of their subsystems: each imports only those before it, so no
    // area leans on one built later and no circle between areas can form.
    files: ['features/**'],
    plugins: { local },
    rules: {
      'local/area-order': [
        'error',
        {
          order: [
            'onboarding',
            'home',
            'accounts',
            'payments',
            'savings',
            'collector',
            'financing',
            'gold',
            'umrah',
            'charity',
          ],
        },
      ],
    },
  },
  {
    files: ['server/**'],
    plugins: { local },
    rules: { 'import/no-cycle': 'error', 'local/no-import-cycle': 'error' },
  },
]);
