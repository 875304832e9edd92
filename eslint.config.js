const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const jest = require('eslint-plugin-jest');
const prettier = require('eslint-plugin-prettier/recommended');
const testingLibrary = require('eslint-plugin-testing-library');
const globals = require('globals');

// A test kit beside its tests is a test file too.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*TestKit.tsx', 'test/**'];

// Device modules belong to src/platform, vendor SDKs to src/integrations.
const DEVICE_MODULES = [
  'expo-application',
  'expo-camera',
  'expo-file-system',
  'expo-image-picker',
  'expo-local-authentication',
  'expo-secure-store',
  'expo-sharing',
  'expo-store-review',
  'expo-updates',
];

// Barrels that pull every icon set or every date-fns function into the bundle.
const BARRELS = [
  {
    name: '@expo/vector-icons',
    message: 'Import the icon set by path: @expo/vector-icons/Feather.',
  },
  { name: 'date-fns', message: 'Import the function by path: date-fns/format.' },
  { name: 'date-fns/locale', message: 'Import the locale by path: date-fns/locale/pt-BR.' },
];

const STORE_SINGLETON = {
  name: '@/store',
  importNames: ['store'],
  message:
    'Read the store with selectors or useStore(); only src/store and api.ts hold the singleton.',
};

// A window opened after the app-wide alert covers it unless it goes through the window host.
const MODALS = [
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: 'Open windows with ModalWindow of @/components/ModalWindow.',
  },
  {
    name: 'react-native-modal',
    message: 'Open dialogs with ModalDialog of @/components/ModalWindow.',
  },
];

// Each device key has one type and one encoding, kept by src/store/deviceFlags.ts.
const ASYNC_STORAGE = {
  name: '@react-native-async-storage/async-storage',
  message: 'Read and write device keys with getDeviceFlag/setDeviceFlag of @/store/deviceFlags.',
};

const restrictedImports = ({
  store = true,
  devices = true,
  modals = true,
  asyncStorage = true,
} = {}) => [
  'error',
  {
    paths: [
      ...BARRELS,
      ...(store ? [STORE_SINGLETON] : []),
      ...(modals ? MODALS : []),
      ...(asyncStorage ? [ASYNC_STORAGE] : []),
      ...(devices
        ? DEVICE_MODULES.map((name) => ({
            name,
            message: 'Device modules sit behind a port in src/platform.',
          }))
        : []),
    ],
  },
];

// The layers of src and what each may not import.
const layerZones = ({ storeInServices = false, portsInServices = false } = {}) => [
  'error',
  {
    zones: [
      {
        target: './src/components',
        from: ['./src/services', './src/store', './src/contexts', './src/platform'],
        message: 'A widget gets its data and callbacks from its caller.',
      },
      {
        target: './src/services',
        from: [
          './src/components',
          './src/contexts',
          ...(portsInServices ? [] : ['./src/platform']),
        ],
        message: 'Services take their inputs as arguments and know nothing of the app above them.',
      },
      ...(storeInServices
        ? []
        : [
            {
              target: './src/services',
              from: './src/store',
              // The app's record types live beside the store that holds them.
              except: ['./types.ts'],
              message: 'Services take what they need as arguments; only api.ts reads the store.',
            },
          ]),
      {
        target: './src/contexts',
        from: './src/components',
        message: 'Providers hold state and hand it down; screens draw the widgets.',
      },
      {
        target: ['./src/integrations', './src/platform'],
        from: [
          './src/contexts',
          './src/components',
          './src/screens',
          './src/routes',
          './src/navigation',
        ],
        message: 'Ports know nothing of the app above them.',
      },
      {
        target: [
          './src/screens',
          './src/components',
          './src/contexts',
          './src/services',
          './src/store',
          './src/config',
          './src/utils',
        ],
        from: './src/routes',
        message: 'Routes mount screens; what both need lives in src/navigation.',
      },
      {
        target: './src/navigation',
        from: ['./src/routes', './src/screens'],
        message: 'Screens and routes both import src/navigation, so it imports neither.',
      },
    ],
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  globalIgnores([
    'node_modules/**',
    'dist/**',
    'dist-*/**',
    '.bench/**',
    '.expo/**',
    'test-results/**',
    'playwright-report/**',
  ]),
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Starting a load from a mount effect sets its busy flag at once; that is intended.
      'react-hooks/set-state-in-effect': 'off',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use a union or an `as const` object.' },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': restrictedImports(),
      'import/no-restricted-paths': layerZones(),
      'no-restricted-properties': [
        'error',
        {
          object: 'Linking',
          property: 'openURL',
          message: 'Open outside addresses with openExternalLink of @/utils/links.',
        },
      ],
    },
  },
  {
    // The winner card draws the record the title detail and the results read: its type only.
    files: ['src/components/Winner/types.ts'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // The API client reads the access token's CPF from the store.
    files: ['src/services/api.ts'],
    rules: {
      'no-restricted-imports': restrictedImports({ store: false }),
      'import/no-restricted-paths': layerZones({ storeInServices: true }),
    },
  },
  {
    // Every request's fixed headers carry the app version and the device id, which only the
    // device port knows; this module is the services' one window onto it.
    files: ['src/services/deviceInfo.ts'],
    rules: { 'import/no-restricted-paths': layerZones({ portsInServices: true }) },
  },
  {
    // The hosts of the app-wide alert, floating video and page window: each provider mounts the one
    // instance of its widget that every screen talks to through the provider's accessor.
    files: [
      'src/contexts/AuthContext.tsx',
      'src/contexts/VideoContext.tsx',
      'src/contexts/ModalPageContext.tsx',
    ],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // The one opener of outside addresses, which checks their scheme first.
    files: ['src/utils/links.ts'],
    rules: { 'no-restricted-properties': 'off' },
  },
  {
    // The root mounts the store's Provider.
    files: ['src/store/**', 'src/App.tsx'],
    rules: { 'no-restricted-imports': restrictedImports({ store: false }) },
  },
  {
    // The typed device keys, and the persisted store's own storage adapter.
    files: ['src/store/deviceFlags.ts', 'src/store/index.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ store: false, asyncStorage: false }) },
  },
  {
    // The push hook and its links live with their port but need the session, the chosen product
    // and the tab stacks to register the device token and to route an opened message.
    files: ['src/integrations/push/useFirebase.ts', 'src/integrations/push/deeplink.ts'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['src/platform/**', 'src/integrations/**'],
    rules: { 'no-restricted-imports': restrictedImports({ devices: false }) },
  },
  {
    // The window host, and the alert that the host's windows draw above their content.
    files: ['src/components/ModalWindow/**', 'src/components/AlertModal/index.tsx'],
    rules: { 'no-restricted-imports': restrictedImports({ modals: false }) },
  },
  {
    // Widening the page's global object takes declaration merging, which only an interface does.
    files: ['src/platform/codeScanner/impl.web.ts'],
    rules: { '@typescript-eslint/consistent-type-definitions': 'off' },
  },
  {
    files: ['brands/**/*.js', 'plugins/**/*.js', 'scripts/**/*.js', '*.config.js', '.ci/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: TESTS,
    ...jest.configs['flat/recommended'],
  },
  {
    files: TESTS,
    rules: {
      // Helpers named expect… assert for the test that calls them.
      'jest/expect-expect': ['warn', { assertFunctionNames: ['expect', 'expect*'] }],
    },
  },
  {
    files: ['src/**/*.test.tsx', 'test/**/*.tsx'],
    plugins: { 'testing-library': testingLibrary },
    rules: { 'testing-library/prefer-user-event': 'error' },
  },
  {
    files: TESTS,
    rules: {
      // jest.mock factories must require lazily.
      '@typescript-eslint/no-require-imports': 'off',
      'react-hooks/globals': 'off',
      // Tests seed the device store with what earlier versions wrote.
      'no-restricted-imports': restrictedImports({
        store: false,
        devices: false,
        modals: false,
        asyncStorage: false,
      }),
      // Tests render widgets inside the app's providers.
      'import/no-restricted-paths': 'off',
      'no-restricted-properties': 'off',
    },
  },
]);
