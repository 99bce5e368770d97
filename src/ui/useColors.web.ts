// In the browser every colour is a CSS custom property, light or dark by the
// page's own `prefers-color-scheme` (cssPalette.ts): the page follows the
// system without drawing anything again, and one sheet serves both schemes.
import { StyleSheet } from 'react-native';

import { cssPalette } from './cssPalette';
import type { Palette } from './theme';

/** The colours to draw with: references to the page's colour properties. */
export function useColors(): Palette {
  return cssPalette;
}

/** A file's colour styles, made once from the page's colour properties. */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (c: Palette) => T,
): () => T {
  const sheet = StyleSheet.create(make(cssPalette));
  return () => sheet;
}
