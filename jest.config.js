/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/sandbox', '<rootDir>/test', '<rootDir>/scripts'],
  testTimeout: 20_000,
  // Each worker keeps every file's module registry and grows by tens of MB a file; a fresh worker
  // past 1 GB keeps memory flat and the end of a run quick.
  workerIdleMemoryLimit: '1GB',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The icon families the app draws from, as the bundles resolve them (metro.config.js).
    '^@expo/vector-icons/(AntDesign|Entypo|Feather|FontAwesome|FontAwesome5|Fontisto|Ionicons|MaterialCommunityIcons|MaterialIcons|SimpleLineIcons)$':
      '<rootDir>/src/components/Icons/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|cpf-cnpj-validator|redux-persist-transform-encrypt|date-fns|js-base64|credit-card-type|hono|@hono/.*|react-redux|redux|immer|reselect))',
  ],
};
