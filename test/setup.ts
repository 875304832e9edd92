import 'react-native-gesture-handler/jestSetup';

// The brand build values, as app.config.ts hands them to the native build.
jest.mock('expo-constants', () => {
  const appConfig = require('../app.config').default({ config: {} });
  const constants = { expoConfig: appConfig, manifest: appConfig };
  return { __esModule: true, default: constants, ...constants };
});

// Fonts count as loaded, so icons and the font gate draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
  useFonts: () => [true, null],
}));

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  // Every request of a test goes to an in-process sandbox, never to a network.
  require('./sandbox').installSandbox();
  const ota = require('@/integrations/ota');
  ota.setOtaBackend(ota.localOtaBackend);
  ota.setOtaScript(null);
});

// Each area keeps its library mocks in a file of its own under test/mocks.
for (const file of require('node:fs').readdirSync(`${__dirname}/mocks`) as string[]) {
  if (/\.(ts|tsx|js)$/.test(file)) require(`./mocks/${file}`);
}
