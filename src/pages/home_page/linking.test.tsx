import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

const config = linking.config!;

type Route = { name: string; params?: object };

/** The page in front for an address, and what is under it. */
function pagesFor(path: string): Route[] {
  const state = getStateFromPath(path, config);
  return (state?.routes ?? []).map(({ name, params }) => ({ name, ...(params && { params }) }));
}

describe('the addresses of the pages', () => {
  it.each<[string, Route]>([
    ['/chuyen-muc/forex', { name: 'ContentFragment', params: { slug: 'forex' } }],
    [
      '/chuyen-muc/san-giao-dich?title=Exchange',
      { name: 'ContentFragment', params: { slug: 'san-giao-dich', title: 'Exchange' } },
    ],
    ['/chuyen-muc/tin-t%E1%BB%A9c', { name: 'ContentFragment', params: { slug: 'tin-tức' } }],
    ['/bai-viet/1095', { name: 'DetailFragment', params: { id: 1095 } }],
    [
      '/bai-viet/1095/bitcoin-giu-vung',
      { name: 'DetailFragment', params: { id: 1095, slug: 'bitcoin-giu-vung' } },
    ],
    ['/tim-kiem', { name: 'SearchFragment' }],
    [
      '/tim-kiem?q=ETF%20%26%20stablecoin%20%2B%23',
      { name: 'SearchFragment', params: { q: 'ETF & stablecoin +#' } },
    ],
  ])('%s opens over the home page, and is the address of that page', (path, page) => {
    expect(pagesFor(path)).toEqual([{ name: 'Home' }, page]);
    expect(getPathFromState({ routes: [page] }, config)).toBe(path);
  });

  it('gives the home page the root address', () => {
    expect(pagesFor('/')).toEqual([{ name: 'Home' }]);
    expect(getPathFromState({ routes: [{ name: 'Home' }] }, config)).toBe('/');
  });

  it.each(['/khong-co', '/bai-viet', '/chuyen-muc', '/chuyen-muc/a/b/c'])(
    'shows the not-found page for %s',
    (path) => {
      expect(pagesFor(path).at(-1)?.name).toBe('NotFound');
    },
  );

  it('reads an id that is not a number as no post at all', () => {
    const [, page] = pagesFor('/bai-viet/abc');
    expect(page?.name).toBe('DetailFragment');
    expect(Number.isNaN((page?.params as { id: number }).id)).toBe(true);
  });
});
