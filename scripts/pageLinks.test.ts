import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { withPageLinks } from './pageLinks';
import { withSplashLogo } from './splashLogo';

const template = readFileSync(resolve(__dirname, '..', 'public', 'index.html'), 'utf8');
const logos = ['logo_splash.ab12@2x.png', 'logo_splash.ab12.png', 'logo_splash.ab12@3x.png'];

/** What the export makes of the template's own addresses, for a folder. */
const exported = (basePath: string) =>
  withPageLinks(withSplashLogo(template, logos, basePath), basePath);

/** Every address of the page that names a path of its own site. */
const ownAddresses = (html: string) =>
  [...html.matchAll(/\s(?:href|src|srcset)="([^"]*)"/g)]
    .flatMap(([, value]) => value!.split(/,\s*/).map((part) => part.split(' ')[0]!))
    .filter((url) => url.startsWith('/') && !url.startsWith('//'));

describe('the page’s own addresses', () => {
  it('are the icons, the manifest and the splash logo', () => {
    expect(ownAddresses(exported('/'))).toEqual([
      '/favicon.ico',
      '/apple-touch-icon.png',
      '/manifest.webmanifest',
      '/assets/assets/images/logo_splash.ab12.png',
      '/assets/assets/images/logo_splash.ab12.png',
      '/assets/assets/images/logo_splash.ab12@2x.png',
      '/assets/assets/images/logo_splash.ab12@3x.png',
    ]);
  });

  it.each(['/doc-tin/', '/tin/crypto/'])('are all in the folder %s of a build for it', (base) => {
    const addresses = ownAddresses(exported(base));
    expect(addresses).toHaveLength(7);
    for (const url of addresses) expect(url).toMatch(new RegExp(`^${base}[a-z_]`));
    expect(addresses).toContain(`${base}manifest.webmanifest`);
  });

  it('are left alone where they already name another site', () => {
    const html = '<link rel="icon" href="//cdn.example/favicon.ico" />';
    expect(withPageLinks(html, '/doc-tin/')).toBe(html);
  });
});

describe('the manifest', () => {
  const manifest = JSON.parse(
    readFileSync(resolve(__dirname, '..', 'public', 'manifest.webmanifest'), 'utf8'),
  ) as { start_url: string; scope: string; icons: { src: string }[] };

  it.each(['/', '/doc-tin/'])(
    'names the app and its icons in the folder it is served from (%s)',
    (base) => {
      // A manifest's addresses are read against the manifest's own.
      const at = (url: string) =>
        new URL(url, `https://tin.example${base}manifest.webmanifest`).pathname;
      expect(at(manifest.start_url)).toBe(base);
      expect(at(manifest.scope)).toBe(base);
      expect(manifest.icons.map((icon) => at(icon.src))).toEqual([
        `${base}icon-192.png`,
        `${base}icon-512.png`,
      ]);
    },
  );
});
