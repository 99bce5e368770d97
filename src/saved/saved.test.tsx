/*
 * Runs the article page and the saved list in a real navigator, with the site's requests mocked
 * and an in-memory disk in place of the device's. `app` renders the two pages under one query
 * client, `press` and `settle` drive them, and the assertions look at both the screen and
 * `storage`. Most cases go through `savedThen`, which saves post 5 through the button and only
 * then changes what the site answers. The cases share `storage` and the request mocks, so
 * `beforeEach` must put both back before anything is rendered.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { mediaJson, postJson } from '../../test/fixtures';
import type { memoryDisk } from '../../test/memoryDisk';
import { nextFrame, quietLog } from '../../test/render';
import { ArticlePage } from '../detail/detail_fragment/ArticlePage';
import { createQueryClient } from '../main/queryClient';
import { Categories } from '../model/Categories';
import { Media } from '../model/Media';
import type { RootStackParamList } from '../navigation/routes';
import { loadMedia } from '../site/media/requests';
import { loadPost, loadRelatedPosts } from '../site/posts/requests';
import { RequestError } from '../utils/http';
import { readCachedCategories } from '../utils/keptCategories';

import { KeptPictures } from './KeptPictures';
import { SavedPage } from './SavedPage';
import { SHELF_LIMITS } from './shelf';
import { SAVE_FAILED, SAVED, SHELF_FULL, UNSAVED } from './texts';

jest.mock('../site/posts/requests', () => ({ loadPost: jest.fn(), loadRelatedPosts: jest.fn() }));
jest.mock('../site/media/requests', () => ({ loadMedia: jest.fn() }));
jest.mock('../utils/keptCategories', () => ({ readCachedCategories: jest.fn() }));

/**
 * The store behind the mocked `./disk`. Tests read `texts` and `pictures` to see what was really
 * kept, and add a name to `failing` to make the write of that name fail.
 */
const { storage } = jest.requireMock<{ storage: ReturnType<typeof memoryDisk> }>('./disk');
const Stack = createNativeStackNavigator<RootStackParamList>();
const TITLE = 'Bài 5 – Bitcoin';
/**
 * Three ways for a body to carry script: a script element, a `javascript:` picture address and an
 * inline handler. The harmless last paragraph shows that cleaning keeps the text while dropping
 * the handler on it.
 */
const HOSTILE =
  '<p>Đoạn đầu</p><script>alert("x")</script><img src="javascript:alert(1)"><p onclick="steal()">Đoạn cuối</p>';

/**
 * Both modification dates get the same value, so a test that changes one cannot leave the post
 * disagreeing with itself.
 */
const post = (body = '<p>Nội dung đã lưu</p>', modified = '2020-05-12T10:30:00') =>
  Categories.fromJson({
    ...postJson(5),
    modified,
    modified_gmt: modified,
    content: { rendered: body, protected: false },
  });

/**
 * Set anew by `app`, so it can only be dispatched to after that has been awaited.
 */
let navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/** The article of post 5 with its title bar, over which the saved list can be opened. */
async function app(first: keyof RootStackParamList = 'DetailFragment') {
  // A new client for each render keeps one test's cached answers out of the next, while the pages
  // of one test still share a cache.
  const client = createQueryClient();
  navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <QueryClientProvider client={client}>
      <KeptPictures>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={first}>
            <Stack.Screen name="DetailFragment" component={ArticlePage} initialParams={{ id: 5 }} />
            <Stack.Screen name="SavedPosts" component={SavedPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </KeptPictures>
    </QueryClientProvider>,
  );
  await settle();
}

/**
 * Loading and saving are chains of promises, each step of which may start another after a render.
 * Several empty `act` rounds let such a chain run out before the frame is awaited; a single round
 * could stop halfway.
 */
async function settle() {
  for (let i = 0; i < 4; i++) await act(async () => {});
  await nextFrame();
}

/**
 * Pages lying under the top one are hidden from accessibility, and queries asking for roles or
 * text may pass over them. With this option they count too, which matters both for finding things
 * and for proving them absent.
 */
const all = { includeHiddenElements: true };

/** The addresses of the site's pictures drawn now. */
const sitePictures = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri?: string }).uri)
    .filter((uri) => uri?.startsWith('http://site.test/'));

async function press(name: string | RegExp) {
  const buttons = screen.getAllByRole('button', { name, ...all });
  // Two article pages can be mounted at once with the same buttons. The page opened last comes
  // last in the tree, so the last match is the one the reader would press.
  await act(async () => fireEvent.press(buttons[buttons.length - 1]!));
  await settle();
}

/**
 * These rejections last until `beforeEach` resets the mocks, so every later request in the same
 * test fails as well.
 */
const offline = () => {
  jest.mocked(loadPost).mockRejectedValue(new RequestError('cannot-connect', 'offline'));
  jest.mocked(loadRelatedPosts).mockRejectedValue(new RequestError('cannot-connect', 'offline'));
  jest.mocked(loadMedia).mockRejectedValue(new RequestError('cannot-connect', 'offline'));
};

beforeEach(() => {
  storage.clear();
  // `mockReset` comes first because a rejection set by `offline` would otherwise outlive its test.
  jest.mocked(loadPost).mockReset().mockResolvedValue(post());
  jest.mocked(loadRelatedPosts).mockReset().mockResolvedValue([]);
  jest
    .mocked(loadMedia)
    .mockReset()
    .mockResolvedValue(Media.fromJson(mediaJson(105)));
  jest.mocked(readCachedCategories).mockResolvedValue([]);
  quietLog();
});

describe('a saved article', () => {
  it('is saved from its title bar, and read from the list with no network', async () => {
    await app();
    // Taken before the save, while the picture still comes from the site; its address is compared
    // below with what was kept.
    const drawn = sitePictures();
    expect(drawn).toHaveLength(1);
    await press('Lưu bài');
    expect(screen.getByText(SAVED, all)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bỏ lưu', ...all })).toBeTruthy();
    // The very copy of its picture that the page drew is kept, and drawn from its file now.
    expect(storage.pictures).toContain(drawn[0]);
    expect(sitePictures()).toEqual([]);

    offline();
    await act(async () => navigation.dispatch(StackActions.push('SavedPosts')));
    await settle();
    // Searching inside the list keeps the article page underneath, which bears the same title,
    // from matching.
    const card = within(screen.getByTestId('saved-list')).getByRole('link', { name: TITLE });
    const picture = within(card).UNSAFE_getByType(Image);
    expect(picture.props.source.uri).toMatch(/^file:\/\/\/documents\/saved\/pictures\//);
    await act(async () => fireEvent.press(card));
    await settle();
    // The first article now lies two pages down and draws nothing; the one opened shows the saved body.
    expect(screen.getAllByText('Nội dung đã lưu', all)).toHaveLength(1);
    expect(screen.queryByText('Không kết nối được với máy chủ', all)).toBeNull();
  });
});

/** Saves post 5 (`saved`) as the article's title bar does, then lets the site answer `site`. */
async function savedThen(site: 'offline' | Categories, saved = post()) {
  // The order matters: the copy to be saved must be answered before the page loads, and `site` set
  // only after the press, or the save would hold the later answer.
  jest.mocked(loadPost).mockResolvedValue(saved);
  await app();
  await press('Lưu bài');
  if (site === 'offline') offline();
  else jest.mocked(loadPost).mockResolvedValue(site);
}

describe('a saved article opened by its address', () => {
  it('shows the saved copy, headline and all, with no network', async () => {
    await savedThen('offline');
    // Only the id is passed, so the page has to find the headline and body itself. The first
    // article stays mounted below, hence the checks for at least one match.
    await act(async () => navigation.dispatch(StackActions.push('DetailFragment', { id: 5 })));
    await settle();
    expect(screen.getAllByRole('heading', { name: TITLE, ...all }).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Nội dung đã lưu', all).length).toBeGreaterThan(0);
    expect(screen.queryByText('Không kết nối được với máy chủ', all)).toBeNull();
  });

  it('draws a hostile saved body cleaned again, as a fresh one', async () => {
    await savedThen('offline', post(HOSTILE));
    await act(async () => navigation.dispatch(StackActions.push('DetailFragment', { id: 5 })));
    await settle();
    expect(screen.getAllByText('Đoạn cuối', all).length).toBeGreaterThan(0);
    expect(screen.queryByText(/alert/, all)).toBeNull();
    const texts = screen.getAllByText('Đoạn cuối', all);
    for (const text of texts) expect(text.props.onClick).toBeUndefined();
  });

  it('offers the site’s newer copy, and saves it in place of the older', async () => {
    // 2021-01-01 is later than the default 2020-05-12 of the saved copy, which makes the site's
    // answer the newer one.
    await savedThen(post('<p>Bản sửa</p>', '2021-01-01T00:00:00'));
    await act(async () => navigation.dispatch(StackActions.push('DetailFragment', { id: 5 })));
    await settle();
    // Shown as saved until the reader asks for the new one.
    const front = () => screen.getAllByTestId('article', all).at(-1)!;
    expect(within(front()).getByText('Nội dung đã lưu', all)).toBeTruthy();
    await press('Cập nhật');
    expect(within(front()).getByText('Bản sửa', all)).toBeTruthy();
    expect(screen.queryByTestId('saved-update', all)).toBeNull();
    // Exactly one date is expected, so the new copy must have replaced the old line and not been
    // added beside it.
    const list = JSON.parse(storage.texts.get('list')!) as { modified: string }[];
    expect(list.map((item) => item.modified)).toEqual(['2021-01-01T00:00:00']);
  });

  it('says nothing when the site has not changed it', async () => {
    await savedThen(post());
    await act(async () => navigation.dispatch(StackActions.push('DetailFragment', { id: 5 })));
    await settle();
    expect(screen.queryByTestId('saved-update', all)).toBeNull();
  });
});

describe('taking an article off the list', () => {
  it('takes it off at once, brings it back with "Hoàn tác", and deletes it once the reader leaves', async () => {
    await savedThen('offline');
    await act(async () => navigation.dispatch(StackActions.push('SavedPosts')));
    await settle();
    await press(`Bỏ lưu: ${TITLE}`);
    // It was the only article, so the whole list goes, while the notice with its undo stays.
    expect(screen.queryByTestId('saved-list', all)).toBeNull();
    expect(screen.getByText(UNSAVED, all)).toBeTruthy();
    await press('Hoàn tác');
    expect(
      within(screen.getByTestId('saved-list')).getByRole('link', { name: TITLE }),
    ).toBeTruthy();

    await press(`Bỏ lưu: ${TITLE}`);
    // Kept for the undo while the notice is there…
    expect([...storage.texts.keys()]).toHaveLength(2);
    // Leaving unmounts the page, and the cleanup in `useUnsave` then forgets the pending item
    // without waiting for `UNDO_MS`.
    await act(async () => navigation.goBack());
    await settle();
    // …and gone once there is no undo to press.
    expect([...storage.texts.keys()]).toEqual(['list']);
    expect(storage.pictures.size).toBe(0);
  });
});

describe('a save that cannot be kept', () => {
  it.each([
    [
      'the list is at its bound',
      SHELF_FULL,
      () => {
        // Ids start at 1000, so post 5 is not among them and counts as a new article, which a list
        // of 200 refuses.
        const line = (id: number) => ({ id, savedAt: id, bytes: 1, modified: null, pictures: [] });
        const lines = Array.from({ length: SHELF_LIMITS.articles }, (_, i) => line(1000 + i));
        storage.texts.set('list', JSON.stringify(lines));
      },
    ],
    ['the device fails to write', SAVE_FAILED, () => storage.failing.add('list')],
  ])('says so when %s, and loses nothing saved', async (_, notice, arrange) => {
    arrange();
    // Undefined in the failing-write case, where no list exists yet; the comparison at the end
    // then proves that none was created.
    const before = storage.texts.get('list');
    await app();
    await press('Lưu bài');
    expect(screen.getByText(notice, all)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lưu bài', ...all })).toBeTruthy();
    expect(storage.texts.get('list')).toBe(before);
    expect(storage.pictures.size).toBe(0);
  });
});
