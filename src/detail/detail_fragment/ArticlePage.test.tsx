import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { mediaJson, postJson } from '../../../test/fixtures';
import { nextFrame, quietLog } from '../../../test/render';
import { BuildRow } from '../../fragments/content_fragment/Main';
import { createQueryClient } from '../../main/queryClient';
import { Categories } from '../../model/Categories';
import { Media } from '../../model/Media';
import type { RootStackParamList } from '../../navigation/routes';
import { loadMedia } from '../../site/media/requests';
import { postKeys } from '../../site/posts/keys';
import { loadPost, loadRelatedPosts } from '../../site/posts/requests';
import { RequestError } from '../../utils/http';
import { readCachedCategories } from '../../utils/keptCategories';

import { ArticlePage } from './ArticlePage';

jest.mock('../../site/posts/requests', () => ({
  loadPost: jest.fn(),
  loadRelatedPosts: jest.fn(),
}));
jest.mock('../../utils/keptCategories', () => ({ readCachedCategories: jest.fn() }));
jest.mock('../../site/media/requests', () => ({ loadMedia: jest.fn(() => new Promise(() => {})) }));

const mockedGetPost = jest.mocked(loadPost);
const mockedRelated = jest.mocked(loadRelatedPosts);
const Stack = createNativeStackNavigator<RootStackParamList>();

const post = (id: number, content = `<p>Nội dung bài ${id}</p>`) =>
  Categories.fromJson({ ...postJson(id), content: { rendered: content, protected: false } });
const postWithoutPicture = (id: number) =>
  Categories.fromJson({
    ...postJson(id, { media: false }),
    content: { rendered: `<p>Nội dung bài ${id}</p>`, protected: false },
  });
/** The post's own title as the page's first heading. */
const headline = (id: number) =>
  screen.queryByRole('heading', { name: `Bài ${id} – Bitcoin`, ...all });

/** A post the site sent without an id: its address cannot name it. */
const postWithoutId = () => {
  const { id: _, ...json } = postJson(9);
  return Categories.fromJson({
    ...json,
    content: { rendered: '<p>Bài không có số</p>', protected: false },
  });
};

let client: QueryClient;
let navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/**
 * The home page with `cards`, and article pages over it; `id` opens one at
 * once, with `handed` left for it as a card leaves its post.
 */
function app({
  cards = [],
  id,
  handed,
}: {
  cards?: Categories[];
  id?: number;
  handed?: Categories;
}) {
  client = createQueryClient();
  if (id !== undefined && handed) client.setQueryData(postKeys.opened(id), handed);
  navigation = createNavigationContainerRef<RootStackParamList>();
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={id === undefined ? 'Home' : 'DetailFragment'}>
          <Stack.Screen name="Home">
            {() => (
              <>
                {cards.map((card, i) => (
                  <BuildRow key={i} post={card} />
                ))}
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="DetailFragment" component={ArticlePage} initialParams={{ id }} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const all = { includeHiddenElements: true };
const bodies = () => screen.queryAllByText(/^(Nội dung bài \d+|Bài không có số)$/, all);
const shownBodies = () => bodies().map((text) => text.props.children as string);
/** The pages on the stack, bottom first. */
const stack = () => navigation.getRootState()?.routes.map((route) => route.params);
/** The ids of the posts waiting in the cache for an article. */
const waiting = () =>
  client
    .getQueryCache()
    .findAll({ queryKey: postKeys.handed })
    .map((query) => query.queryKey[1]);

/** Lets the answers in: the post, then its strip. */
async function settle() {
  for (let i = 0; i < 3; i++) await act(async () => {});
}

async function openRelated(title: string) {
  // The page in front is the last drawn; its strip's card is the last of that name.
  const cards = screen.getAllByRole('link', { name: title, ...all });
  await act(async () => fireEvent.press(cards[cards.length - 1]!));
  await settle();
}

async function back() {
  await act(async () => navigation.goBack());
  await settle();
}

beforeEach(() => {
  mockedGetPost.mockReset().mockImplementation((id) => Promise.resolve(post(id)));
  // Each drawing of a strip gets objects of its own, as from the site.
  mockedRelated
    .mockReset()
    .mockImplementation(() => Promise.resolve([1, 2, 3, 4, 5].map((id) => post(id))));
  jest.mocked(readCachedCategories).mockResolvedValue([]);
  quietLog();
});
afterEach(() => client.clear());

describe('an article opened by its address', () => {
  it('asks for the post by its id when no card handed it over', async () => {
    app({ id: 32 });
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    await act(async () => {});
    expect(mockedGetPost).toHaveBeenCalledWith(32, expect.anything());
    expect(screen.getByText('Nội dung bài 32')).toBeTruthy();
  });

  it('starts with the headline and the featured picture in its own shape', async () => {
    jest.mocked(loadMedia).mockResolvedValueOnce(Media.fromJson(mediaJson(132)));
    app({ id: 32 });
    await settle();
    await nextFrame();
    expect(headline(32)).toBeTruthy();
    const box = screen.getByTestId('lead-picture');
    expect(box).toHaveStyle({ aspectRatio: 2 });
    // A copy as wide as the column at the screen's density: not the thumbnail.
    expect(within(box).UNSAFE_getByType(Image).props.source.uri).toMatch(/img-(full|132)\.jpg$/);
  });

  it('shows no picture box for a post without one', async () => {
    mockedGetPost.mockImplementation((id) => Promise.resolve(postWithoutPicture(id)));
    app({ id: 35 });
    await settle();
    expect(headline(35)).toBeTruthy();
    expect(screen.queryByTestId('lead-picture')).toBeNull();
  });

  it.each<[string, number, () => Promise<Categories>]>([
    ['the site has no such post', 33, () => Promise.reject(new RequestError('status', 's', 404))],
    ['the id is not a post id', Number.NaN, () => Promise.resolve(post(1))],
    ['the id is the one of a post without an id', 0, () => Promise.resolve(post(1))],
  ])('says the page does not exist when %s, with a way home', async (_, id, answer) => {
    mockedGetPost.mockImplementation(answer);
    app({ id });
    await act(async () => {});
    expect(screen.getByText('Không tìm thấy trang này.')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Về trang chủ' })).toBeTruthy();
    if (id !== 33) expect(mockedGetPost).not.toHaveBeenCalled();
  });

  it.each([
    ['times out', new RequestError('timeout', 't')],
    ['answers 500', new RequestError('status', 's', 500)],
    ['cannot be read', new RequestError('bad-data', 'b', 200)],
    ['cannot connect', new RequestError('cannot-connect', 'c')],
  ])('says the connection failed when the request %s, and tries again', async (_, error) => {
    mockedGetPost.mockRejectedValueOnce(error).mockResolvedValueOnce(post(34, '<p>Lần hai</p>'));
    app({ id: 34 });
    await act(async () => {});
    expect(screen.getByText('Không kết nối được với máy chủ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await act(async () => {});
    expect(mockedGetPost).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Lần hai')).toBeTruthy();
  });
});

describe('a post handed from its card', () => {
  it('is shown as that very object, then held by its page alone', async () => {
    const card = post(31, '<p>Bài từ thẻ</p>');
    app({ cards: [card] });
    // One left by a press that opened no page here (a new tab): it goes too.
    client.setQueryData(postKeys.opened(40), post(40));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Bài 31 – Bitcoin' })));
    expect(screen.getByText('Bài từ thẻ')).toBeTruthy();
    expect(mockedGetPost).not.toHaveBeenCalled();
    expect(waiting()).toEqual([]);
    // The reader saw the card's title and picture: the page starts with the badge.
    expect(headline(31)).toBeNull();
    expect(screen.queryByTestId('lead-picture')).toBeNull();

    // Once its page is gone, the same address asks the site.
    await back();
    await act(async () => navigation.dispatch(StackActions.push('DetailFragment', { id: 31 })));
    expect(mockedGetPost).toHaveBeenCalledWith(31, expect.anything());
    expect(screen.getByText('Nội dung bài 31')).toBeTruthy();
  });

  it('opens its own body when it has no id, as long as its page lives', async () => {
    app({ cards: [postWithoutId()] });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Bài 9 – Bitcoin' })));
    await settle();
    expect(stack()).toEqual([undefined, { id: 0, slug: 'post-9' }]);
    expect(screen.getByText('Bài không có số')).toBeTruthy();
    // Two pages over it, it draws nothing, yet keeps the post it cannot ask for again.
    await openRelated('Bài 1 – Bitcoin');
    await openRelated('Bài 2 – Bitcoin');
    expect(shownBodies()).toEqual(['Nội dung bài 1', 'Nội dung bài 2']);
    await back();
    expect(shownBodies()).toEqual(['Bài không có số', 'Nội dung bài 1']);
    expect(mockedGetPost).not.toHaveBeenCalled();
  });
});

describe('a reader going deep through related posts', () => {
  const queries = (key: string) =>
    client
      .getQueryCache()
      .findAll({ queryKey: key === 'post' ? postKeys.single : postKeys.related })
      .map((query) => query.queryKey[1]);

  it('keeps two articles whole, and draws the others again on the way back', async () => {
    app({ id: 1 });
    await settle();
    await openRelated('Bài 2 – Bitcoin');
    expect(shownBodies()).toEqual(['Nội dung bài 1', 'Nội dung bài 2']);
    await openRelated('Bài 3 – Bitcoin');
    await openRelated('Bài 4 – Bitcoin');

    // Pages 1 and 2 lie two and more below: nothing of theirs is drawn or asked for.
    expect(shownBodies()).toEqual(['Nội dung bài 3', 'Nội dung bài 4']);
    expect(screen.queryAllByTestId('article', all)).toHaveLength(2);
    expect(screen.getAllByRole('link', all)).toHaveLength(2 * 4);
    // Only the two pages on top keep requests (3 and 4 came from cards, so theirs are idle).
    expect(queries('post')).toEqual([3, 4]);
    expect(queries('related')).toHaveLength(2);
    expect(mockedRelated).toHaveBeenCalledTimes(4);
    expect(mockedGetPost.mock.calls.map(([id]) => id)).toEqual([1]);

    // Back one: page 3 is as it was; page 2, now under it, is asked for and drawn again.
    await back();
    expect(mockedGetPost.mock.calls.map(([id]) => id)).toEqual([1, 2]);
    expect(mockedRelated).toHaveBeenCalledTimes(5);
    expect(shownBodies()).toEqual(['Nội dung bài 2', 'Nội dung bài 3']);
    expect(screen.getAllByRole('link', all)).toHaveLength(2 * 4);

    // Back again: page 2 comes to the front unchanged, without a request.
    await back();
    expect(mockedGetPost.mock.calls.map(([id]) => id)).toEqual([1, 2, 1]);
    expect(mockedRelated).toHaveBeenCalledTimes(6);
    expect(shownBodies()).toEqual(['Nội dung bài 1', 'Nội dung bài 2']);
    await back();
    expect(mockedGetPost).toHaveBeenCalledTimes(3);
    expect(mockedRelated).toHaveBeenCalledTimes(6);
    expect(screen.getByText('Nội dung bài 1')).toBeTruthy();
    expect(stack()).toEqual([{ id: 1 }]);
  });

  it('drops the page under the one in front only when a third comes over it', async () => {
    app({ id: 1, handed: post(1) });
    await settle();
    await openRelated('Bài 2 – Bitcoin');
    await back();
    await openRelated('Bài 3 – Bitcoin');
    expect(shownBodies()).toEqual(['Nội dung bài 1', 'Nội dung bài 3']);
    expect(mockedGetPost).not.toHaveBeenCalled();
    expect(mockedRelated).toHaveBeenCalledTimes(3);
  });
});
