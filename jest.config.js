// Plain logic (*.test.ts) runs in Node with its real fetch and sockets;
// components (*.test.tsx) run under the React Native preset, which replaces
// fetch with a native stub. The contract suite runs the app's requests
// against live peers (test/contract/peers.ts).
const nativeEsm = [
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-[a-z-]+',
  '@shopify/flash-list',
];

const node = {
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // Expo's preset reads EXPO_PUBLIC_* settings through this module.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
};

// The per-platform presets name Babel's caller but no preset; without a Babel
// config file of ours they must be handed Expo's.
const phone = (platform) => ({
  preset: `jest-expo/${platform}`,
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { caller: { name: 'metro', bundler: 'jest', platform }, presets: ['babel-preset-expo'] },
    ],
  },
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/jest.setup.ts',
    '<rootDir>/jest.setup.app.ts',
  ],
  resolver: 'react-native-worklets/jest/resolver',
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|${nativeEsm.join('|')})`,
  ],
});

/** @type {import('jest').Config} */
module.exports = {
  // Every test has jest's five seconds. Only the suites that drive a real
  // browser (e2e/setup.ts) or a real WordPress (test/contract/setup.ts) give
  // theirs longer; jest sets time-outs for the whole run, not by project.
  projects: [
    {
      ...node,
      displayName: 'unit',
      testMatch: ['<rootDir>/*.test.ts', '<rootDir>/{src,sample-site,scripts}/**/*.test.ts'],
    },
    {
      ...node,
      displayName: 'contract',
      testMatch: ['<rootDir>/test/contract/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/contract/setup.ts'],
    },
    {
      // The web export in Chromium, against the sample site (npm run test:e2e).
      ...node,
      displayName: 'e2e',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
    },
    // Components under the iOS preset; the start-up, drawer, search, saved articles and
    // text size tests under Android's too.
    {
      ...phone('ios'),
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
    },
    {
      ...phone('android'),
      displayName: 'android',
      testMatch: [
        '<rootDir>/src/main/MyApp.test.tsx',
        '<rootDir>/src/pages/home_page/HomePageState.test.tsx',
        '<rootDir>/src/fragments/search_fragment/SearchPage.test.tsx',
        '<rootDir>/src/saved/saved.test.tsx',
        '<rootDir>/src/detail/detail_fragment/TextSizeButton.test.tsx',
        '<rootDir>/src/fragments/content_fragment/fontScale.test.tsx',
      ],
    },
  ],
};
