import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { linking, linkingUnder } from './linking';
import type { RootStackParamList } from './routes';

type Route = { name: string; params?: object };

/** Reading and writing addresses as the browser's linking does, for an app under `basePath`. */
function addresses(basePath: string) {
  const options: LinkingOptions<RootStackParamList> = linkingUnder(basePath);
  const config = options.config!;
  const read = (path: string) => (options.getStateFromPath ?? getStateFromPath)(path, config);
  return {
    /** The page in front for an address, and what is under it. */
    pagesFor: (path: string): Route[] =>
      (read(path)?.routes ?? []).map(({ name, params }) => ({ name, ...(params && { params }) })),
    /** The address the page opened from `path` keeps (React Navigation's `route.path`). */
    keptPath: (path: string) => {
      const state = read(path);
      return state && findFocusedRoute(state)?.path;
    },
    pathOf: (page: Route) =>
      (options.getPathFromState ?? getPathFromState)({ routes: [page] }, config),
  };
}

const pages: [string, Route][] = [
  ['chuyen-muc/forex', { name: 'ContentFragment', params: { slug: 'forex' } }],
  [
    'chuyen-muc/san-giao-dich?title=Exchange',
    { name: 'ContentFragment', params: { slug: 'san-giao-dich', title: 'Exchange' } },
  ],
  ['chuyen-muc/tin-t%E1%BB%A9c', { name: 'ContentFragment', params: { slug: 'tin-tức' } }],
  ['bai-viet/1095', { name: 'DetailFragment', params: { id: 1095 } }],
  [
    'bai-viet/1095/bitcoin-giu-vung',
    { name: 'DetailFragment', params: { id: 1095, slug: 'bitcoin-giu-vung' } },
  ],
  ['tim-kiem', { name: 'SearchFragment' }],
  [
    'tim-kiem?q=ETF%20%26%20stablecoin%20%2B%23',
    { name: 'SearchFragment', params: { q: 'ETF & stablecoin +#' } },
  ],
];

describe.each(['/', '/doc-tin/', '/tin/crypto/'])('the addresses of the pages under %s', (base) => {
  const { pagesFor, pathOf, keptPath } = addresses(base);

  it.each(pages)(
    `${base}%s opens over the home page, and is the address of that page`,
    (path, page) => {
      expect(pagesFor(base + path)).toEqual([{ name: 'Home' }, page]);
      expect(pathOf(page)).toBe(base + path);
    },
  );

  it('gives the home page the folder itself, with its slash', () => {
    expect(pagesFor(base)).toEqual([{ name: 'Home' }]);
    expect(pathOf({ name: 'Home' })).toBe(base);
    expect(keptPath(base) || '/').toBe(base);
  });

  it.each(['khong-co', 'bai-viet', 'chuyen-muc', 'chuyen-muc/a/b/c'])(
    `shows the not-found page for ${base}%s`,
    (path) => {
      expect(pagesFor(base + path).at(-1)?.name).toBe('NotFound');
      // The address stays as it was opened.
      expect(keptPath(base + path)).toBe(base + path);
    },
  );

  it('reads an id that is not a number as no post at all', () => {
    const [, page] = pagesFor(`${base}bai-viet/abc`);
    expect(page?.name).toBe('DetailFragment');
    expect(Number.isNaN((page?.params as { id: number }).id)).toBe(true);
  });
});

describe('a folder of the site', () => {
  const { pagesFor, keptPath } = addresses('/doc-tin/');

  it('is the home page without its slash too, and keeps the slash', () => {
    expect(pagesFor('/doc-tin')).toEqual([{ name: 'Home' }]);
    expect(keptPath('/doc-tin')).toBe('/doc-tin/');
    expect(pagesFor('/doc-tin/chuyen-muc/forex/')).toEqual([
      { name: 'Home' },
      { name: 'ContentFragment', params: { slug: 'forex' } },
    ]);
  });

  it.each(['/', '/chuyen-muc/forex', '/doc-tinh/chuyen-muc/forex', '/khac/doc-tin/'])(
    'opens no page of the app at %s, outside the folder',
    (path) => {
      expect(pagesFor(path)).toEqual([]);
    },
  );
});

describe('the phones’ deep links', () => {
  it('take the paths alone, without a folder', () => {
    expect(linking.config?.path).toBeUndefined();
    expect(linking.getStateFromPath).toBeUndefined();
    expect(linking.getPathFromState).toBeUndefined();
  });
});
