// The app's two start-up requests, started by the page itself: the browser
// sends them while it downloads the script, and the app's own fetches of the
// same addresses take those answers instead of asking again.
import { readFileSync, writeFileSync } from 'node:fs';

/** The addresses the app asks for first: the categories and the latest posts. */
export function startUpAddresses(baseUrl: string): string[] {
  return [`${baseUrl}categories`, `${baseUrl}posts?per_page=20`];
}

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** `html` with preload links for the start-up requests at the top of its head. */
export function withPreloads(html: string, baseUrl: string): string {
  if (!/^https?:\/\//i.test(baseUrl)) return html;
  const links = startUpAddresses(baseUrl)
    .map(
      (url) => `<link rel="preload" as="fetch" crossorigin="anonymous" href="${attribute(url)}" />`,
    )
    .join('\n    ');
  return html.replace(/<head>/i, (head) => `${head}\n    ${links}`);
}

export function addPreloads(indexFile: string, baseUrl: string) {
  writeFileSync(indexFile, withPreloads(readFileSync(indexFile, 'utf8'), baseUrl));
}
