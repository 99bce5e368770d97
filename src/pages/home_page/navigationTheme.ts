import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { type Scheme, useScheme } from '../../ui/scheme';
import { colors, darkColors, type Palette } from '../../ui/theme';

/** The navigation's own colours (behind the pages, the title bars' edge) from the app's palette. */
function navigationTheme(base: Theme, c: Palette): Theme {
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: c.blue,
      background: c.stack,
      card: c.page,
      text: c.text,
      border: c.barEdge,
    },
  };
}

const themes: Record<Scheme, Theme> = {
  light: navigationTheme(DefaultTheme, colors),
  dark: navigationTheme(DarkTheme, darkColors),
};

/** The theme of the system's scheme, for the navigation container. */
export function useNavigationTheme(): Theme {
  return themes[useScheme()];
}
