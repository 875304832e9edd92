import { cleanupAsync } from '@testing-library/react-native/pure';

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

// redux-persist arms a 5 s guard per store in case storage never answers, and never clears it;
// storage here is in memory and always answers, so the guard would only keep the worker alive.
jest.mock('redux-persist', () => {
  const actual = jest.requireActual('redux-persist');
  return {
    ...actual,
    persistReducer: (config: object, reducer: unknown) =>
      actual.persistReducer({ ...config, timeout: 0 }, reducer),
  };
});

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

// A green run is quiet: a console error or warning fails the test that printed it, unless
// it is one of these known library messages that our code cannot silence.
const allowedConsoleMessages: RegExp[] = [
  // react-native-modal still schedules its open animation through InteractionManager.
  /^InteractionManager has been deprecated/,
  // react-native-animatable's class component (the modal's backdrop and content) still
  // implements UNSAFE_componentWillReceiveProps; only shows under StrictMode.
  /^Using UNSAFE_componentWillReceiveProps in strict mode.*withAnimatable\(View\)/s,
  // react-native-animatable hands its class instance to Animated, which then looks the view
  // up with findNodeHandle; only shows under StrictMode.
  /^findNodeHandle is deprecated in StrictMode/,
  // The friend and card forms hand their result (and the checkout its payment setter) back through a callback in their route's
  // parameters, as the Lumiro home hands the sale its draft flag's setter; the app never stores
  // or restores the navigation state, which is all it risks.
  /^Non-serializable values were found in the navigation state/,
  // The buy stack's route "QRCode" holds the printed-title stack, whose first route is also
  // "QRCode": deep links and pushes name both, so the names stay.
  /^Found screens with the same name nested inside one another\. Check:\s+Comprar > QRCode, Comprar > QRCode > QRCode\s/,
];

const consoleFaults: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const message = require('node:util').format(...args) as string;
    if (allowedConsoleMessages.some((allowed) => allowed.test(message))) return;
    consoleFaults.push(`console.${level}: ${message}`);
    print(...args);
  };
}

function failOnConsoleFaults() {
  if (consoleFaults.length === 0) return;
  const faults = consoleFaults.splice(0);
  throw new Error(
    `The test printed ${faults.length} console message(s):\n\n${faults.join('\n\n')}`,
  );
}

afterEach(async () => {
  // Unmount first, so that what the screens print while they go still counts for this test.
  await cleanupAsync();
  failOnConsoleFaults();
});
// Messages printed after the last test (a late timer or promise) still fail the file.
afterAll(failOnConsoleFaults);
