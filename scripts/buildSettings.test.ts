import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildSettings } from './buildSettings';

const PROJECT = resolve(__dirname, '..');
const site = { EXPO_PUBLIC_CONTENT_BASE_URL: 'https://example.org/wp-json/wp/v2/' };

describe('npm run build:web', () => {
  it('builds for the site at the root, into dist/, by default', () => {
    expect(buildSettings([], site)).toEqual({
      baseUrl: 'https://example.org/wp-json/wp/v2/',
      basePath: '/',
      outputDir: join(PROJECT, 'dist'),
    });
  });

  it('takes a folder of the host, as the app reads it, and another output folder', () => {
    const elsewhere = mkdtempSync(join(tmpdir(), 'build-'));
    const settings = buildSettings([], {
      EXPO_PUBLIC_CONTENT_BASE_URL: ' http://127.0.0.1:8089/wp-json/wp/v2/ ',
      EXPO_PUBLIC_WEB_BASE_PATH: 'doc-tin',
      WEB_BUILD_DIR: elsewhere,
    });
    expect(settings).toEqual({
      baseUrl: 'http://127.0.0.1:8089/wp-json/wp/v2/',
      basePath: '/doc-tin/',
      outputDir: elsewhere,
    });
    expect(buildSettings([], { ...site, WEB_BUILD_DIR: 'out/web' }).outputDir).toBe(
      join(PROJECT, 'out', 'web'),
    );
  });

  it.each<[string, Record<string, string>, string]>([
    ['no site', {}, "Set the site's REST root to build for, e.g. EXPO_PUBLIC_CONTENT_BASE_URL="],
    [
      'a site without a scheme',
      { EXPO_PUBLIC_CONTENT_BASE_URL: 'example.org/wp-json/wp/v2/' },
      'EXPO_PUBLIC_CONTENT_BASE_URL must be an http(s) address (got "example.org/wp-json/wp/v2/")',
    ],
    [
      'a site that is no web address',
      { EXPO_PUBLIC_CONTENT_BASE_URL: 'ftp://example.org/wp-json/wp/v2/' },
      'EXPO_PUBLIC_CONTENT_BASE_URL must be an http(s) address',
    ],
    [
      'a folder that is no path',
      { ...site, EXPO_PUBLIC_WEB_BASE_PATH: 'https://example.org/doc-tin/' },
      'EXPO_PUBLIC_WEB_BASE_PATH must be a path such as /doc-tin/',
    ],
    [
      'the project as the output',
      { ...site, WEB_BUILD_DIR: '.' },
      'WEB_BUILD_DIR must not hold the project',
    ],
    [
      'a folder above the project as the output',
      { ...site, WEB_BUILD_DIR: '..' },
      'WEB_BUILD_DIR must not hold the project',
    ],
    [
      'a folder of the sources as the output',
      { ...site, WEB_BUILD_DIR: 'src' },
      'which holds files of another kind',
    ],
  ])('stops with one line for %s', async (_, env, message) => {
    const stop = () => buildSettings([], env);
    expect(stop).toThrow(message);
    expect(stop).toThrow(/^[^\n]+$/);
  });

  it('replaces an earlier build, but nothing else', () => {
    const earlier = mkdtempSync(join(tmpdir(), 'build-'));
    mkdirSync(join(earlier, '_expo'));
    writeFileSync(join(earlier, 'index.html'), '');
    expect(buildSettings([], { ...site, WEB_BUILD_DIR: earlier }).outputDir).toBe(earlier);
    const notes = mkdtempSync(join(tmpdir(), 'build-'));
    writeFileSync(join(notes, 'index.html'), '');
    expect(() => buildSettings([], { ...site, WEB_BUILD_DIR: notes })).toThrow(
      'which holds files of another kind',
    );
  });

  it('names an unknown option and lists the settings', () => {
    expect(() => buildSettings(['--out-dir', 'x'], site)).toThrow(
      /^Unknown option --out-dir[^]*WEB_BUILD_DIR/,
    );
  });
});
