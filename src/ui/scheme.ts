import { useColorScheme } from 'react-native';

import { colors, darkColors, type Palette } from './theme';

/** The two looks the app draws: light, or dark while the system prefers it. */
export type Scheme = 'light' | 'dark';

export const palettes: Record<Scheme, Palette> = { light: colors, dark: darkColors };

/** The system's appearance (the browser's `prefers-color-scheme`); no preference reads as light. */
export function useScheme(): Scheme {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

/**
 * The scheme's colours as plain values, for what a library reads as a colour
 * rather than draws as a style (the navigation theme, a picture's tint). Its
 * caller is drawn again when the scheme changes, in the browser too.
 */
export function useSchemeColors(): Palette {
  return palettes[useScheme()];
}

/**
 * The tint of the app's own icons (the title bar's share mark): none in the
 * light scheme, whose text colour they are drawn in, the text colour in the
 * dark one.
 */
export function useIconTint(): string | undefined {
  return useScheme() === 'dark' ? darkColors.text : undefined;
}
