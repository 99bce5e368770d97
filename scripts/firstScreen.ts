// The export's first-screen step: draws the home page's first screen with
// the app's own components (scripts/firstScreenRender.tsx, bundled here for
// Node as the browser build would bundle it) and puts the markup, its style
// sheet and the font faces into index.html, for the page's start script to
// fill with the feed's posts as soon as they are in.
import { build, type Plugin } from 'esbuild';
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  type FirstScreenMarks,
  type FirstScreenTemplate,
  TEMPLATE_IDS,
} from '../src/fragments/home_fragment/firstScreenTemplate';
import { FONT_FACES_ID } from '../src/ui/fontFacesId';

const ROOT = resolve(__dirname, '..');
const ENTRY = join(__dirname, 'firstScreenRender.tsx');
/** Metro's order: the browser's own file beside a module first. */
const EXTENSIONS = ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.json'];

export interface RenderedFirstScreen extends FirstScreenTemplate {
  /** react-native-web's style sheet: the element it takes over, and its rules. */
  sheetId: string;
  css: string;
  fonts: string;
}

/**
 * Relative imports resolved by exact name: esbuild takes `./recentSearches`
 * for `RecentSearches.tsx` beside it, as on a case-blind disk.
 */
const exactNames: Plugin = {
  name: 'exact-names',
  setup(build) {
    build.onResolve({ filter: /^\.\.?\// }, ({ path, resolveDir }) => {
      const base = resolve(resolveDir, path);
      const candidates = [base, ...EXTENSIONS.map((ext) => base + ext)];
      candidates.push(...EXTENSIONS.map((ext) => join(base, `index${ext}`)));
      const found = candidates.find((file) => existsSync(file) && statSync(file).isFile());
      return found ? { path: found } : undefined;
    });
  },
};

/**
 * The app's pictures and fonts as the export serves them: each file is
 * where Metro wrote it (`assets/<its folder>/<name>.<hash>.<ext>`), given as
 * the `{ uri }` a browser build's `require` gives. expo-asset reads that `uri`.
 */
function exportedAssets(outputDir: string, basePath: string): Plugin {
  return {
    name: 'exported-assets',
    setup(build) {
      build.onResolve({ filter: /^expo-asset$/ }, () => ({
        path: 'expo-asset',
        namespace: 'stub',
      }));
      build.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
        contents: 'export const Asset = { fromModule: (file) => ({ uri: file.uri }) };',
        loader: 'js',
      }));
      build.onLoad({ filter: /\.(png|woff2|ttf)$/ }, ({ path }) => {
        const folder = join(outputDir, 'assets', relative(ROOT, dirname(path)));
        const ext = extname(path);
        const name = basename(path, ext);
        const file = existsSync(folder)
          ? readdirSync(folder).find((f) => new RegExp(`^${name}\\.[0-9a-f]{32}\\${ext}$`).test(f))
          : undefined;
        if (!file) throw new Error(`The export has no copy of ${relative(ROOT, path)}.`);
        const uri = basePath + relative(outputDir, join(folder, file)).split('\\').join('/');
        return { contents: `module.exports = { uri: ${JSON.stringify(uri)} };`, loader: 'js' };
      });
    },
  };
}

/** Bundles the drawing for Node and runs it: its output is the drawn screen as JSON. */
async function drawInThisProcess(outputDir: string, basePath: string) {
  const work = mkdtempSync(join(tmpdir(), 'first-screen-'));
  try {
    const bundle = join(work, 'render.cjs');
    await build({
      entryPoints: [ENTRY],
      outfile: bundle,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      jsx: 'automatic',
      absWorkingDir: ROOT,
      alias: { 'react-native': 'react-native-web' },
      mainFields: ['react-native', 'browser', 'module', 'main'],
      resolveExtensions: EXTENSIONS,
      loader: { '.js': 'jsx' },
      plugins: [exactNames, exportedAssets(outputDir, basePath)],
      define: {
        'process.env.NODE_ENV': '"production"',
        'process.env.EXPO_PUBLIC_WEB_BASE_PATH': JSON.stringify(basePath),
        __DEV__: 'false',
        BASE_PATH: JSON.stringify(basePath),
      },
      logLevel: 'error',
    });
    await import(pathToFileURL(bundle).href);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * The first screen of the export in `outputDir`, served under `basePath`,
 * drawn in a process of its own: the drawing sets the window's size and
 * the style sheet of a react-native-web of its own.
 */
export function renderFirstScreen(outputDir: string, basePath: string): RenderedFirstScreen {
  const run = spawnSync(process.execPath, ['--import', 'tsx', __filename, outputDir, basePath], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 1 << 26,
  });
  if (run.status !== 0) throw new Error(`The first screen could not be drawn:\n${run.stderr}`);
  return JSON.parse(run.stdout) as RenderedFirstScreen;
}

/**
 * react-native-web's sheet (a rule a line) without the rules of classes the
 * first screen does not use: the app's own sheet adds each when it is drawn.
 */
export function usedRules(css: string, markup: string): string {
  const used = new Set(
    [...markup.matchAll(/class="([^"]*)"/g)].flatMap((match) => match[1]!.split(/\s+/)),
  );
  return css
    .split('\n')
    .filter((rule) => {
      const only = /^\.([\w-]+)\{/.exec(rule);
      return !only || used.has(only[1]!);
    })
    .join('\n');
}

/** Markup for inside a <template>: it is the export's own, but "</template" must not end it. */
function templateOf(id: string, markup: string): string {
  if (/<\/template/i.test(markup)) throw new Error('The first screen would end its template.');
  return `<template id="${id}">${markup}</template>`;
}

/**
 * `html` with the first screen's style sheet (under the id react-native-web
 * takes over) and font faces in its head, and its templates at the end of
 * its body.
 */
export function withFirstScreen(html: string, rendered: RenderedFirstScreen): string {
  if (/<\/style/i.test(rendered.css + rendered.fonts))
    throw new Error('The first screen’s styles would end their element.');
  const css = usedRules(rendered.css, rendered.screen + rendered.picture + rendered.noMedia);
  const styles =
    `<style id="${rendered.sheetId}">${css}</style>` +
    `<style id="${FONT_FACES_ID}">${rendered.fonts}</style>`;
  const templates = [
    templateOf(TEMPLATE_IDS.screen, rendered.screen),
    templateOf(TEMPLATE_IDS.picture, rendered.picture),
    templateOf(TEMPLATE_IDS.noMedia, rendered.noMedia),
  ].join('\n    ');
  return html
    .replace(/<\/head>/i, (end) => `  ${styles}\n  ${end}`)
    .replace(/<\/body>/i, (end) => `  ${templates}\n  ${end}`);
}

/** Text of the kind the first screen shows: its faces for these letters are the ones it loads. */
const SAMPLE_TEXT = 'Tin tức mới';

/** Whether a face's `unicode-range` ("U+0000-00FF,U+0131") covers a letter of `text`. */
function covers(range: string, text: string): boolean {
  const spans = range.split(',').map((span) => {
    const [from = '', to = from] = span.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
  return [...text].some((char) => {
    const code = char.codePointAt(0)!;
    return spans.some(([from, to]) => code >= from && code <= to);
  });
}

/**
 * The font files the first screen draws its text with: the faces of the
 * families its markup and style sheet name that hold Vietnamese letters.
 */
export function firstScreenFonts(markup: string, css: string, faces: string): string[] {
  const families = new Set(
    [...(markup + css).matchAll(/font-family:\s*([^;"}]+)/g)].map((m) => m[1]!.trim()),
  );
  return [...faces.matchAll(/@font-face\{([^}]*)\}/g)].flatMap(([, face]) => {
    const family = /font-family:([^;]+)/.exec(face!)?.[1]?.trim();
    const url = /src:url\(([^)]+)\)/.exec(face!)?.[1];
    const range = /unicode-range:([^;]+)/.exec(face!)?.[1];
    return family && url && families.has(family) && (!range || covers(range, SAMPLE_TEXT))
      ? [url]
      : [];
  });
}

/**
 * Draws the first screen of the export in `outputDir` into its index.html;
 * gives the marks the page's start script replaces, and the font files the
 * screen draws with.
 */
export function addFirstScreen(
  outputDir: string,
  basePath: string,
): { marks: FirstScreenMarks; fonts: string[] } {
  const rendered = renderFirstScreen(outputDir, basePath);
  const index = join(outputDir, 'index.html');
  writeFileSync(index, withFirstScreen(readFileSync(index, 'utf8'), rendered));
  const css = usedRules(rendered.css, rendered.screen);
  return {
    marks: { width: rendered.width, posts: rendered.posts },
    fonts: firstScreenFonts(rendered.screen, css, rendered.fonts),
  };
}

if (require.main === module) {
  const [outputDir, basePath] = process.argv.slice(2);
  if (!outputDir || !basePath) throw new Error('Usage: firstScreen.ts OUTPUT_DIR BASE_PATH');
  void drawInThisProcess(outputDir, basePath);
}
