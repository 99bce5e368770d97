// The browser's palette: each colour a custom property of the page, set to
// the light palette's value, and to the dark one's while the system prefers
// dark. The app's styles and CSS name the properties (react-native-web
// passes a `var(…)` colour through as it is).
import { colors, darkColors, type Palette } from './theme';

type Use = keyof Palette;

const uses = Object.keys(colors) as Use[];

/** "shimmerDark" as "--color-shimmer-dark". */
const colorProperty = (use: Use) =>
  `--color-${use.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;

export const cssPalette: Palette = Object.fromEntries(
  uses.map((use) => [use, `var(${colorProperty(use)})`]),
) as Record<Use, string>;

const values = (palette: Palette) =>
  uses.map((use) => `${colorProperty(use)}: ${palette[use]};`).join(' ');

/** The page's colour properties, light unless the system prefers dark. */
export const paletteCss = `:root { ${values(colors)} }
@media (prefers-color-scheme: dark) { :root { ${values(darkColors)} } }`;
