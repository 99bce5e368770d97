/*
 * Checks the functions that build the Expo config from app.json and two settings, calling them
 * directly with sample values instead of setting the environment. The first suite covers the app's
 * identity and the links added for a web origin. The second sends each base path through both the
 * config's reader and the app's own, so a change to one alone fails here.
 */
import type { ExpoConfig } from 'expo/config';

import { expoBaseUrl, withWebBaseUrl, withWebLinks } from './app.config';
import appJson from './app.json';
import { normalizeBasePath } from './src/utils/webBasePath';

const config = appJson.expo as ExpoConfig;

describe('the Expo config', () => {
  it('names the app, its ids and its scheme', () => {
    expect(config).toMatchObject({
      name: 'Tin Crypto',
      scheme: 'tincrypto',
      ios: { bundleIdentifier: 'vn.tincrypto.reader' },
      android: { package: 'vn.tincrypto.reader' },
    });
  });

  it('is app.json alone without a web origin', () => {
    // `toBe` asks for the same object, not an equal copy: an origin that is unset or blank once
    // trimmed hands the argument straight back.
    expect(withWebLinks(config, undefined)).toBe(config);
    expect(withWebLinks(config, ' ')).toBe(config);
  });

  it('opens the web origin in the app on both phones', () => {
    const linked = withWebLinks(config, 'https://tin.example:8443');
    // iOS takes host and port in one string, Android below as two fields.
    expect(linked.ios?.associatedDomains).toEqual(['applinks:tin.example:8443']);
    expect(linked.ios?.bundleIdentifier).toBe('vn.tincrypto.reader');
    expect(linked.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'tin.example', port: '8443' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(linked.android?.adaptiveIcon).toEqual(config.android?.adaptiveIcon);
  });

  // In turn: no scheme, so it does not parse; not https; a path beyond "/"; a user name and
  // password.
  it.each([
    'tin.example',
    'http://tin.example',
    'https://tin.example/app',
    'https://a:b@tin.example',
  ])('stops the build on the web origin %j', (setting) => {
    expect(() => withWebLinks(config, setting)).toThrow(
      'EXPO_PUBLIC_WEB_ORIGIN must be an https origin',
    );
  });
});

describe('the web base path in the Expo config', () => {
  // The app's own reading of the setting; this config cannot import it.
  it.each([
    undefined,
    '',
    ' ',
    '/',
    'doc-tin',
    '/doc-tin',
    ' /doc-tin/ ',
    '//tin/crypto//',
    'a.b~c_d',
  ])('reads %p as the app does, without the trailing slash Expo drops', (setting) => {
    const path = normalizeBasePath(setting);
    // The app's reading ends in a slash and Expo's does not: "//tin/crypto//" is "/tin/crypto/"
    // there and "/tin/crypto" here, while the root "/" becomes null.
    expect(expoBaseUrl(setting)).toBe(path === '/' ? null : path.slice(0, -1));
  });

  it.each([
    'https://example.org/doc-tin/',
    '/doc tin/',
    '/a/../b/',
    '/./',
    '/doc-tin/?x=1',
    '/tin#a',
    '/tin%20x',
  ])('stops the build on %p, as the app would', (setting) => {
    expect(() => normalizeBasePath(setting)).toThrow('EXPO_PUBLIC_WEB_BASE_PATH must be a path');
    expect(() => expoBaseUrl(setting)).toThrow('EXPO_PUBLIC_WEB_BASE_PATH must be a path');
  });

  it('puts the assets and scripts under the folder, and leaves the root build alone', () => {
    expect(withWebBaseUrl(config, '/doc-tin').experiments?.baseUrl).toBe('/doc-tin');
    expect(withWebBaseUrl(config, '/doc-tin').name).toBe('Tin Crypto');
    expect(withWebBaseUrl(config, null)).toBe(config);
  });
});
