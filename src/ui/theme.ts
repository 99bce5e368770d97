// Colours, font families and sizes used across the app.
export const colors = {
  text: '#1B1F29',
  muted: '#8A909C',
  splash: '#0E1726',
  bar: '#111827',
  barText: '#FFFFFF',
  light: '#FFFFFF',
  blue: '#1E88E5',
  accent: '#F08A24',
  drawer: 'rgba(255, 255, 255, 0.94)',
  selected: 'rgba(240, 138, 36, 0.14)',
  separator: '#E6E8EC',
  shimmerLight: '#E9ECF1',
  shimmerDark: '#C3C8D0',
  noMedia: '#3A4150',
  indicator: 'rgba(255, 255, 255, 0.85)',
  indicatorCurrent: '#6B717C',
} as const;

/** Font families, each one weight of Be Vietnam Pro. */
export const fonts = {
  fontSf: 'fontSf',
  semi: 'semi',
  bold: 'bold',
  medium: 'medium',
} as const;

export type FontFamily = keyof typeof fonts;
