import type { ExpoConfig } from 'expo/config';

import appJson from './app.json';
import { withWebLinks } from './app.config';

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
    expect(withWebLinks(config, undefined)).toBe(config);
    expect(withWebLinks(config, ' ')).toBe(config);
  });

  it('opens the web origin in the app on both phones', () => {
    const linked = withWebLinks(config, 'https://tin.example:8443');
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
