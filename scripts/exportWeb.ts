// Builds an export with Expo's own CLI: the web app into dist/, or a phone
// bundle. The base-address setting is inlined when a module is transformed,
// and Metro's cache does not notice a changed setting, so every export starts
// from a clear cache. Source maps are written beside the bundles, so errors
// in the field read as code.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { withTrailingSlash } from '../src/utils/webAddress';
import { normalizeBasePath } from '../src/utils/webBasePath';

import { addCompileHints } from './compileHints';
import { addFirstScreen } from './firstScreen';
import { addPageLinks } from './pageLinks';
import { addPreloads } from './preload';
import { addSecurityPolicy } from './securityPolicy';
import { addServiceWorker } from './serviceWorker';
import { addSplashLogo } from './splashLogo';
import { splitStartScripts } from './splitScripts';

export const DIST = resolve(__dirname, '..', 'dist');

export function exportPlatform(
  platform: 'web' | 'android' | 'ios',
  env: Record<string, string>,
  outputDir: string,
) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--clear',
      '--source-maps',
      '--output-dir',
      outputDir,
    ],
    {
      cwd: resolve(__dirname, '..'),
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
    },
  );
  // Everything the CLI reports but its notice that the options below are on.
  const report = (result.stderr ?? '')
    .split('\n')
    .filter((line) => !/^Experimental (bundle optimization|tree shaking) is enabled\.$/.test(line))
    .join('\n')
    .trim();
  if (report) process.stderr.write(`${report}\n`);
  if (result.status !== 0) throw new Error(`The ${platform} export failed.`);
}

/**
 * Expo's tree shaking (still flagged unstable) drops the unused exports of the
 * libraries: ~15 KB gzip from the start-up code and a third of the article's.
 * The browser suite runs on this very build.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** `onStep` hears the name of each step as it starts. */
export function exportWeb(
  env: Record<string, string> = {},
  outputDir = DIST,
  onStep: (step: string) => void = () => {},
) {
  // The app and the Expo config read the folder the same way; given it
  // normalized, they cannot differ.
  const basePath = normalizeBasePath(
    env.EXPO_PUBLIC_WEB_BASE_PATH ?? process.env.EXPO_PUBLIC_WEB_BASE_PATH,
  );
  onStep('exporting with Expo');
  exportPlatform(
    'web',
    { ...TREE_SHAKING, ...env, EXPO_PUBLIC_WEB_BASE_PATH: basePath },
    outputDir,
  );
  onStep('splitting the start scripts');
  splitStartScripts(outputDir);
  onStep('adding compile hints');
  addCompileHints(outputDir);
  onStep('adding the splash logo');
  addSplashLogo(outputDir, basePath);
  onStep('adding the page links');
  addPageLinks(outputDir, basePath);
  // Only a set address: the app's own default stays inside the app, where
  // the bundler drops it whenever the setting is given.
  const setting = env.EXPO_PUBLIC_CONTENT_BASE_URL || process.env.EXPO_PUBLIC_CONTENT_BASE_URL;
  if (setting) {
    onStep('drawing the first screen and its preloads');
    const { marks, fonts } = addFirstScreen(outputDir, basePath);
    addPreloads(join(outputDir, 'index.html'), withTrailingSlash(setting), basePath, marks, fonts);
  }
  onStep('adding the security policy');
  addSecurityPolicy(outputDir, setting || undefined);
  onStep('writing the service worker');
  // Last: the worker's record of index.html is of the page as served.
  addServiceWorker(outputDir, basePath);
}
