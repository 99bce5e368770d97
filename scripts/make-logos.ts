// Draws the app's own mark and wordmark as SVG and renders them to PNG with
// Chromium: `npx tsx scripts/make-logos.ts`. Output: assets/images/ (the
// logos the app draws, at 1x to 3x), assets/app/ (the launcher icons and the
// system splash, which the Expo config names) and the web page's icons in
// public/ (favicon, touch icon, the manifest's icons).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { launchChromium } from './chromium';

const font = readFileSync(
  require.resolve('@expo-google-fonts/be-vietnam-pro/700Bold/BeVietnamPro_700Bold.ttf'),
).toString('base64');

const gold = '#F7B731';
const amber = '#F08A24';

/** A coin with a rising line through it. */
function mark(size: number, ring = gold, face = amber, line = '#FFFFFF') {
  const s = size / 100;
  return `
  <g transform="scale(${s})">
    <defs>
      <linearGradient id="coin" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${ring}"/><stop offset="1" stop-color="${face}"/>
      </linearGradient>
    </defs>
    <circle cx="50" cy="50" r="46" fill="url(#coin)"/>
    <circle cx="50" cy="50" r="36" fill="none" stroke="${line}" stroke-opacity="0.35" stroke-width="3"/>
    <polyline points="24,64 40,50 52,58 74,34" fill="none" stroke="${line}" stroke-width="8"
      stroke-linecap="round" stroke-linejoin="round"/>
    <polyline points="62,33 75,33 75,46" fill="none" stroke="${line}" stroke-width="8"
      stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;
}

function bookmark(fill: string) {
  return `<path d="M6.5 3.5h11v17l-5.5-4.6-5.5 4.6z" fill="${fill}" stroke="#1B1F29"
    stroke-width="2" stroke-linejoin="round"/>`;
}

function wordmark(
  x: number,
  y: number,
  size: number,
  main: string,
  accent: string,
  anchor = 'start',
) {
  return `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="Wordmark" font-size="${size}"
    letter-spacing="${size * 0.02}">
    <tspan fill="${main}">TIN</tspan><tspan fill="${accent}" dx="${size * 0.25}">CRYPTO</tspan></text>`;
}

const logos: { file: string; width: number; height: number; svg: string }[] = [
  {
    file: 'logo_splash',
    width: 260,
    height: 150,
    svg: `<g transform="translate(90,0)">${mark(80)}</g>${wordmark(130, 132, 34, '#FFFFFF', gold, 'middle')}`,
  },
  {
    file: 'logo_app',
    width: 180,
    height: 35,
    svg: `<g transform="translate(0,1.5)">${mark(32)}</g>${wordmark(39, 26, 21, '#FFFFFF', gold)}`,
  },
  {
    // The share glyph: three dots joined by two lines.
    file: 'icon_share',
    width: 24,
    height: 24,
    svg: `<g stroke="#1B1F29" stroke-width="2" fill="#1B1F29">
      <line x1="7" y1="12" x2="17" y2="6"/><line x1="7" y1="12" x2="17" y2="18"/>
      <circle cx="6" cy="12" r="3"/><circle cx="18" cy="5.5" r="3"/><circle cx="18" cy="18.5" r="3"/></g>`,
  },
  {
    // The save glyph: a bookmark, drawn in outline while the article is not saved.
    file: 'icon_bookmark',
    width: 24,
    height: 24,
    svg: bookmark('none'),
  },
  {
    file: 'icon_bookmark_filled',
    width: 24,
    height: 24,
    svg: bookmark('#1B1F29'),
  },
  {
    file: 'logo_loadding',
    width: 40,
    height: 40,
    svg: mark(40, '#C9CED6', '#9AA1AC', '#F4F5F7'),
  },
];

const night = '#0E1726';

/** The mark on the splash screen's dark square, for home screens and app lists. */
const tile = (size: number) =>
  `<rect width="${size}" height="${size}" fill="${night}"/>
  <g transform="translate(${size * 0.14},${size * 0.14})">${mark(size * 0.72)}</g>`;

const webIcons: { file: string; size: number; svg: string }[] = [
  { file: 'icon-192.png', size: 192, svg: tile(192) },
  { file: 'icon-512.png', size: 512, svg: tile(512) },
  { file: 'apple-touch-icon.png', size: 180, svg: tile(180) },
];

/** The favicon's sizes, each the bare mark. */
const faviconSizes = [16, 32, 48];

const backdrop = `<defs><radialGradient id="night" cx="0.5" cy="0.35" r="0.8">
  <stop offset="0" stop-color="#1B2A44"/><stop offset="1" stop-color="${night}"/></radialGradient></defs>
  <rect width="1024" height="1024" fill="url(#night)"/>`;
/** The splash logo as drawn by the app (260 × 150), centred in a square of `side`. */
const splashLogo = (side: number) =>
  `<g transform="translate(${(side - 260) / 2},${(side - 150) / 2})">${logos[0]!.svg}</g>`;

/** Rendered once, at their own size, into assets/app/. */
const appImages: { file: string; width: number; height: number; svg: string }[] = [
  // The store and iOS icon: opaque, the system rounds its corners.
  {
    file: 'icon',
    width: 1024,
    height: 1024,
    svg: `${backdrop}<g transform="translate(192,192)">${mark(640)}</g>`,
  },
  // Android's adaptive icon: 108 dp layers, of which the launcher's mask keeps
  // at least the central 66 dp circle; the coin stays inside it.
  {
    file: 'adaptive-foreground',
    width: 1024,
    height: 1024,
    svg: `<g transform="translate(242,242)">${mark(540)}</g>`,
  },
  { file: 'adaptive-background', width: 1024, height: 1024, svg: backdrop },
  // Android 13's themed icon: one colour, the system tints it.
  {
    file: 'adaptive-monochrome',
    width: 1024,
    height: 1024,
    svg: `<g transform="translate(242,242) scale(5.4)" fill="none" stroke="#FFFFFF"
      stroke-linecap="round" stroke-linejoin="round">
      <circle cx="50" cy="50" r="42" stroke-width="8"/>
      <polyline points="24,64 40,50 52,58 74,34" stroke-width="8"/>
      <polyline points="62,33 75,33 75,46" stroke-width="8"/></g>`,
  },
  // iOS shows the splash image in a square of the configured width (260 pt):
  // the logo then stands where the app's own splash screen draws it.
  {
    file: 'splash',
    width: 1040,
    height: 1040,
    svg: `<g transform="scale(4)">${splashLogo(260)}</g>`,
  },
  // Android 12+ shows it in a 288 dp square masked to a circle of two thirds
  // of that: the logo's corners (300 across) must stay inside the circle.
  {
    file: 'splash-android',
    width: 1152,
    height: 1152,
    svg: `<g transform="scale(${1152 / 456})">${splashLogo(456)}</g>`,
  },
];

type Drawing = { width: number; height: number; svg: string };

async function render(browser: Browser, image: Drawing, scale = 1): Promise<Buffer> {
  const page = await browser.newPage({
    viewport: { width: image.width, height: image.height },
    deviceScaleFactor: scale,
  });
  await page.setContent(`<style>
    @font-face { font-family: Wordmark; src: url(data:font/ttf;base64,${font}); }
    html, body { margin: 0; background: transparent; }
  </style>
  <svg xmlns="http://www.w3.org/2000/svg" width="${image.width}" height="${image.height}">${image.svg}</svg>`);
  await page.evaluate(() => document.fonts.ready);
  const png = await page.screenshot({ omitBackground: true });
  await page.close();
  return png;
}

/** An .ico file holding one PNG per size (every browser reads PNG entries). */
function ico(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size % 256, entry);
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map(({ png }) => png)]);
}

async function makeWebIcons(browser: Browser) {
  for (const icon of webIcons) {
    const square = { width: icon.size, height: icon.size, svg: icon.svg };
    writeFileSync(join('public', icon.file), await render(browser, square));
  }
  const favicons = [];
  for (const size of faviconSizes) {
    favicons.push({
      size,
      png: await render(browser, { width: size, height: size, svg: mark(size) }),
    });
  }
  writeFileSync(join('public', 'favicon.ico'), ico(favicons));
}

async function main() {
  const browser = await launchChromium();
  await makeWebIcons(browser);
  for (const logo of logos) {
    for (const scale of [1, 2, 3]) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      writeFileSync(
        join('assets/images', `${logo.file}${suffix}.png`),
        await render(browser, logo, scale),
      );
    }
  }
  mkdirSync('assets/app', { recursive: true });
  for (const image of appImages) {
    writeFileSync(join('assets/app', `${image.file}.png`), await render(browser, image));
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
