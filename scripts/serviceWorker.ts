// Writes the web export's service worker (sw.js): it keeps the app's own files
// on the first visit, so the app opens without a network, and answers the
// app's addresses with the kept index.html. It keeps nothing else: the site's
// answers come from another origin and always go to the network.
//
// Versions: the worker neither skips waiting nor hands itself a page that
// another version controls. A new export's worker installs beside the old
// one and waits until every tab of the old one is closed; until then those
// tabs, and any new tab opened meanwhile, are answered from the old worker's
// files, lazy chunks included, which a new deploy no longer has. Skipping the
// wait would give a running page the new files under the old code (a chunk
// of the old build 404s, or a new one runs against the old start-up code).
// A reload of the only tab keeps the old version, since that tab never
// closes; the next visit after closing it runs the new one.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { SAVED_PICTURES_WORKER, savedPicturesWorker } from './savedPicturesWorker';

/** The app's own files, as paths inside the export: never its source maps. */
export const PRECACHED = [
  'index.html',
  'manifest.webmanifest',
  SAVED_PICTURES_WORKER,
  '*.{png,ico}',
  '_expo/static/**/*.{js,css}',
  'assets/**/*.{woff2,ttf,png,jpg,jpeg,gif,webp,svg}',
];

/** Names that carry their content's hash: their address alone names a version. */
const HASHED = /(-[0-9a-f]{32}(-\d+)?\.(js|css)|\.[0-9a-f]{32}(@\d+x)?\.\w+)$/;

/** An address whose path ends in a name with an extension is a file, not a page of the app. */
export const FILE_ADDRESS = /^[^?]*\/[^/?]+\.[^/?]+(\?.*)?$/;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export interface WorkerReport {
  /** How many files the worker keeps, and their bytes. */
  count: number;
  size: number;
}

/** Writes `<outputDir>/sw.js` for an export served under `basePath` ("/" or "/doc-tin/"). */
export async function writeServiceWorker(
  outputDir: string,
  basePath: string,
): Promise<WorkerReport> {
  // Loaded here, not by the export's process: two seconds of imports only this needs.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest has no import()
  const { generateSW } = require('workbox-build') as typeof import('workbox-build');
  writeFileSync(join(outputDir, SAVED_PICTURES_WORKER), savedPicturesWorker);
  const { count, size, warnings } = await generateSW({
    importScripts: [SAVED_PICTURES_WORKER],
    globDirectory: outputDir,
    globPatterns: PRECACHED,
    globIgnores: ['**/*.map', 'sw.js'],
    swDest: `${outputDir}/sw.js`,
    // The page asks for its files by absolute paths under the base path.
    modifyURLPrefix: { '': basePath },
    dontCacheBustURLsMatching: HASHED,
    // The start-up code is the largest file, near a megabyte.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: `${basePath}index.html`,
    navigateFallbackAllowlist: [new RegExp(`^${escapeRegExp(basePath)}`)],
    navigateFallbackDenylist: [FILE_ADDRESS],
    // A first visit's page ran these very files: the worker may answer it at once.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length > 0) throw new Error(`The service worker: ${warnings.join('; ')}`);
  return { count, size };
}

/**
 * `writeServiceWorker` for a synchronous export: Workbox's build is
 * asynchronous, so it runs in a process of its own.
 */
export function addServiceWorker(outputDir: string, basePath: string) {
  const result = spawnSync('npx', ['tsx', __filename, outputDir, basePath], {
    cwd: resolve(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('The service worker was not written.');
}

if (require.main === module) {
  const [outputDir, basePath] = process.argv.slice(2);
  writeServiceWorker(resolve(outputDir ?? ''), basePath ?? '/').catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
