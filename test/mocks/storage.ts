jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Jest resolves the native twin, whose keychain stand-in answers nothing: keep secrets in memory.
jest.mock('@/platform/secureValueImpl', () =>
  jest.requireActual('../../src/platform/secureValueImpl.ts'),
);
