// Draws the app's own mark and wordmark as SVG and renders them to PNG with
// Chromium: `npx tsx scripts/make-logos.ts`. Output: assets/images/ (the
// logos the app draws, at 1x to 3x) and assets/app/ (the launcher icons and
// the system splash, which the Expo config names).
import { mkdirSync, readFileSync } from 'node:fs';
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
    file: 'logo_loadding',
    width: 40,
    height: 40,
    svg: mark(40, '#C9CED6', '#9AA1AC', '#F4F5F7'),
  },
];

const night = '#0E1726';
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

async function render(
  browser: Browser,
  image: { width: number; height: number; svg: string },
  scale: number,
  path: string,
) {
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
  await page.screenshot({ path, omitBackground: true });
  await page.close();
}

async function main() {
  const browser = await launchChromium();
  for (const logo of logos) {
    for (const scale of [1, 2, 3]) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await render(browser, logo, scale, join('assets/images', `${logo.file}${suffix}.png`));
    }
  }
  mkdirSync('assets/app', { recursive: true });
  for (const image of appImages) {
    await render(browser, image, 1, join('assets/app', `${image.file}.png`));
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
