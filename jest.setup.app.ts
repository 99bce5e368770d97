import * as ReactNative from 'react-native';

const { Image, Platform } = ReactNative;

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

// React Native requires most of its parts on first use, some from deep inside
// a drawing. On a cold cache each is compiled then, under the clock of the
// first test that draws it: the home feed's first test spent 4.5 s compiling
// the list. Required here, before any test, what the app's screens draw.
void [
  ReactNative.AccessibilityInfo,
  ReactNative.Animated.FlatList,
  ReactNative.Animated.Text,
  ReactNative.FlatList,
  ReactNative.I18nManager,
  ReactNative.ScrollView,
  ReactNative.Share,
  ReactNative.StatusBar,
  ReactNative.TextInput,
  ReactNative.useAnimatedValue,
  ReactNative.useWindowDimensions,
  // A native-driven animation asks for its view's tag, which brings in the
  // public instances and the DOM nodes behind them.
  jest.requireActual<{ getNativeTagFromPublicInstance: unknown }>(
    'react-native/Libraries/ReactPrivate/ReactNativePrivateInterface',
  ).getNativeTagFromPublicInstance,
];

// The phone's documents folder, in memory: every picture the site has weighs
// a kilobyte. A test reaches it through `jest.requireMock('…/saved/disk').storage`.
jest.mock('./src/saved/disk', () => {
  const { memoryDisk } =
    jest.requireActual<typeof import('./test/memoryDisk')>('./test/memoryDisk');
  const storage = memoryDisk(() => 1024);
  return {
    disk: storage.disk,
    storage,
    keptPictureUri: (url: string) => `file:///documents/saved/pictures/${encodeURIComponent(url)}`,
  };
});
