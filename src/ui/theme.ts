// Colours, font families, the type scale, spacing and sizes used across the app.
//
// Two palettes of the same names: `colors`, the light one, and `darkColors`,
// drawn while the system prefers dark (ui/useColors.ts picks one). Text
// colours reach 4.5:1 on their backgrounds in both (palette.test.ts): where
// the first light palette did not (muted #8A909C, blue #1E88E5, white on
// accent #F08A24), the nearest darker shade of the same hue that does stands
// here.
export const colors = {
  text: '#1B1F29',
  muted: '#676D7A',
  splash: '#0E1726',
  bar: '#111827',
  barText: '#FFFFFF',
  /** White: text and marks on the coloured boxes (badge, buttons, notice, splash). */
  light: '#FFFFFF',
  /** A page's background, and the title bar of a page pushed over the home page. */
  page: '#FFFFFF',
  /** Links, the focus ring, the loader. */
  blue: '#1878CD',
  /** The filled buttons, under white text. */
  button: '#1878CD',
  accent: '#F08A24',
  /** The article's category badge, under white text. */
  badge: '#B4600C',
  /** The selected drawer entry's text, on its tinted row. */
  selectedText: '#9C530B',
  drawer: 'rgba(255, 255, 255, 0.94)',
  selected: 'rgba(240, 138, 36, 0.14)',
  separator: '#E6E8EC',
  /** The line under a pushed page's title bar. */
  barEdge: '#D8D8D8',
  /** The navigation's own background, behind every page. */
  stack: '#F2F2F2',
  shimmerLight: '#E9ECF1',
  /** The highlight that sweeps over the light shimmer. */
  shimmerLightHighlight: '#FFFFFF',
  shimmerDark: '#C3C8D0',
  /** The highlight that sweeps over the dark shimmer. */
  shimmerDarkHighlight: '#E4E7EC',
  noMedia: '#3A4150',
  indicator: 'rgba(255, 255, 255, 0.85)',
  indicatorCurrent: '#6B717C',
  /** The loader's ring under its turning arc, on a page and on the splash. */
  spinnerTrack: 'rgba(24, 120, 205, 0.2)',
  splashTrack: 'rgba(255, 255, 255, 0.2)',
  /** A pressed row's tint. */
  pressed: 'rgba(0, 0, 0, 0.05)',
  field: '#F1F3F6',
  /** The page under the open drawer panel. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  /** A short notice's box, under white text. */
  notice: 'rgba(27, 31, 41, 0.92)',
  /** The shadow at the edge of an article's table or code box with more to see. */
  scrollShadow: 'rgba(0, 0, 0, 0.22)',
} as const;

/** A palette: a colour for each of the app's uses. */
export type Palette = { readonly [Use in keyof typeof colors]: string };

/**
 * The night palette: a blue-grey near-black page under light grey text,
 * lighter blues for links, and the splash's own dark as it is.
 */
export const darkColors: Palette = {
  text: '#DDE1E8',
  muted: '#9AA2AF',
  splash: '#0E1726',
  bar: '#1C2330',
  barText: '#DDE1E8',
  light: '#FFFFFF',
  page: '#131922',
  blue: '#6DB3F2',
  button: '#2970B8',
  accent: '#F08A24',
  badge: '#A3550D',
  selectedText: '#F5A65B',
  drawer: 'rgba(28, 34, 45, 0.97)',
  selected: 'rgba(240, 138, 36, 0.16)',
  separator: '#2C3441',
  barEdge: '#2C3441',
  stack: '#131922',
  shimmerLight: '#212834',
  shimmerLightHighlight: '#2B3341',
  shimmerDark: '#2E3644',
  shimmerDarkHighlight: '#3A4353',
  noMedia: '#2B3240',
  indicator: 'rgba(255, 255, 255, 0.85)',
  indicatorCurrent: '#6B717C',
  spinnerTrack: 'rgba(109, 179, 242, 0.2)',
  splashTrack: 'rgba(255, 255, 255, 0.2)',
  pressed: 'rgba(255, 255, 255, 0.06)',
  field: '#1F2632',
  scrim: 'rgba(0, 0, 0, 0.6)',
  notice: 'rgba(58, 65, 80, 0.96)',
  scrollShadow: 'rgba(150, 164, 186, 0.45)',
};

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
  /** The text size mark: a tall and a short letter T, each a bar over a stem of this height. */
  textSizeMark: { tall: 18, short: 11, stroke: 2 },
  /** A radio option's ring, its stroke, and the dot of the chosen one. */
  radio: { ring: 18, stroke: 2, dot: 8 },
  /** The narrowest a menu of the title bar is. */
  barMenu: 160,
  /** The magnifier: its ring's outer size and stroke, its handle's length. */
  magnifier: { ring: 15, stroke: 2, handle: 7 },
  /** The search field's height, and its border's width. */
  field: 44,
  fieldBorder: 2,
  /** A shimmer's text bar. */
  shimmerBar: 12,
  notice: 170,
  /** A notice about the saved articles, which may carry an undo. */
  shelfNotice: 250,
  logoTitle: { width: 150, height: 35 },
  splashLogo: { width: 260, height: 150 },
  /** How far below the centre the splash screen's loader sits. */
  splashLoaderOffset: 300,
} as const;
