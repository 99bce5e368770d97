// The app's two start-up requests, started by the page itself: the browser
// sends them while it downloads the script, and the app's own fetches of the
// same addresses take those answers instead of asking again. A small start
// script (src/fragments/home_fragment/earlyStart.ts) then takes the feed's
// answer as soon as it is in and fetches the slider's first picture, long
// before the app's code could ask for it.
import { buildSync } from 'esbuild';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { isWebAddress } from '../src/utils/webAddress';

/** The addresses the app asks for first: the categories and the latest posts. */
export function startUpAddresses(baseUrl: string): string[] {
  return [`${baseUrl}categories`, `${baseUrl}posts?per_page=20`];
}

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** `html` with preload links for the start-up requests at the top of its head. */
export function withPreloads(html: string, baseUrl: string): string {
  if (!isWebAddress(baseUrl)) return html;
  const links = startUpAddresses(baseUrl)
    .map(
      (url) => `<link rel="preload" as="fetch" crossorigin="anonymous" href="${attribute(url)}" />`,
    )
    .join('\n    ');
  return html.replace(/<head>/i, (head) => `${head}\n    ${links}`);
}

const EARLY_START = resolve(__dirname, '..', 'src', 'fragments', 'home_fragment', 'earlyStart.ts');

/**
 * The start script for the site at `baseUrl`, built from the app's own
 * modules (its readers and its choice of picture), as the text of one
 * inline script.
 */
export function startScript(baseUrl: string): string {
  // JSON is JavaScript; "<" escaped, the address cannot end the element.
  const base = JSON.stringify(baseUrl).replace(/</g, '\\u003c');
  const { outputFiles } = buildSync({
    stdin: {
      contents: `import { startPage } from ${JSON.stringify(EARLY_START)};\nstartPage(${base});`,
      resolveDir: __dirname,
      loader: 'ts',
    },
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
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
export function withStartScript(html: string, baseUrl: string): string {
  if (!isWebAddress(baseUrl)) return html;
  return html.replace(/<\/head>/i, (end) => `  <script>${startScript(baseUrl)}</script>\n  ${end}`);
}

export function addPreloads(indexFile: string, baseUrl: string) {
  const html = readFileSync(indexFile, 'utf8');
  writeFileSync(indexFile, withPreloads(withStartScript(html, baseUrl), baseUrl));
}
