// Phones: the palette of the system's appearance, drawn again as it changes.
import { StyleSheet } from 'react-native';

import { palettes, type Scheme, useScheme, useSchemeColors } from './scheme';
import type { Palette } from './theme';

/** The colours to draw with now. */
export function useColors(): Palette {
  return useSchemeColors();
}

/**
 * A file's colour styles, made from a palette once per scheme, as a hook that
 * gives the current scheme's sheet: `const useTint = themedStyles((c) => ({ … }))`.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (c: Palette) => T,
): () => T {
  const sheets: Partial<Record<Scheme, T>> = {};
  return function useThemedStyles() {
    const scheme = useScheme();
    return (sheets[scheme] ??= StyleSheet.create(make(palettes[scheme])));
  };
}
