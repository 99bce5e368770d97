// What `npm run build:web` builds, and where, from its settings: each wrong
// setting stops it with one line that says what to set.
import { existsSync, readdirSync } from 'node:fs';
import { resolve, sep } from 'node:path';

import { normalizeBasePath } from '../src/utils/webBasePath';

import { SettingError, type Settings } from './network';

const PROJECT = resolve(__dirname, '..');

export const USAGE = `npm run build:web: writes the web app into a folder to put on a host.

Settings:
  EXPO_PUBLIC_CONTENT_BASE_URL  the site's REST root (required), e.g. https://example.org/wp-json/wp/v2/
  EXPO_PUBLIC_WEB_BASE_PATH     the folder of the host the app is served from, e.g. /doc-tin/ (default /)
  WEB_BUILD_DIR                 the folder to write, relative to the project (default dist);
                                its contents are replaced

For example: EXPO_PUBLIC_CONTENT_BASE_URL=https://example.org/wp-json/wp/v2/ npm run build:web`;

export interface BuildSettings {
  baseUrl: string;
  basePath: string;
  outputDir: string;
}

function siteSetting(setting: string | undefined): string {
  const example =
    'EXPO_PUBLIC_CONTENT_BASE_URL=https://example.org/wp-json/wp/v2/ npm run build:web';
  const text = setting?.trim() ?? '';
  if (!text) {
    throw new SettingError(`Set the site's REST root to build for, e.g. ${example}`);
  }
  const url = URL.canParse(text) ? new URL(text) : null;
  if (url?.protocol !== 'http:' && url?.protocol !== 'https:') {
    throw new SettingError(
      `EXPO_PUBLIC_CONTENT_BASE_URL must be an http(s) address (got "${setting}"), e.g. ${example}`,
    );
  }
  return text;
}

function basePathSetting(setting: string | undefined): string {
  try {
    return normalizeBasePath(setting);
  } catch (error) {
    throw new SettingError((error as Error).message);
  }
}

function outputSetting(setting: string | undefined): string {
  const dir = resolve(PROJECT, setting?.trim() || 'dist');
  if (PROJECT === dir || PROJECT.startsWith(dir + sep)) {
    throw new SettingError(
      `WEB_BUILD_DIR must not hold the project (got "${setting}"): its contents are replaced.`,
    );
  }
  // The export empties the folder first: only an earlier build may be there.
  const entries = existsSync(dir) ? readdirSync(dir) : [];
  if (entries.length && !(entries.includes('index.html') && entries.includes('_expo'))) {
    throw new SettingError(
      `WEB_BUILD_DIR is ${dir}, which holds files of another kind: its contents would be replaced; choose a new or empty folder.`,
    );
  }
  return dir;
}

/** What to build where, from the command's arguments and the settings. */
export function buildSettings(args: string[], env: Settings): BuildSettings {
  if (args.length)
    throw new SettingError(`Unknown option ${args[0]}: settings are given as below.\n\n${USAGE}`);
  return {
    baseUrl: siteSetting(env.EXPO_PUBLIC_CONTENT_BASE_URL),
    basePath: basePathSetting(env.EXPO_PUBLIC_WEB_BASE_PATH),
    outputDir: outputSetting(env.WEB_BUILD_DIR),
  };
}
