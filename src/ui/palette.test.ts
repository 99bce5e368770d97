import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appJson from '../../app.json';

import { colors, darkColors, type Palette } from './theme';

type Use = keyof Palette;

/** "#RRGGBB" or "rgba(r, g, b, a)" as its channels, alpha 0–1. */
function channels(colour: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1]!, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!rgba) throw new Error(`Not a colour this test reads: ${colour}`);
  return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
}

/** The opaque colour of `layers` painted in order, the first one at the bottom. */
function painted(layers: string[]): [number, number, number] {
  const [bottom, ...above] = layers.map(channels);
  if (bottom![3] !== 1) throw new Error('The bottom layer must be opaque.');
  return above.reduce<[number, number, number]>(
    (under, [r, g, b, a]) => [
      r * a + under[0] * (1 - a),
      g * a + under[1] * (1 - a),
      b * a + under[2] * (1 - a),
    ],
    [bottom![0], bottom![1], bottom![2]],
  );
}

/** WCAG 2's relative luminance of an sRGB colour. */
function luminance(rgb: [number, number, number]): number {
  const [r, g, b] = rgb.map((value) => {
    const s = value / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: [number, number, number], b: [number, number, number]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

const TEXT = 4.5;
/** Large text, icons and the focus ring. */
const MARK = 3;

// What the app draws on what: the colour, the layers under it from the
// bottom up (a tint over the page, the drawer over the scrim over the page),
// and the ratio it needs. Not here: the slider's dots and the no-picture mark,
// drawn over pictures; the quote's accent bar and the table borders, which
// carry no meaning of their own.
const pairs: [string, Use, Use[], number][] = [
  ['text, titles and title bars', 'text', ['page'], TEXT],
  ['dates, hints, quotes and captions', 'muted', ['page'], TEXT],
  ['links', 'blue', ['page'], TEXT],
  ['a pressed row’s title', 'text', ['page', 'pressed'], TEXT],
  ['a pressed row’s date', 'muted', ['page', 'pressed'], TEXT],
  ['a filled button’s label', 'light', ['button'], TEXT],
  ['the category badge', 'light', ['badge'], TEXT],
  ['a drawer entry', 'text', ['page', 'scrim', 'drawer'], TEXT],
  ['a drawer entry’s toggle', 'muted', ['page', 'scrim', 'drawer'], TEXT],
  ['the selected drawer entry', 'selectedText', ['page', 'scrim', 'drawer', 'selected'], TEXT],
  ['the search term', 'text', ['field'], TEXT],
  ['the search placeholder and clear button', 'muted', ['field'], TEXT],
  ['a copied-link notice', 'light', ['page', 'notice'], TEXT],
  ['the splash’s failure text', 'light', ['splash'], TEXT],
  ['the splash’s retry label', 'splash', ['light'], TEXT],
  ['the home bar’s icons', 'barText', ['bar'], MARK],
  ['the focus ring and the loader', 'blue', ['page'], MARK],
  ['the focused search field’s border', 'blue', ['field'], MARK],
  ['a filled button on the page', 'button', ['page'], MARK],
];

describe.each([
  ['light', colors],
  ['dark', darkColors],
])('the %s palette', (_, palette: Palette) => {
  it.each(pairs)('draws %s at its ratio (%s on %s)', (__, colour, layers, least) => {
    const ratio = contrast(painted([palette[colour]]), painted(layers.map((use) => palette[use])));
    expect(ratio).toBeGreaterThanOrEqual(least);
  });
});

describe('contrast', () => {
  it.each([
    ['#FFFFFF', ['#000000'], 21],
    ['#767676', ['#FFFFFF'], 4.54],
    // Half black over white is a mid grey, not black.
    ['#000000', ['#FFFFFF', 'rgba(0, 0, 0, 0.5)'], 5.28],
  ])('of %s on %j is %s', (colour, layers, ratio) => {
    expect(contrast(painted([colour]), painted(layers))).toBeCloseTo(ratio, 1);
  });
});

describe('the browser’s bar', () => {
  it('takes the home bar’s colour in each scheme', () => {
    const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
    const dark =
      /<meta name="theme-color" media="\(prefers-color-scheme: dark\)" content="([^"]+)"/.exec(
        page,
      )?.[1];
    expect(appJson.expo.web.themeColor).toBe(colors.bar);
    expect(dark).toBe(darkColors.bar);
  });
});
