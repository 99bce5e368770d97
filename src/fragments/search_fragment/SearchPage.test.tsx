/*
 * Runs the search page in a real navigator, with the requests for posts and media mocked and the
 * clock under the test's control. A test opens the page, with or without a term in its address,
 * types or presses, moves the clock on, and then reads three things: the terms asked for, the rows
 * or messages shown, and the term in the address. The recent searches go through the real module
 * and AsyncStorage's test store, so both are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { postJson } from '../../../test/fixtures';
import { deferred, quietLog, withQueries } from '../../../test/render';
import { Categories } from '../../model/Categories';
import type { RootStackParamList } from '../../navigation/routes';
import { loadPostPage, type Page } from '../../site/posts/requests';
import { RequestError } from '../../utils/http';

import { _resetRecentSearches } from './recentSearches';
import { SearchPage } from './SearchPage';
import { SEARCH_PAUSE_MS } from './useSearchTerm';

// Just the sending of a page is replaced; the module's other exports stay real.
jest.mock('../../site/posts/requests', () => ({
  ...jest.requireActual<typeof import('../../site/posts/requests')>('../../site/posts/requests'),
  loadPostPage: jest.fn(),
}));
// Media requests never settle, so no picture can arrive in the middle of a test and change what is
// drawn.
jest.mock('../../site/media/requests', () => ({ loadMedia: jest.fn(() => new Promise(() => {})) }));
const mockedPage = jest.mocked(loadPostPage);

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * `total` may exceed the posts given, to stand for a longer result: `pageOf([3, 4], 59)` holds two
 * posts but reports ceil(59 / 20) = 3 pages. An empty result still counts as one page.
 */
const pageOf = (ids: number[], total = ids.length): Page => ({
  posts: ids.map((id) => Categories.fromJson(postJson(id, { media: false }))),
  totalPages: Math.max(1, Math.ceil(total / 20)),
  total,
});
/** The terms the site was asked for, in order. */
const asked = () => mockedPage.mock.calls.map(([url]) => new URL(url).searchParams.get('search'));
/**
 * The abort signal travels in the options, the third argument of `loadPostPage`; undefined when
 * nothing was asked yet.
 */
const lastSignal = () => mockedPage.mock.calls.at(-1)?.[2]?.signal;

/**
 * Without `q` the route gets no params at all, as when the page is opened from inside the app. The
 * empty detail screen gives a pressed result somewhere to go.
 */
function open(q?: string) {
  render(
    withQueries(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="SearchFragment"
            component={SearchPage}
            initialParams={q === undefined ? undefined : { q }}
          />
          <Stack.Screen name="DetailFragment">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

const field = () => screen.getByRole('searchbox');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async `act` lets promises settle after the timers fire, so an answer already resolved is
 * drawn by the time this returns.
 */
const pause = (ms = SEARCH_PAUSE_MS) => act(async () => jest.advanceTimersByTime(ms));
const addressTerm = () => (navigation.getCurrentRoute()?.params as { q?: string } | undefined)?.q;

beforeEach(async () => {
  jest.useFakeTimers();
  // By default an answer never comes: a test that cares only about what was asked stays at the
  // loading state.
  mockedPage.mockReset().mockReturnValue(new Promise(() => {}));
  quietLog();
  // The recent searches live in a module variable that outlasts a test, so clearing the device's
  // store alone would leave the last test's terms in memory.
  _resetRecentSearches();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('asking as the reader types', () => {
  it('asks once, for the whole term, a pause after the last key', async () => {
    open();
    // Lets the effects and promises started by the first drawing settle before the typing begins.
    await act(async () => {});
    // Each key is followed by 250 of the 300 ms, so the next key cancels the timer just before it
    // fires. After 'bitcoin' the last 50 ms complete the pause, and one request goes out.
    for (const text of ['b', 'bi', 'bit', 'bitcoin']) {
      type(text);
      await pause(SEARCH_PAUSE_MS - 50);
    }
    expect(asked()).toEqual([]);
    await pause(50);
    expect(asked()).toEqual(['bitcoin']);
    expect(addressTerm()).toBe('bitcoin');
  });

  it('aborts the earlier request, and its late answer never shows', async () => {
    const first = deferred<Page>();
    const second = deferred<Page>();
    // The first request gets `first`, the second `second`, so the test decides in which order they
    // are answered.
    mockedPage.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    open();
    await act(async () => {});
    type('bitcoin');
    await pause();
    // Taken before the second term is typed, as `lastSignal` would then return the newer request's
    // signal.
    const firstSignal = lastSignal();
    type('ethereum');
    await pause();
    expect(asked()).toEqual(['bitcoin', 'ethereum']);
    expect(firstSignal?.aborted).toBe(true);
    // The answer to 'bitcoin' arrives while 'ethereum' is still loading: its rows must not show
    // now, nor after the second answer.
    await act(async () => first.resolve(pageOf([1, 2])));
    expect(screen.queryByLabelText('Bài 1 – Bitcoin')).toBeNull();
    await act(async () => second.resolve(pageOf([7])));
    expect(screen.getByLabelText('Bài 7 – Bitcoin')).toBeTruthy();
    expect(screen.queryByLabelText('Bài 1 – Bitcoin')).toBeNull();
  });

  it('sends nothing for an empty term or spaces, and shows the hint at once', async () => {
    mockedPage.mockResolvedValue(pageOf([1]));
    open();
    await act(async () => {});
    // Three spaces trim to the empty term, which is already the current one, so no timer is set.
    type('   ');
    await pause(2000);
    expect(asked()).toEqual([]);
    type('  bitcoin  ');
    await pause();
    expect(asked()).toEqual(['bitcoin']);
    expect(screen.getByLabelText('Bài 1 – Bitcoin')).toBeTruthy();
    // No pause follows: blank text clears the term within the key's own handler, and the results
    // give way to the hint at once.
    type(' ');
    expect(screen.getByText(/Nhập từ khoá/)).toBeTruthy();
    expect(screen.queryByLabelText('Bài 1 – Bitcoin')).toBeNull();
    await pause(2000);
    expect(asked()).toEqual(['bitcoin']);
    expect(addressTerm()).toBeUndefined();
  });

  it.each([
    ['ETF & stablecoin'],
    ['100% lãi'],
    ['#bitcoin'],
    ['C++ + Rust'],
    ['"thị trường" \'nóng\''],
    ['🚀 to the moon'],
    // "ị" written as "i" and a combining dot below, "ư" with a combining hook.
    ['thi\u0323 tru\u031Bo\u031B\u0300ng'],
    ['a=b?c/d'],
  ])('sends %p as typed, whole', async (term) => {
    // `asked` decodes the address, so an unescaped `&`, `#` or `+` would bring the term back cut
    // or altered. The strings are compared exactly: the combining marks must arrive as typed, not
    // composed into single letters.
    open();
    await act(async () => {});
    type(term);
    await pause();
    expect(asked()).toEqual([term]);
  });

  it('asks at once on the search key, and once only', async () => {
    open();
    await act(async () => {});
    type('bitcoin');
    // The key sets the term before the 300 ms are over. The text then equals the term, so the
    // pending timer is cleared and no new one is set; the 2000 ms below would reveal a second
    // request.
    fireEvent(field(), 'submitEditing');
    await act(async () => {});
    expect(asked()).toEqual(['bitcoin']);
    await pause(2000);
    expect(asked()).toEqual(['bitcoin']);
  });

  it('searches the term its address carries, without waiting', async () => {
    mockedPage.mockResolvedValue(pageOf([3, 4], 59));
    open('bitcoin');
    await act(async () => {});
    // The two rows leave the reader at the end: later pages follow.
    expect(mockedPage.mock.calls.filter(([, page]) => page === 1)).toHaveLength(1);
    // Later pages repeat the same term, so the set shows that no other was asked for, whatever the
    // number of pages.
    expect(new Set(asked())).toEqual(new Set(['bitcoin']));
    expect(field().props.value).toBe('bitcoin');
    expect(screen.getByText('59 bài viết cho “bitcoin”')).toBeTruthy();
  });
});

describe('what the page shows', () => {
  it('says when nothing matches, in the reader’s own words', async () => {
    mockedPage.mockResolvedValue(pageOf([]));
    open('zzz khong co');
    await act(async () => {});
    expect(screen.getByText('Không tìm thấy bài viết nào cho “zzz khong co”')).toBeTruthy();
  });

  it('says the search failed, and asks again on "Thử lại"', async () => {
    // One failure, then one answer. The two entries in `asked` are the first try and the button's,
    // so nothing was retried automatically in between.
    mockedPage
      .mockRejectedValueOnce(new RequestError('cannot-connect', 'c'))
      .mockResolvedValueOnce(pageOf([5]));
    open('bitcoin');
    await act(async () => {});
    expect(screen.getByText('Không kết nối được với máy chủ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await act(async () => {});
    expect(asked()).toEqual(['bitcoin', 'bitcoin']);
    expect(screen.getByLabelText('Bài 5 – Bitcoin')).toBeTruthy();
  });

  it('pages on at the end, and stops at the last page', async () => {
    // 25 posts make two pages: 1 to 20, then 21 to 25.
    mockedPage
      .mockResolvedValueOnce(pageOf(range(1, 20), 25))
      .mockResolvedValueOnce(pageOf(range(21, 5), 25));
    open('bitcoin');
    await act(async () => {});
    const list = screen.getByTestId('category-list');
    // The end is reached more often than there are pages left; page 3 must not be asked for.
    for (let i = 0; i < 3; i++) {
      fireEvent(list, 'onEndReached');
      await act(async () => {});
    }
    expect(mockedPage.mock.calls.map(([, page]) => page)).toEqual([1, 2]);
  });
});

describe('recent searches', () => {
  // Read from the labels, in the order drawn; an empty list when no term is kept.
  const recent = () =>
    screen.queryAllByRole('button', { name: /^Tìm lại/ }).map((b) => b.props.accessibilityLabel);

  it('keeps the last eight searched, newest first, each once', async () => {
    open();
    await act(async () => {});
    // 'a9' is the ninth term and pushes out 'a1'. 'A3' then replaces 'a3', the same term in
    // another case, and goes to the front, which leaves eight with 'a2' last.
    for (const term of ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'A3']) {
      type(term);
      fireEvent(field(), 'submitEditing');
    }
    // The recent searches show only while there is no term, so the field is emptied first.
    type('');
    await act(async () => {});
    expect(recent()).toEqual(
      ['A3', 'a9', 'a8', 'a7', 'a6', 'a5', 'a4', 'a2'].map((t) => `Tìm lại “${t}”`),
    );
    expect(JSON.parse((await AsyncStorage.getItem('RECENT_SEARCHES')) ?? '[]')).toHaveLength(8);
  });

  it('shows what the device kept, searches one again at a tap, and removes one', async () => {
    // 42 is no string and '' no term; both are dropped on reading and the order of the rest is
    // kept.
    await AsyncStorage.setItem('RECENT_SEARCHES', JSON.stringify(['bitcoin', 'etf', 42, '']));
    open();
    await act(async () => {});
    expect(recent()).toEqual(['Tìm lại “bitcoin”', 'Tìm lại “etf”']);

    fireEvent.press(screen.getByRole('button', { name: 'Xoá “bitcoin” khỏi tìm kiếm gần đây' }));
    expect(recent()).toEqual(['Tìm lại “etf”']);
    expect(JSON.parse((await AsyncStorage.getItem('RECENT_SEARCHES')) ?? '')).toEqual(['etf']);

    fireEvent.press(screen.getByRole('button', { name: 'Tìm lại “etf”' }));
    await act(async () => {});
    // No clock was moved: a picked term is searched without the typing pause.
    expect(asked()).toEqual(['etf']);
    expect(field().props.value).toBe('etf');
  });

  it('keeps a term whose result the reader opened', async () => {
    mockedPage.mockResolvedValue(pageOf([1]));
    open();
    await act(async () => {});
    // Typed but never submitted: the term is kept because the page remembers it on losing the
    // focus to the opened post.
    type('solana');
    await pause();
    fireEvent.press(screen.getByLabelText('Bài 1 – Bitcoin'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('DetailFragment');
    expect(JSON.parse((await AsyncStorage.getItem('RECENT_SEARCHES')) ?? '')).toEqual(['solana']);
    // Back finds the same results, not asked again.
    act(() => navigation.goBack());
    await act(async () => {});
    expect(field().props.value).toBe('solana');
    expect(screen.getByLabelText('Bài 1 – Bitcoin')).toBeTruthy();
    expect(asked()).toEqual(['solana']);
  });

  it.each([
    ['not JSON', '{not json', []],
    ['not a list', '{"0":"bitcoin"}', []],
    ['a list far too large', JSON.stringify(Array(300_000).fill('bitcoin')), []],
    ['one huge entry', JSON.stringify(['bitcoin', 'x'.repeat(1_000_000)]), []],
    ['an entry longer than the field takes', JSON.stringify(['x'.repeat(201), 'etf']), ['etf']],
    ['entries of other kinds', JSON.stringify([{}, 'bitcoin', null, ['etf'], 7, ' ']), ['bitcoin']],
  ])('takes a store holding %s for what it can read of it', async (_, stored, shown) => {
    // At most 8 × 200 × 8 = 12,800 characters are read back, which the list of 300,000 and the
    // huge entry both exceed, so their 'bitcoin' is lost too. The entry of 201 letters is one over
    // a term's limit and is dropped alone, leaving 'etf'.
    await AsyncStorage.setItem('RECENT_SEARCHES', stored);
    open();
    await act(async () => {});
    expect(recent()).toEqual(shown.map((term) => `Tìm lại “${term}”`));
    if (!shown.length) expect(screen.getByText(/Nhập từ khoá/)).toBeTruthy();
  });
});

/**
 * `count` numbers from `from` on: `range(21, 5)` gives 21 to 25.
 */
function range(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => from + i);
}
