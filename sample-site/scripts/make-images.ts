// Draws the sample site's images into sample-site/images/: each drawing at
// full size and at every WordPress size. Only Node's built-ins; the same
// input gives byte-identical files.
//
//   npx --yes tsx@4 sample-site/scripts/make-images.ts

import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { type Drawing, drawings, FULL_SIZE, type Motif, type Palette } from '../content/images';

/**
 * Red, green and blue on a 0 to 255 scale. Values may be fractional after mix() and are rounded in
 * Raster.bytes().
 */
type RGB = readonly [number, number, number];
/**
 * Scene x, then y, with y growing downwards.
 */
type Point = readonly [number, number];

// ---------------------------------------------------------------- PNG

const CRC_TABLE = (() => {
  // CRC-32 as PNG specifies it, one precomputed entry per byte value, so that crc32() takes one
  // lookup a byte instead of eight shifts.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The final shift makes the result unsigned. XOR yields a signed 32-bit number, and
  // writeUInt32BE throws on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and CRC. The length counts the data alone, while the CRC covers type
 * and data. The 13-byte IHDR data thus gives a 25-byte chunk with 13 in the length field and the
 * CRC at offset 21.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/**
 * An indexed PNG of at most 256 colours: the most used colours of `rgb` make
 * the palette and every other colour takes its nearest entry. These flat
 * drawings have few colours beyond the anti-aliased edges, and one byte a
 * pixel compresses several times better than three.
 */
function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const counts = new Map<number, number>();
  for (let i = 0; i < rgb.length; i += 3) {
    // Packs a colour into one number so that it can serve as a Map key; arrays would be compared
    // by identity.
    const key = (rgb[i]! << 16) | (rgb[i + 1]! << 8) | rgb[i + 2]!;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // Ties in use are broken by colour value, so the palette order depends on nothing but the
  // counts.
  const palette = [...counts]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, 256)
    .map(([key]) => key);
  const index = new Map(palette.map((key, i) => [key, i]));
  // Finds the palette entry with the smallest weighted squared distance, green counting most, as
  // the eye is most sensitive to it. On a tie the earlier, more used entry wins. The answer goes
  // into `index`, so a colour outside the palette is searched for once, however many pixels have
  // it.
  const nearest = (key: number) => {
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((entry, i) => {
      const dr = ((entry >> 16) & 255) - ((key >> 16) & 255);
      const dg = ((entry >> 8) & 255) - ((key >> 8) & 255);
      const db = (entry & 255) - (key & 255);
      const distance = 2 * dr * dr + 4 * dg * dg + 3 * db * db;
      if (distance < bestDistance) [best, bestDistance] = [i, distance];
    });
    index.set(key, best);
    return best;
  };
  // One extra byte a row, so pixel x of row y sits at y * (width + 1) + 1 + x. At width 300, pixel
  // 5 of row 2 is byte 608. Buffer.alloc's zeros already are the filter bytes.
  const raw = Buffer.alloc((width + 1) * height); // filter byte 0 (none) on each row
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      const key = (rgb[i]! << 16) | (rgb[i + 1]! << 8) | rgb[i + 2]!;
      raw[y * (width + 1) + 1 + x] = index.get(key) ?? nearest(key);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8); // 8-bit, indexed, deflate, no interlace
  // Entries must keep the order of `palette`, because the pixel bytes are positions in it.
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((key, i) => plte.set([(key >> 16) & 255, (key >> 8) & 255, key & 255], i * 3));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

// ---------------------------------------------------------------- scenes

// A scene is drawn in full-size coordinates (1200x675) and rasterised at any
// scale, so every size is a sharp drawing rather than a resampled copy.
type Op =
  | { kind: 'gradient'; angle: number; from: RGB; to: RGB }
  | { kind: 'glow'; at: Point; r: number; color: RGB; alpha: number }
  | { kind: 'circle'; at: Point; r: number; color: RGB; alpha: number }
  | { kind: 'ring'; at: Point; r: number; width: number; color: RGB; alpha: number }
  | {
      kind: 'box';
      at: Point;
      /**
       * Half the width and, below, half the height, measured from the centre `at`.
       */
      hw: number;
      hh: number;
      /**
       * Radians, whereas the gradient's angle is in degrees. A positive angle turns clockwise on
       * screen because y grows downwards.
       */
      angle?: number;
      /**
       * Corner radius, taken out of the half sizes, so rounding leaves the outer extent as it was.
       */
      radius?: number;
      /** Outline width; a filled box when absent. */
      stroke?: number;
      color: RGB;
      alpha: number;
    }
  | { kind: 'line'; points: Point[]; width: number; color: RGB; alpha: number }
  | {
      kind: 'area';
      /**
       * Must be sorted by x: drawArea() walks the segments in that order.
       */
      points: Point[];
      /**
       * Scene y where the fill ends. Opacity goes from alphaTop at the line to alphaBottom here.
       */
      base: number;
      color: RGB;
      alphaTop: number;
      alphaBottom: number;
    };

interface Colors {
  /**
   * The gradient's start and end. The first one also decides in scene() whether the palette counts
   * as light or dark.
   */
  bg: [string, string];
  accent: string;
  accent2: string;
  light: string;
  deep: string;
}

/**
 * Values must be written "#rrggbb", since hex() drops the first character and reads the rest as
 * one number. The Record type demands an entry for each Palette name.
 */
const PALETTES: Record<Palette, Colors> = {
  amber: {
    bg: ['#1a1208', '#3d2707'],
    accent: '#f7931a',
    accent2: '#ffc857',
    light: '#fff1d6',
    deep: '#120c04',
  },
  ocean: {
    bg: ['#051726', '#0b4163'],
    accent: '#2ec4ff',
    accent2: '#7ae7ff',
    light: '#e0f7ff',
    deep: '#03101c',
  },
  violet: {
    bg: ['#120a2a', '#3a1d6e'],
    accent: '#8b5cf6',
    accent2: '#f0abfc',
    light: '#f0eaff',
    deep: '#0b061a',
  },
  mint: {
    bg: ['#052420', '#0f4d41'],
    accent: '#2dd4a0',
    accent2: '#a7f3d0',
    light: '#e8fff6',
    deep: '#031815',
  },
  sunset: {
    bg: ['#2a0c1c', '#6b1d3a'],
    accent: '#ff6b6b',
    accent2: '#ffb26b',
    light: '#fff0e6',
    deep: '#1a0611',
  },
  slate: {
    bg: ['#0f1623', '#28374d'],
    accent: '#60a5fa',
    accent2: '#94a3b8',
    light: '#f1f5f9',
    deep: '#0a0f18',
  },
  forest: {
    bg: ['#0b1d0e', '#1e4a29'],
    accent: '#84cc16',
    accent2: '#4ade80',
    light: '#f0ffe6',
    deep: '#061208',
  },
  rose: {
    bg: ['#fff1f2', '#fecdd3'],
    accent: '#e11d48',
    accent2: '#fb7185',
    light: '#ffffff',
    deep: '#4c0519',
  },
  sand: {
    bg: ['#fdf6e3', '#f0dcb4'],
    accent: '#b45309',
    accent2: '#0f766e',
    light: '#fffdf7',
    deep: '#3f2d1c',
  },
  night: {
    bg: ['#05060f', '#141c40'],
    accent: '#6366f1',
    accent2: '#22d3ee',
    light: '#e0e7ff',
    deep: '#03040a',
  },
  ice: {
    bg: ['#f2f8ff', '#d3e5ff'],
    accent: '#2563eb',
    accent2: '#0ea5e9',
    light: '#ffffff',
    deep: '#0b1f3a',
  },
};

/**
 * Candle colours, the same in every palette so that rising and falling stay recognisable.
 */
const UP: RGB = [38, 208, 124];
const DOWN: RGB = [255, 90, 95];

/**
 * "#f7931a" becomes [247, 147, 26].
 */
function hex(value: string): RGB {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Linear blend, `a` at t = 0 and `b` at t = 1. It neither clamps t nor rounds, so callers keep t
 * in range.
 */
function mix(a: RGB, b: RGB, t: number): RGB {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Deterministic random numbers in [0, 1), seeded by the image's file name. */
function random(seedText: string): () => number {
  // Hashes the name in the manner of FNV-1a; the returned function then steps the hash as a
  // mulberry32 generator.
  let seed = 2166136261;
  for (const ch of seedText) seed = Math.imul(seed ^ ch.charCodeAt(0), 16777619);
  return () => {
    // The state moves on with each call, so a picture depends on how many numbers were drawn
    // before each shape. One extra draw in a motif changes everything random that follows it in
    // that image.
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The shift gives an unsigned value of at most 2^32 - 1, so the quotient stays below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * What a motif needs to draw one image: its random stream and its palette as numbers. `rand` and
 * `between` consume the same stream.
 */
interface Kit {
  rand: () => number;
  between: (lo: number, hi: number) => number;
  bg: [RGB, RGB];
  accent: RGB;
  accent2: RGB;
  light: RGB;
  deep: RGB;
  /** Light palettes draw dark lines; dark ones light lines. */
  ink: RGB;
  /** An opaque fill for cards that stand out from the background. */
  panel: RGB;
}

const { width: W, height: H } = FULL_SIZE;
/**
 * The scene's centre: 600 and 337.5 at 1200x675.
 */
const CX = W / 2;
const CY = H / 2;

/**
 * Must be a motif's first op, as the gradient overwrites every pixel instead of blending. Angles
 * between 20 and 70 degrees run it from the top left to the bottom right.
 */
function background(kit: Kit, ops: Op[]) {
  ops.push({ kind: 'gradient', angle: kit.between(20, 70), from: kit.bg[0], to: kit.bg[1] });
}

function grid(kit: Kit, ops: Op[], stepX: number, stepY: number, alpha: number) {
  // Starts one step in and stops short of the edge: a step of 120 gives nine lines, 120 to 1080.
  // Passing W as stepX gives no vertical lines, which bars and waves use.
  for (let x = stepX; x < W; x += stepX) {
    ops.push({ kind: 'box', at: [x, CY], hw: 0.75, hh: CY, color: kit.ink, alpha });
  }
  for (let y = stepY; y < H; y += stepY) {
    ops.push({ kind: 'box', at: [CX, y], hw: CX, hh: 0.75, color: kit.ink, alpha });
  }
}

function sparkles(kit: Kit, ops: Op[], count: number) {
  // Takes four random numbers a sparkle, so changing `count` also changes the shapes drawn after
  // it.
  for (let i = 0; i < count; i++) {
    ops.push({
      kind: 'circle',
      at: [kit.between(20, W - 20), kit.between(20, H - 20)],
      r: kit.between(1.5, 4),
      color: kit.ink,
      alpha: kit.between(0.15, 0.5),
    });
  }
}

/** A walk of `count` values starting at `start`, drifting by `drift` a step. */
function walk(
  kit: Kit,
  count: number,
  start: number,
  drift: number,
  jitter: number,
  lo: number,
  hi: number,
) {
  const values = [start];
  for (let i = 1; i < count; i++) {
    // The jitter spreads evenly to both sides of the drift: -9 with a jitter of 26 moves a value
    // by -35 to +17. The result is clamped to lo..hi, but `start` is taken as given.
    const next = values[i - 1]! + drift + (kit.rand() - 0.5) * 2 * jitter;
    values.push(Math.min(hi, Math.max(lo, next)));
  }
  return values;
}

function coinShape(kit: Kit, ops: Op[], at: Point, r: number, alpha: number, color = kit.accent) {
  // The coin is built from back to front: rim, darker face, rim line, ticks, inner ring, then the
  // emblem. It takes no random numbers, so adding a coin leaves the other shapes in place.
  ops.push({ kind: 'circle', at, r, color, alpha });
  ops.push({ kind: 'circle', at, r: r * 0.86, color: mix(color, kit.deep, 0.22), alpha });
  ops.push({
    kind: 'ring',
    at,
    r: r * 0.93,
    width: r * 0.025,
    color: kit.light,
    alpha: alpha * 0.45,
  });
  // The number of ticks grows with the radius to keep their spacing alike: 60 at radius 200, 26 at
  // 86.
  const ticks = Math.round(r * 0.3);
  for (let i = 0; i < ticks; i++) {
    // The box is turned a further quarter so that its long side, hh, lies along the radius and the
    // tick points at the centre.
    const angle = (i / ticks) * Math.PI * 2;
    ops.push({
      kind: 'box',
      at: [at[0] + Math.cos(angle) * r * 0.93, at[1] + Math.sin(angle) * r * 0.93],
      hw: r * 0.012,
      hh: r * 0.035,
      angle: angle + Math.PI / 2,
      color: kit.deep,
      alpha: alpha * 0.4,
    });
  }
  ops.push({
    kind: 'ring',
    at,
    r: r * 0.72,
    width: r * 0.03,
    color: kit.light,
    alpha: alpha * 0.55,
  });
  // A square turned by 45 degrees makes a diamond. Its corners reach about 0.42 r, well inside the
  // ring at 0.72 r. The smaller one after it, in the coin's colour, hollows it out.
  ops.push({
    kind: 'box',
    at,
    hw: r * 0.3,
    hh: r * 0.3,
    angle: Math.PI / 4,
    radius: r * 0.05,
    color: kit.light,
    alpha: alpha * 0.9,
  });
  ops.push({
    kind: 'box',
    at,
    hw: r * 0.15,
    hh: r * 0.15,
    angle: Math.PI / 4,
    radius: r * 0.03,
    color,
    alpha,
  });
}

/** A price line with the area below it; a negative drift climbs (y grows downwards). */
function lineChart(kit: Kit, ops: Op[], drift: number) {
  background(kit, ops);
  grid(kit, ops, 120, 96, 0.07);
  const count = 24;
  // A climbing line starts low at 520 and a falling one high at 200. Over 23 steps a drift of -13
  // adds up to -299, which leaves room before the limit of 90.
  const ys = walk(kit, count, drift < 0 ? 520 : 200, drift, 30, 90, 590);
  // Spreads the points evenly from x = 60 to x = W - 60, in rising order as the area op requires.
  const points = ys.map((y, i) => [60 + (i * (W - 120)) / (count - 1), y] as Point);
  // A companion line starting 60 lower, with less drift and jitter. It uses the random numbers
  // after the main walk's.
  const faint = walk(kit, count, ys[0]! + 60, drift * 0.7, 18, 90, 620).map(
    (y, i) => [60 + (i * (W - 120)) / (count - 1), y] as Point,
  );
  ops.push({
    kind: 'area',
    points,
    base: H,
    color: kit.accent,
    alphaTop: 0.4,
    alphaBottom: 0.02,
  });
  ops.push({ kind: 'line', points: faint, width: 3, color: kit.accent2, alpha: 0.45 });
  ops.push({ kind: 'line', points, width: 6, color: kit.accent, alpha: 1 });
  const end = points[points.length - 1]!;
  ops.push({ kind: 'glow', at: end, r: 140, color: kit.accent, alpha: 0.5 });
  ops.push({ kind: 'ring', at: end, r: 20, width: 4, color: kit.accent, alpha: 0.8 });
  ops.push({ kind: 'circle', at: end, r: 9, color: kit.ink, alpha: 1 });
}

/**
 * Each motif appends its ops from back to front, since later ops paint over earlier ones. The
 * order of the random calls matters as much as the order of the ops.
 */
const MOTIFS: Record<Motif, (kit: Kit, ops: Op[]) => void> = {
  coin(kit, ops) {
    background(kit, ops);
    const at: Point = [CX + kit.between(-70, 70), CY + kit.between(-20, 20)];
    ops.push({ kind: 'glow', at, r: 430, color: kit.accent, alpha: 0.35 });
    sparkles(kit, ops, 40);
    // The side coins come before the main one so that it covers them. The right one is at most
    // about 314 away, less than the radii's sum of 320, so the two overlap.
    coinShape(kit, ops, [at[0] - 300, at[1] + kit.between(-120, 120)], 95, 0.45);
    coinShape(kit, ops, [at[0] + 290, at[1] + kit.between(-120, 120)], 120, 0.6);
    coinShape(kit, ops, at, 200, 1);
  },

  candles(kit, ops) {
    background(kit, ops);
    ops.push({ kind: 'glow', at: [W * 0.8, H * 0.2], r: 420, color: kit.accent, alpha: 0.25 });
    grid(kit, ops, 100, 75, 0.07);
    const count = 26;
    // One value more than there are candles: each candle opens at the close of the one before.
    const closes = walk(kit, count + 1, kit.between(420, 500), -9, 26, 130, 560);
    const centres: Point[] = [];
    for (let i = 0; i < count; i++) {
      const open = closes[i]!;
      const close = closes[i + 1]!;
      const x = 90 + i * 41;
      const top = Math.min(open, close) - kit.between(4, 28);
      const bottom = Math.max(open, close) + kit.between(4, 28);
      // A smaller y is a higher price, so a close above the open on screen is a rise.
      const color = close < open ? UP : DOWN;
      ops.push({
        kind: 'box',
        at: [x, (top + bottom) / 2],
        hw: 1.6,
        hh: (bottom - top) / 2,
        color,
        alpha: 0.9,
      });
      // The body is at least 4 units high, so a candle whose open equals its close still shows.
      ops.push({
        kind: 'box',
        at: [x, (open + close) / 2],
        hw: 12,
        hh: Math.max(Math.abs(open - close) / 2, 2),
        radius: 2,
        color,
        alpha: 1,
      });
      centres.push([x, (open + close) / 2]);
    }
    const average = centres.map(([x], i) => {
      // Averages the middles of up to five bodies ending at this candle. The first has just its
      // own, while candle 6 uses 2 to 6.
      const window = centres.slice(Math.max(0, i - 4), i + 1);
      return [x, window.reduce((sum, p) => sum + p[1], 0) / window.length] as Point;
    });
    ops.push({ kind: 'line', points: average, width: 4, color: kit.accent2, alpha: 0.85 });
  },

  bars(kit, ops) {
    background(kit, ops);
    ops.push({ kind: 'glow', at: [W * 0.75, H * 0.25], r: 460, color: kit.accent2, alpha: 0.22 });
    grid(kit, ops, W, 90, 0.08);
    const base = 600;
    const tops: Point[] = [];
    for (let i = 0; i < 14; i++) {
      const x = 150 + i * 69;
      // Heights climb by 24 a bar with some scatter: 50 to 140 for the first bar, 362 to 452 for
      // the last.
      const height = 90 + i * 24 + kit.between(-40, 50);
      ops.push({
        kind: 'box',
        at: [x, base - height / 2],
        hw: 22,
        hh: height / 2,
        radius: 8,
        color: i % 3 === 2 ? kit.accent2 : kit.accent,
        alpha: 0.92,
      });
      tops.push([x, base - height - 34]);
    }
    ops.push({ kind: 'line', points: tops, width: 4, color: kit.ink, alpha: 0.7 });
    for (const point of tops) {
      ops.push({ kind: 'circle', at: point, r: 7, color: kit.ink, alpha: 0.9 });
    }
  },

  line: (kit, ops) => lineChart(kit, ops, -13),
  fall: (kit, ops) => lineChart(kit, ops, 11),

  network(kit, ops) {
    background(kit, ops);
    ops.push({ kind: 'glow', at: [CX, CY], r: 520, color: kit.accent, alpha: 0.2 });
    const nodes: Point[] = [];
    for (let row = 0; row < 4; row++) {
      for (let col = 0; col < 7; col++) {
        nodes.push([
          130 + col * 157 + kit.between(-45, 45),
          110 + row * 150 + kit.between(-40, 40),
        ]);
      }
    }
    for (let i = 0; i < nodes.length; i++) {
      // Starting at i + 1 visits a pair once; visiting it twice would draw its translucent link
      // twice and darken it.
      for (let j = i + 1; j < nodes.length; j++) {
        const [a, b] = [nodes[i]!, nodes[j]!];
        // On the unshifted grid this joins direct neighbours (157 and 150 apart) and diagonals
        // (about 217), but not nodes two columns apart (314). The random offsets make the mesh
        // irregular.
        if (Math.hypot(a[0] - b[0], a[1] - b[1]) < 235) {
          ops.push({ kind: 'line', points: [a, b], width: 2.5, color: kit.ink, alpha: 0.22 });
        }
      }
    }
    // Nodes follow the links so that the opaque discs hide the line ends.
    for (const at of nodes) {
      const hub = kit.rand() < 0.2;
      const r = hub ? kit.between(16, 22) : kit.between(6, 12);
      if (hub) ops.push({ kind: 'ring', at, r: r + 12, width: 3, color: kit.accent2, alpha: 0.6 });
      ops.push({
        kind: 'circle',
        at,
        r,
        color: kit.rand() < 0.7 ? kit.accent : kit.accent2,
        alpha: 1,
      });
    }
  },

  blocks(kit, ops) {
    background(kit, ops);
    ops.push({ kind: 'glow', at: [CX, CY], r: 500, color: kit.accent, alpha: 0.2 });
    for (let y = 45; y < H; y += 45) {
      for (let x = 45; x < W; x += 45) {
        ops.push({ kind: 'circle', at: [x, y], r: 1.6, color: kit.ink, alpha: 0.12 });
      }
    }
    const phase = kit.between(0, Math.PI * 2);
    // Five centres from x = 170 to 1030, moved up and down along a sine. The 132-wide boxes leave
    // gaps of 83 in which the links show.
    const centres: Point[] = Array.from({ length: 5 }, (_, i) => [
      170 + i * 215,
      CY + Math.sin(phase + i * 1.3) * 70,
    ]);
    // slice(1) shifts the index by one, so centres[i] is the block before `to`.
    centres.slice(1).forEach((to, i) => {
      ops.push({
        kind: 'line',
        points: [centres[i]!, to],
        width: 6,
        color: kit.accent,
        alpha: 0.9,
      });
    });
    centres.forEach((at, i) => {
      const color = i % 2 ? kit.accent2 : kit.accent;
      // The opaque panel hides the dots and link ends behind the block before its outline is
      // drawn.
      ops.push({ kind: 'box', at, hw: 66, hh: 66, radius: 16, color: kit.panel, alpha: 1 });
      ops.push({ kind: 'box', at, hw: 66, hh: 66, radius: 16, stroke: 5, color, alpha: 1 });
      for (let line = 0; line < 3; line++) {
        // Adding `half` to the fixed offset of -40 keeps the left ends aligned while the lengths
        // vary, from 32 to 80.
        const half = kit.between(16, 40);
        ops.push({
          kind: 'box',
          at: [at[0] - 40 + half, at[1] - 26 + line * 26],
          hw: half,
          hh: 5,
          radius: 5,
          color: line === 0 ? color : kit.ink,
          alpha: line === 0 ? 1 : 0.6,
        });
      }
    });
  },

  orbits(kit, ops) {
    background(kit, ops);
    const at: Point = [CX + kit.between(-40, 40), CY];
    ops.push({ kind: 'glow', at, r: 380, color: kit.accent, alpha: 0.4 });
    sparkles(kit, ops, 60);
    // The largest orbit is taller than the picture; what falls outside is clipped when painted.
    const radii = [150, 225, 305, 395];
    for (const r of radii)
      ops.push({ kind: 'ring', at, r, width: 2.5, color: kit.ink, alpha: 0.2 });
    ops.push({ kind: 'circle', at, r: 72, color: kit.accent, alpha: 1 });
    ops.push({ kind: 'ring', at, r: 94, width: 3, color: kit.light, alpha: 0.5 });
    radii.forEach((r, i) => {
      // The orbits carry 1, 2, 1 and 2 planets.
      for (let k = 0; k < 1 + (i % 2); k++) {
        const angle = kit.between(0, Math.PI * 2);
        const planet: Point = [at[0] + Math.cos(angle) * r, at[1] + Math.sin(angle) * r];
        const size = kit.between(10, 26);
        const color = [kit.accent2, kit.light, kit.accent][(i + k) % 3]!;
        ops.push({ kind: 'ring', at: planet, r: size + 10, width: 2, color, alpha: 0.45 });
        ops.push({ kind: 'circle', at: planet, r: size, color, alpha: 1 });
      }
    });
  },

  waves(kit, ops) {
    background(kit, ops);
    grid(kit, ops, W, 75, 0.07);
    ops.push({ kind: 'glow', at: [CX, CY], r: 480, color: kit.accent2, alpha: 0.2 });
    const colors = [kit.accent, kit.accent2, kit.ink, kit.accent];
    colors.forEach((color, i) => {
      const base = 250 + i * 60;
      // Each curve adds a long, high wave to a short, low one. The two k values set the
      // wavelengths, roughly 785 to 1571 units and 251 to 419.
      const [a1, a2] = [kit.between(40, 80), kit.between(10, 30)];
      const [k1, k2] = [kit.between(0.004, 0.008), kit.between(0.015, 0.025)];
      const [p1, p2] = [kit.between(0, 6.3), kit.between(0, 6.3)];
      const points: Point[] = [];
      // Runs from -10 to 1202, past both sides, so neither the line's round ends nor the area's
      // sides show.
      for (let x = -10; x <= W + 10; x += 12) {
        points.push([x, base + a1 * Math.sin(k1 * x + p1) + a2 * Math.sin(k2 * x + p2)]);
      }
      if (i === 0)
        ops.push({ kind: 'area', points, base: H, color, alphaTop: 0.25, alphaBottom: 0 });
      ops.push({ kind: 'line', points, width: 6 - i, color, alpha: i === 2 ? 0.45 : 0.9 });
    });
    coinShape(kit, ops, [CX + 60, CY + 10], 86, 1, kit.accent2);
    coinShape(kit, ops, [CX - 60, CY - 10], 86, 1);
  },
};

function scene(drawing: Drawing): Op[] {
  const colors = PALETTES[drawing.palette];
  // A new generator per file name, so a picture doesn't depend on the other drawings or their
  // order. Renaming the file changes its random shapes.
  const rand = random(drawing.image.file);
  const bg: [RGB, RGB] = [hex(colors.bg[0]), hex(colors.bg[1])];
  // 384 is half of 3 * 256. Rose starts at 255 + 241 + 242 = 738 and is light; amber at 26 + 18 +
  // 8 = 52 is dark.
  const light = bg[0][0] + bg[0][1] + bg[0][2] > 384;
  const kit: Kit = {
    rand,
    between: (lo, hi) => lo + (hi - lo) * rand(),
    bg,
    accent: hex(colors.accent),
    accent2: hex(colors.accent2),
    light: hex(colors.light),
    deep: hex(colors.deep),
    ink: light ? hex(colors.deep) : hex(colors.light),
    panel: light ? hex(colors.light) : mix(hex(colors.deep), hex(colors.accent), 0.16),
  };
  const ops: Op[] = [];
  MOTIFS[drawing.motif](kit, ops);
  return ops;
}

// ---------------------------------------------------------------- raster

// Gradients and glows are drawn as flat bands: smooth ramps cost PNG ten
// times the bytes of flat colour, and the banded look suits the shapes.
const BANDS = 12;

/** Pixels of a `width`x`height` image showing the scene from `left` at `scale`. */
class Raster {
  /**
   * Kept as floats until bytes(), so stacked translucent layers don't add up rounding errors.
   */
  readonly rgb: Float32Array;
  /**
   * Scratch space for drawLine(), which expects it to be all zeros and leaves it so.
   */
  private readonly mask: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly scale: number,
    private readonly left: number,
  ) {
    this.rgb = new Float32Array(width * height * 3);
    this.mask = new Float32Array(width * height);
  }

  /** Pixel range covering scene x or y from `lo` to `hi`. */
  private span(lo: number, hi: number, offset: number, limit: number): [number, number] {
    // Widened by a pixel on both sides for the soft edges, then clamped to the image. The end is
    // exclusive. A shape wholly outside gives an end no greater than the start, so the loops over
    // it do nothing.
    return [
      Math.max(0, Math.floor((lo - offset) * this.scale) - 1),
      Math.min(limit, Math.ceil((hi - offset) * this.scale) + 1),
    ];
  }

  /**
   * Calls `cover` for each pixel centre within the scene box, in scene
   * coordinates, and blends `color` by the coverage it returns.
   */
  private paint(
    box: [number, number, number, number],
    color: RGB,
    cover: (x: number, y: number) => number,
  ) {
    const [x0, x1] = this.span(box[0], box[2], this.left, this.width);
    // The vertical offset is 0 because cropping is horizontal; see render().
    const [y0, y1] = this.span(box[1], box[3], 0, this.height);
    for (let py = y0; py < y1; py++) {
      const y = (py + 0.5) / this.scale;
      for (let px = x0; px < x1; px++) {
        // Samples at the pixel's centre: at scale 0.25, pixel 0 of an uncropped image stands for
        // scene position 2.
        const a = cover((px + 0.5) / this.scale + this.left, y);
        if (a <= 0) continue;
        const i = (py * this.width + px) * 3;
        for (let c = 0; c < 3; c++) this.rgb[i + c] = this.rgb[i + c]! * (1 - a) + color[c]! * a;
      }
    }
  }

  /** Coverage of an edge at signed scene distance `d` (negative inside). */
  private edge(d: number): number {
    // Scaling turns the distance into pixels, so the soft edge is one pixel wide at any image
    // size. On the edge itself coverage is 0.5, and it reaches 1 half a pixel inside and 0 half a
    // pixel outside.
    return Math.min(1, Math.max(0, 0.5 - d * this.scale));
  }

  draw(op: Op) {
    switch (op.kind) {
      case 'gradient': {
        const dx = Math.cos((op.angle * Math.PI) / 180);
        const dy = Math.sin((op.angle * Math.PI) / 180);
        // The picture's extent along the gradient's direction. With `origin`, the smallest
        // projection of a corner, it makes t run from 0 at one corner to 1 at the opposite one.
        const span = Math.abs(dx) * W + Math.abs(dy) * H;
        const origin = (dx < 0 ? W : 0) * dx + (dy < 0 ? H : 0) * dy;
        for (let py = 0; py < this.height; py++) {
          for (let px = 0; px < this.width; px++) {
            const x = (px + 0.5) / this.scale + this.left;
            const y = (py + 0.5) / this.scale;
            const t = Math.min(1, Math.max(0, (x * dx + y * dy - origin) / span));
            // Pixel centres lie inside the scene, so t stays below 1 and the floor gives 0 to 11.
            // Dividing by 11 makes the last band exactly `to`.
            const color = mix(op.from, op.to, Math.floor(t * BANDS) / (BANDS - 1));
            this.rgb.set(color, (py * this.width + px) * 3);
          }
        }
        return;
      }
      case 'glow': {
        const [cx, cy] = op.at;
        this.paint([cx - op.r, cy - op.r, cx + op.r, cy + op.r], op.color, (x, y) => {
          const t = 1 - Math.hypot(x - cx, y - cy) / op.r;
          // Squaring makes the glow fall off quickly: halfway out, t * t is 0.25, which is 3 of 12
          // bands and a quarter of alpha. Rounding up keeps the outermost band faintly visible.
          return t > 0 ? (op.alpha * Math.ceil(t * t * BANDS)) / BANDS : 0;
        });
        return;
      }
      case 'circle':
      case 'ring': {
        const [cx, cy] = op.at;
        const reach = op.r + (op.kind === 'ring' ? op.width : 0) + 2;
        this.paint([cx - reach, cy - reach, cx + reach, cy + reach], op.color, (x, y) => {
          const d = Math.hypot(x - cx, y - cy) - op.r;
          // The ring's width is centred on r: radius 100 and width 10 cover 95 to 105.
          return op.alpha * this.edge(op.kind === 'ring' ? Math.abs(d) - op.width / 2 : d);
        });
        return;
      }
      case 'box': {
        const [cx, cy] = op.at;
        const cos = Math.cos(op.angle ?? 0);
        const sin = Math.sin(op.angle ?? 0);
        const radius = op.radius ?? 0;
        // Half the diagonal, which encloses the box at any angle.
        const reach = Math.hypot(op.hw, op.hh) + 2;
        this.paint([cx - reach, cy - reach, cx + reach, cy + reach], op.color, (x, y) => {
          // Turns the point into the box's own axes and folds it into one quadrant by symmetry. lx
          // and ly are then measured from the rectangle on which the rounded corners are centred.
          const lx = Math.abs((x - cx) * cos + (y - cy) * sin) - (op.hw - radius);
          const ly = Math.abs(-(x - cx) * sin + (y - cy) * cos) - (op.hh - radius);
          // Signed distance to the rounded box: the first term counts outside the inner rectangle,
          // the second inside it.
          let d =
            Math.hypot(Math.max(lx, 0), Math.max(ly, 0)) + Math.min(Math.max(lx, ly), 0) - radius;
          // Keeps a band just within the outline: with a stroke of 5, distances from -5 to 0 are
          // covered, so the outer size doesn't grow.
          if (op.stroke) d = Math.abs(d + op.stroke / 2) - op.stroke / 2;
          return op.alpha * this.edge(d);
        });
        return;
      }
      case 'line':
        this.drawLine(op.points, op.width, op.color, op.alpha);
        return;
      case 'area':
        this.drawArea(op.points, op.base, op.color, op.alphaTop, op.alphaBottom);
        return;
    }
  }

  /** Segments go into a coverage mask first, so joints are not blended twice. */
  private drawLine(points: Point[], width: number, color: RGB, alpha: number) {
    const reach = width / 2 + 2;
    // Collects the pixel bounds of all segments, so that the second pass visits each mask pixel
    // they wrote. With fewer than two points the bounds stay inverted and nothing is drawn.
    let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
    for (let s = 1; s < points.length; s++) {
      const [ax, ay] = points[s - 1]!;
      const [bx, by] = points[s]!;
      const [x0, x1] = this.span(
        Math.min(ax, bx) - reach,
        Math.max(ax, bx) + reach,
        this.left,
        this.width,
      );
      const [y0, y1] = this.span(
        Math.min(ay, by) - reach,
        Math.max(ay, by) + reach,
        0,
        this.height,
      );
      [minX, minY, maxX, maxY] = [
        Math.min(minX, x0),
        Math.min(minY, y0),
        Math.max(maxX, x1),
        Math.max(maxY, y1),
      ];
      const [vx, vy] = [bx - ax, by - ay];
      // The fallback of 1 avoids dividing by zero when both ends coincide; the segment then
      // becomes a round dot.
      const length2 = vx * vx + vy * vy || 1;
      for (let py = y0; py < y1; py++) {
        const y = (py + 0.5) / this.scale;
        for (let px = x0; px < x1; px++) {
          const x = (px + 0.5) / this.scale + this.left;
          // The nearest position along the segment, held between its ends, which is what makes
          // caps and joints round.
          const t = Math.min(1, Math.max(0, ((x - ax) * vx + (y - ay) * vy) / length2));
          const d = Math.hypot(x - ax - vx * t, y - ay - vy * t) - width / 2;
          const i = py * this.width + px;
          // The maximum, not the sum, so overlapping segments count once.
          this.mask[i] = Math.max(this.mask[i]!, this.edge(d));
        }
      }
    }
    for (let py = minY; py < maxY; py++) {
      for (let px = minX; px < maxX; px++) {
        const i = py * this.width + px;
        const a = this.mask[i]! * alpha;
        // Cleared before the skip below; anything left over would show up in the next line drawn.
        this.mask[i] = 0;
        if (a <= 0) continue;
        for (let c = 0; c < 3; c++)
          this.rgb[i * 3 + c] = this.rgb[i * 3 + c]! * (1 - a) + color[c]! * a;
      }
    }
  }

  /** Fills below an x-sorted polyline down to `base`, fading with depth. */
  private drawArea(
    points: Point[],
    base: number,
    color: RGB,
    alphaTop: number,
    alphaBottom: number,
  ) {
    const first = points[0]!;
    const last = points[points.length - 1]!;
    // Kept between calls to the callback. As paint() goes left to right it mostly stays or moves
    // ahead by one, and the backward loop returns it to the start on a new row.
    let segment = 1;
    this.paint([first[0], 0, last[0], base], color, (x, y) => {
      while (segment > 1 && points[segment - 1]![0] > x) segment--;
      while (segment < points.length - 1 && points[segment]![0] < x) segment++;
      const [ax, ay] = points[segment - 1]!;
      const [bx, by] = points[segment]!;
      // The line's height at this x, interpolated within the segment. The fallback of 1 covers a
      // vertical segment.
      const top = ay + ((by - ay) * (x - ax)) / (bx - ax || 1);
      if (y < top - 2 || y > base) return 0;
      // Depth from 0 at the line to 1 at the base, in twelfths. With opacities of 0.4 and 0.02, a
      // point halfway down gets 0.21.
      const depth =
        Math.floor(Math.min(1, Math.max(0, (y - top) / (base - top || 1))) * BANDS) / BANDS;
      return this.edge(top - y) * (alphaTop + (alphaBottom - alphaTop) * depth);
    });
  }

  bytes(): Uint8Array {
    // Clamps and rounds the float channels, as assigning them directly to a Uint8Array would drop
    // fractions and wrap values beyond 255.
    const out = new Uint8Array(this.rgb.length);
    for (let i = 0; i < out.length; i++)
      out[i] = Math.round(Math.min(255, Math.max(0, this.rgb[i]!)));
    return out;
  }
}

/** The scene at `width`x`height`: scaled to the height and centre-cropped when narrower. */
function render(ops: Op[], width: number, height: number): Buffer {
  // The larger ratio fills both dimensions. For 150x150 it is 150 / 675, which shows 675 scene
  // units across, and `left` becomes (1200 - 675) / 2 = 262.5.
  const scale = Math.max(width / W, height / H);
  const left = (W - width / scale) / 2;
  const raster = new Raster(width, height, scale, left);
  for (const op of ops) raster.draw(op);
  return encodePng(width, height, raster.bytes());
}

// ---------------------------------------------------------------- main

function main() {
  const dir = join(__dirname, '..', 'images');
  mkdirSync(dir, { recursive: true });
  const written = new Set<string>();
  let total = 0;
  for (const drawing of drawings) {
    // Built once per drawing, so all its sizes show the same shapes; the random stream isn't used
    // again while rendering.
    const ops = scene(drawing);
    const { image } = drawing;
    for (const { file, width, height } of [image, ...image.sizes]) {
      const png = render(ops, width, height);
      writeFileSync(join(dir, file), png);
      written.add(file);
      total += png.length;
    }
    console.log(`${image.file}: ${image.sizes.length + 1} files`);
  }
  // Runs after all the drawing, and deletes PNGs that this run didn't write, such as those of a
  // renamed image. Files of other types stay.
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.png') && !written.has(file)) rmSync(join(dir, file));
  }
  console.log(`${written.size} files, ${Math.round(total / 1024)} KB in ${dir}`);
}

main();
