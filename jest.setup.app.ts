import { Image } from 'react-native';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The preset's stub still has the callback form; React Native now awaits a promise.
Image.getSize = jest.fn(() => Promise.resolve({ width: 1200, height: 675 }));
