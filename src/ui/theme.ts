// Colours, font families, the type scale, spacing and sizes used across the app. Text colours reach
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
  /** The highlight that sweeps over the dark shimmer. */
  shimmerDarkHighlight: '#E4E7EC',
  noMedia: '#3A4150',
  indicator: 'rgba(255, 255, 255, 0.85)',
  indicatorCurrent: '#6B717C',
  /** A pressed row's tint. */
  pressed: 'rgba(0, 0, 0, 0.05)',
  field: '#F1F3F6',
  /** The page under the open drawer panel. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  /** A short notice's box, under white text. */
  notice: 'rgba(27, 31, 41, 0.92)',
} as const;

/** Font families, each one weight of Be Vietnam Pro. */
export const fonts = {
  fontSf: 'fontSf',
  semi: 'semi',
  bold: 'bold',
  medium: 'medium',
} as const;

export type FontFamily = keyof typeof fonts;

/**
 * The type scale: font sizes in points (rem in the browser, `textSize`) with
 * their line heights, 1.35 times the size; the article's body reads looser.
 */
export const type = {
  /** Dates. */
  xs: { fontSize: 10, lineHeight: 14 },
  /** Notices. */
  sm: { fontSize: 12, lineHeight: 16 },
  /** Row card titles, drawer entries. */
  md: { fontSize: 13, lineHeight: 18 },
  /** Messages, buttons, large card titles, the category badge. */
  base: { fontSize: 14, lineHeight: 19 },
  /** Section headings. */
  lg: { fontSize: 16, lineHeight: 22 },
  /** Title bars. */
  xl: { fontSize: 17, lineHeight: 23 },
  /** The drawer's close sign. */
  xxl: { fontSize: 22, lineHeight: 30 },
  /** The article's body text. */
  article: { fontSize: 16, lineHeight: 26 },
} as const;

export type TypeSize = keyof typeof type;

/** Spacing in logical pixels: paddings, margins and gaps. */
export const space = {
  /** The nudge that lines a shimmer's first bar up with the title's first line. */
  hair: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  /** A page's side margin. */
  page: 16,
  xxl: 24,
} as const;

/** Corner radii. */
export const radius = {
  /** Pictures, shimmers, drawer entries, notices. */
  card: 8,
  badge: 6,
  /** A shimmer's text bars. */
  bar: 4,
  /** The filled buttons' pill. */
  button: 20,
} as const;

/** Fixed sizes of boxes, in logical pixels. */
export const sizes = {
  rowImage: { width: 100, height: 82 },
  largeCard: { width: 172, height: 195 },
  largeCardImageHeight: 120,
  stripHeight: 200,
  sliderHeight: 250,
  indicatorDot: 12,
  noMediaLogo: { width: 40, height: 40 },
  badge: { height: 25, minWidth: 60 },
  spinner: 50,
  spinnerRing: 5,
  /** The smallest box a finger hits reliably: the close button, the drawer's sub-entry indent. */
  touch: 44,
  /** The web title bar, and its menu button. */
  bar: 64,
  barButton: 56,
  menuIcon: { width: 20, barHeight: 2 },
  drawerPanel: 320,
  shareIcon: 24,
  /** The magnifier: its ring's outer size and stroke, its handle's length. */
  magnifier: { ring: 15, stroke: 2, handle: 7 },
  /** The search field's height, and its border's width. */
  field: 44,
  fieldBorder: 2,
  /** A shimmer's text bar. */
  shimmerBar: 12,
  notice: 170,
  logoTitle: { width: 150, height: 35 },
  splashLogo: { width: 260, height: 150 },
  /** How far below the centre the splash screen's loader sits. */
  splashLoaderOffset: 300,
} as const;
