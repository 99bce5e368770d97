// The page template (public/index.html) names its icons and its manifest
// from the site's root; a build for a folder of the site names them in that
// folder, where the export's public files are served. Expo places its own
// scripts and assets there itself (experiments.baseUrl).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OWN_LINKS = /(<link rel="(?:icon|apple-touch-icon|manifest)" href=")\/(?!\/)/g;

/** `html` with the template's own links under `basePath` ("/" or "/doc-tin/"). */
export function withPageLinks(html: string, basePath: string): string {
  return html.replace(OWN_LINKS, `$1${basePath}`);
}

export function addPageLinks(outputDir: string, basePath: string) {
  const index = join(outputDir, 'index.html');
  writeFileSync(index, withPageLinks(readFileSync(index, 'utf8'), basePath));
}
