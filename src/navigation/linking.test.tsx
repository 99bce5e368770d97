import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import { articleIdOf, articlePath } from './articlePath';
import { linking, linkingUnder } from './linking';
import { LINKING_PREFIXES, linkingPrefixes } from './linkingPrefixes';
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

  // The page's start script links its cards without the navigation library.
  it.each([
    { id: 1095, slug: 'bitcoin-giu-vung' },
    { id: 1095 },
    { id: 0, slug: 'tin-tức 2026/12' },
    { id: 7, slug: "a&b+c=d;e:f@g!h$i'j(k)l*m,n~o.p_q-r" },
    { id: 7, slug: '100% #1 ?x ü 🚀' },
  ])('writes the article address %j as the address config does', (params) => {
    expect(articlePath(params, base)).toBe(pathOf({ name: 'DetailFragment', params }));
  });

  // The page's start script asks for the post of an article's address: the
  // post the app opens there, and only for the plain forms of that address.
  it.each<[string, number | null]>([
    ['bai-viet/1095', 1095],
    ['bai-viet/1095/', 1095],
    ['bai-viet/1095/bitcoin-giu-vung', 1095],
    ['bai-viet/7/tin-t%E1%BB%A9c', 7],
    ['bai-viet/01095', null],
    ['bai-viet/1e3', null],
    ['bai-viet/-4', null],
    ['bai-viet/0', null],
    ['bai-viet/99999999999999999999', null],
    ['bai-viet/12/a/b', null],
    ['bai-viet/abc', null],
    ['chuyen-muc/1095', null],
  ])(`reads the post of ${base}%s for the start script as %p`, (path, id) => {
    expect(articleIdOf(base + path, base)).toBe(id);
    if (id !== null)
      expect(pagesFor(base + path).at(-1)).toEqual({
        name: 'DetailFragment',
        params: expect.objectContaining({ id }),
      });
  });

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

// The prefixes as a phone build makes them, with the app's own linking
// config, fed to React Navigation's link reader: a link of either kind
// reaches the page its path names.
const Stack = createNativeStackNavigator<RootStackParamList>();

function openAt(url: string, prefixes: string[]) {
  render(
    <NavigationContainer
      linking={{
        ...linking,
        prefixes,
        getInitialURL: () => url,
        subscribe: () => () => {},
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="ContentFragment">
          {({ route }) => <Text>{`category ${route.params.slug}`}</Text>}
        </Stack.Screen>
        <Stack.Screen name="DetailFragment">
          {({ route }) => <Text>{`article ${route.params.id}`}</Text>}
        </Stack.Screen>
        <Stack.Screen name="NotFound">{() => <Text>not found</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the phones’ deep links', () => {
  it('take the paths alone, without a folder', () => {
    expect(linking.config?.path).toBeUndefined();
    expect(linking.getStateFromPath).toBeUndefined();
    expect(linking.getPathFromState).toBeUndefined();
  });

  it('use the scheme from the app config', () => {
    expect(LINKING_PREFIXES).toEqual(['tincrypto:///']);
  });

  it.each([
    ['tincrypto://bai-viet/12', LINKING_PREFIXES, 'article 12'],
    ['tincrypto:///bai-viet/12/bitcoin-giu-vung', LINKING_PREFIXES, 'article 12'],
    ['tincrypto:///chuyen-muc/forex', LINKING_PREFIXES, 'category forex'],
    ['tincrypto:///khong-co-trang-nay', LINKING_PREFIXES, 'not found'],
    [
      'https://tin.example/bai-viet/12',
      linkingPrefixes(Linking.createURL('/'), 'https://tin.example'),
      'article 12',
    ],
  ])('%s opens its page', async (url, prefixes, page) => {
    openAt(url, prefixes);
    expect(await screen.findByText(page)).toBeTruthy();
  });

  it('an https link of another site opens nothing of it', async () => {
    openAt('https://other.example/bai-viet/12', LINKING_PREFIXES);
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.queryByText('article 12')).toBeNull();
  });
});
