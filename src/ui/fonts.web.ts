// In the browser the families are WOFF2 files cut to Latin, Latin Extended
// and Vietnamese: a page fetches only the parts its text uses, only for the
// weights it shows, and draws its text at once in the system font meanwhile.
import { Asset } from 'expo-asset';

import { FONT_FACES_ID } from './fontFacesId';
import type { FontFamily } from './theme';

const files = {
  400: {
    latin: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-ext-400-normal.woff2'),
    vietnamese: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-400-normal.woff2'),
  },
  500: {
    latin: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-ext-500-normal.woff2'),
    vietnamese: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-500-normal.woff2'),
  },
  600: {
    latin: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-ext-600-normal.woff2'),
    vietnamese: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-600-normal.woff2'),
  },
  700: {
    latin: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-ext-700-normal.woff2'),
    vietnamese: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-700-normal.woff2'),
  },
} as const;

// The ranges each part covers, as the font's publisher cuts them.
const ranges = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
} as const;

const weights: Record<FontFamily, keyof typeof files> = {
  fontSf: 400,
  medium: 500,
  semi: 600,
  bold: 700,
};

export function fontFaces(): string {
  return Object.entries(weights)
    .flatMap(([family, weight]) =>
      Object.entries(files[weight]).map(
        ([part, file]) =>
          `@font-face{font-family:${family};font-display:swap;` +
          `src:url(${Asset.fromModule(file).uri}) format("woff2");` +
          `unicode-range:${ranges[part as keyof typeof ranges]}}`,
      ),
    )
    .join('\n');
}

let registered = false;

/**
 * Adds the font faces to the page once, unless the exported page has them
 * already; text never waits for them.
 */
export function useAppFonts(): boolean {
  if (!registered && typeof document !== 'undefined') {
    registered = true;
    if (document.getElementById(FONT_FACES_ID)) return true;
    const style = document.createElement('style');
    style.id = FONT_FACES_ID;
    style.textContent = fontFaces();
    document.head.appendChild(style);
  }
  return true;
}
