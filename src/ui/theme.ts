// Colours, font families and sizes used across the app. Text colours reach
// 4.5:1 on their backgrounds: where the first palette did not (muted
// #8A909C, blue #1E88E5, white on accent #F08A24), the nearest darker shade
// of the same hue that does stands here.
export const colors = {
  text: '#1B1F29',
  muted: '#676D7A',
  splash: '#0E1726',
  bar: '#111827',
  barText: '#FFFFFF',
  light: '#FFFFFF',
  blue: '#1878CD',
  accent: '#F08A24',
  /** The article's category badge, under white text. */
  badge: '#B4600C',
  /** The selected drawer entry's text, on its tinted row. */
  selectedText: '#9C530B',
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
