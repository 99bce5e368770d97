import { useWindowDimensions } from 'react-native';

/** The text size a rem step is taken from: the type scale's base, as the system scales it. */
export function useRootFontSize(): number {
  return 16 * useWindowDimensions().fontScale;
}
