// Two projects: plain logic (*.test.ts) runs in Node with its real fetch and
// sockets; components (*.test.tsx) run under the React Native preset, which
// replaces fetch with a native stub.
const nativeEsm = [
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-[a-z-]+',
  '@shopify/flash-list',
];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'unit',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,sample-site}/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // Expo's preset reads EXPO_PUBLIC_* settings through this module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|${nativeEsm.join('|')})`,
      ],
    },
  ],
};
