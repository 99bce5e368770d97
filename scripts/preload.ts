// The app's two start-up requests, started by the page itself: the browser
// sends them while it downloads the script, and the app's own fetches of the
// same addresses take those answers instead of asking again. A small start
// script (src/fragments/home_fragment/earlyStart.ts) then takes the feed's
// answer as soon as it is in and fetches the slider's first picture, long
// before the app's code could ask for it.
import { buildSync } from 'esbuild';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import type { FirstScreenMarks } from '../src/fragments/home_fragment/firstScreenTemplate';
import { categoriesAddress } from '../src/site/categories/addresses';
import { feedAddress } from '../src/site/posts/addresses';
import { PAGE_SETTLED } from '../src/utils/startAnswers';
import { isWebAddress } from '../src/utils/webAddress';

import { WEB_SCRIPTS } from './webScripts';

/** The addresses the app asks for first: the categories and the latest posts. */
export function startUpAddresses(baseUrl: string): string[] {
  return [categoriesAddress(baseUrl), feedAddress(baseUrl)];
}

/** A value as JavaScript: JSON with "<" escaped, so no text of it can end the element. */
const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A preload link for the answer at `url`, as the start script's `fetch` asks for it. */
const preloadLink = (url: string) =>
  `<link rel="preload" as="fetch" crossorigin="anonymous" href="${attribute(url)}" />`;

/**
 * `html` with preload links for the start-up requests at the top of its head,
 * after its charset. Given `home`, the home page's path, the feed's, and
 * those of the `fonts` its first screen draws with, are added only there, by
 * a small script after the page's own metadata (which then describes the
 * page before any script): any other page is drawn first, and they would
 * only hold it back.
 */
export function withPreloads(
  html: string,
  baseUrl: string,
  home?: string,
  fonts: string[] = [],
): string {
  if (!isWebAddress(baseUrl)) return html;
  const [categories, feed] = startUpAddresses(baseUrl) as [string, string];
  // A browser reads the charset only within the page's first 1,024 bytes.
  const charset = /<meta charset[^>]*>/i;
  const top = charset.test(html) ? charset : /<head>/i;
  if (home === undefined)
    return html.replace(
      top,
      (tag) => `${tag}\n    ${preloadLink(categories)}\n    ${preloadLink(feed)}`,
    );
  const links = [[feed, 'fetch'], ...fonts.map((font) => [font, 'font', 'font/woff2'])];
  const homeScript =
    `<script>(function(){var p=location.pathname,h=${literal(home)};if(p!==h&&p+"/"!==h)return;` +
    `${literal(links)}.forEach(function(a){var l=document.createElement("link");l.rel="preload";` +
    'l.href=a[0];l.as=a[1];l.crossOrigin="anonymous";if(a[2])l.type=a[2];document.head.appendChild(l)})})()</script>';
  const head = html.slice(0, html.search(/<\/head>/i));
  const lastMeta = [...head.matchAll(/<meta[^>]*>/gi)].at(-1);
  const at = lastMeta ? lastMeta.index + lastMeta[0].length : head.length;
  const withHome = `${html.slice(0, at)}\n    ${homeScript}${html.slice(at)}`;
  return withHome.replace(top, (tag) => `${tag}\n    ${preloadLink(categories)}`);
}

const EARLY_START = resolve(__dirname, '..', 'src', 'fragments', 'home_fragment', 'earlyStart.ts');

/**
 * The start script for the site at `baseUrl`, built from the app's own
 * modules (its readers and its choice of picture), as the text of one
 * inline script. Given the marks of the first screen drawn into the page,
 * it draws that screen on the home page at `basePath`; given the address of
 * the article page's script, it fetches that at once at an article.
 */
export function startScript(
  baseUrl: string,
  basePath = '/',
  marks: FirstScreenMarks | null = null,
  articleScript: string | null = null,
): string {
  const args = [baseUrl, basePath, marks, articleScript].map(literal).join(', ');
  const { outputFiles } = buildSync({
    stdin: {
      contents: `import { startPage } from ${JSON.stringify(EARLY_START)};\nstartPage(${args});`,
      resolveDir: __dirname,
      loader: 'ts',
    },
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    // The browser's own modules, as the web build takes them.
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    target: 'es2020',
    write: false,
    logLevel: 'silent',
  });
  const text = outputFiles[0]?.text.trim() ?? '';
  if (/<\/script|<!--/i.test(text)) throw new Error('The start script would end its element.');
  return text;
}

/**
 * `html` with the start script at the end of its head: after the page's own
 * charset, which must come within its first bytes, and after the preload
 * links `withPreloads` puts at the top, so its fetch of the feed finds the
 * preload under way. It still runs before the body is read.
 */
export function withStartScript(
  html: string,
  baseUrl: string,
  basePath?: string,
  marks?: FirstScreenMarks | null,
  articleScript?: string | null,
): string {
  if (!isWebAddress(baseUrl)) return html;
  const script = startScript(baseUrl, basePath, marks, articleScript);
  return html.replace(/<\/head>/i, (end) => `  <script>${script}</script>\n  ${end}`);
}

/** The longest the app's code waits for the page's own first screen. */
export const APP_WAITS_MS = 2000;

/**
 * `html` with the app's scripts run once the start script has settled (its
 * first screen drawn with its pictures in, or nothing to draw): a small
 * script at the end of the body adds them, in order, then. On a slow line
 * their download would hold the first screen's pictures back, and on a slow
 * phone their evaluation, a long task, its painting. A start script that
 * failed, or has not settled in `APP_WAITS_MS`, holds the app back no longer.
 */
export function withAppAfterStart(html: string): string {
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>\s*/g)];
  if (!tags.length) return html;
  const sources = tags.map((tag) => tag[1]!);
  const loader =
    `(function(){var s=${literal(sources)},d=0;function go(){if(d)return;d=1;` +
    's.forEach(function(u){var e=document.createElement("script");e.src=u;e.async=false;' +
    `document.body.appendChild(e)})}var p=window[${literal(PAGE_SETTLED)}];` +
    `if(p&&p.then)p.then(go,go);else go();setTimeout(go,${APP_WAITS_MS})})()`;
  let page = html;
  for (const [tag] of tags) page = page.replace(tag, '');
  return page.replace(/<\/body>/i, (end) => `  <script>${loader}</script>\n  ${end}`);
}

/** The app's scripts that the loader of `html` (from `withAppAfterStart`) adds, in order. */
export function appScriptsOf(html: string): string[] {
  const list = /\(function\(\)\{var s=(\[[^\]]*\])/.exec(html)?.[1];
  return list ? (JSON.parse(list) as string[]) : [];
}

/** The address of the article page's lazy script in the export beside `indexFile`, if any. */
function articleScriptOf(indexFile: string, basePath: string): string | null {
  const dir = join(dirname(indexFile), WEB_SCRIPTS);
  const file = existsSync(dir)
    ? readdirSync(dir).find((name) => /^ArticlePage-[0-9a-f]+\.js$/.test(name))
    : undefined;
  return file ? `${basePath}${WEB_SCRIPTS}/${file}` : null;
}

export function addPreloads(
  indexFile: string,
  baseUrl: string,
  basePath: string,
  marks: FirstScreenMarks | null,
  fonts: string[] = [],
) {
  const html = readFileSync(indexFile, 'utf8');
  const articleScript = articleScriptOf(indexFile, basePath);
  // The answers' preloads go first, ahead of the scripts'.
  const started = withAppAfterStart(withStartScript(html, baseUrl, basePath, marks, articleScript));
  writeFileSync(indexFile, withPreloads(started, baseUrl, basePath, fonts));
}
