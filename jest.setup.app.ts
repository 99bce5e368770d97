import { Image, Platform } from 'react-native';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The preset's stub still has the callback form; React Native now awaits a promise.
Image.getSize = jest.fn(() => Promise.resolve({ width: 1200, height: 675 }));

// The preset reports React Native as version 1000.0.0, which the drawer reads
// as older than 0.82 and so reaches for the deprecated InteractionManager.
const [major, minor, patch] = jest
  .requireActual<{ version: string }>('react-native/package.json')
  .version.split('.')
  .map(Number);
const constants = { ...Platform.constants, reactNativeVersion: { major, minor, patch } };
Object.defineProperty(Platform, 'constants', { get: () => constants });

// As in a store build: the app's Expo config embedded, where links find the
// app's scheme.
const Constants = jest.requireActual<{
  default: { __rawManifest_TEST: unknown; executionEnvironment: string };
}>('expo-constants').default;
Constants.__rawManifest_TEST = jest.requireActual<{ expo: unknown }>('./app.json').expo;
Constants.executionEnvironment = 'standalone';

// TanStack Query tells its views of a change in a later task (setTimeout 0),
// outside the act() of the test that caused it; a microtask stays inside.
jest
  .requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query')
  .notifyManager.setScheduler(queueMicrotask);

// A query that nobody shows is forgotten after five minutes, by a timer that
// would hold the test worker open that long: such timers do not keep it alive.
const { timeoutManager } =
  jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
timeoutManager.setTimeoutProvider({
  setTimeout: (run, ms) => {
    const timer = setTimeout(run, ms);
    (timer as { unref?: () => void }).unref?.();
    return timer;
  },
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (timer) => clearInterval(timer as ReturnType<typeof setInterval>),
});
