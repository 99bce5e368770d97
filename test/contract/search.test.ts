// The app's search requests against both peers: each word is matched
// whatever its case and tone marks, every word must be found, and the paging
// ends as it does for a category.
import { fold } from '../../sample-site/search';
import type { Categories } from '../../src/model/Categories';
import { categoryPage } from '../../src/site/posts/pages';
import { searchPosts, searchUrl } from '../../src/site/posts/requests';
import { RequestError } from '../../src/utils/http';
import { decodeText } from '../../src/utils/text';

import { peerForSuite, selectedPeers } from './peers';

/** Every post a search finds, page after page, with the total the site gave. */
async function searchAll(term: string): Promise<{ posts: Categories[]; total: number | null }> {
  const first = await searchPosts(term, 1);
  const posts = [...first.posts];
  for (let page = 2; page <= (first.totalPages ?? 1); page++) {
    posts.push(...(await searchPosts(term, page)).posts);
  }
  return { posts, total: first.total ?? null };
}

const ids = (posts: Categories[]) => posts.map((p) => p.id).sort((a, b) => (a ?? 0) - (b ?? 0));

/** Whether the post's title, excerpt or content holds the word, folded as the site compares. */
const holds = (post: Categories, word: string) =>
  [post.title, post.excerpt, post.content].some((field) =>
    fold(decodeText(field?.rendered)).includes(fold(word)),
  );

describe.each(selectedPeers())('searching the %s', (_, start) => {
  peerForSuite(start);

  it('finds the posts that hold a word, each once, newest first', async () => {
    const { posts, total } = await searchAll('bitcoin');
    expect(posts.length).toBeGreaterThan(0);
    expect(posts).toHaveLength(total ?? -1);
    expect(new Set(ids(posts)).size).toBe(posts.length);
    expect(posts.every((post) => holds(post, 'bitcoin'))).toBe(true);
    const dates = posts.map((p) => p.date ?? '');
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('finds, for two words, the posts that hold both', async () => {
    const [both, bitcoin, gold] = await Promise.all(
      ['bitcoin vàng', 'bitcoin', 'vàng'].map(searchAll),
    );
    const goldIds = new Set(ids(gold!.posts));
    expect(ids(both!.posts)).toEqual(ids(bitcoin!.posts).filter((id) => goldIds.has(id)));
    expect(both!.posts.length).toBeGreaterThan(0);
    expect(both!.posts.length).toBeLessThan(bitcoin!.posts.length);
    expect(both!.posts.every((p) => holds(p, 'bitcoin') && holds(p, 'vàng'))).toBe(true);
  });

  it.each([
    ['thi truong', 'thị trường'],
    ['DONG', 'đồng'],
  ])('finds for "%s" the posts of "%s"', async (plain, marked) => {
    const [a, b] = await Promise.all([searchAll(plain), searchAll(marked)]);
    expect(a.posts.length).toBeGreaterThan(0);
    expect(ids(a.posts)).toEqual(ids(b.posts));
  });

  it('keeps a term whole past its "&"', async () => {
    const { posts } = await searchAll('Ethereum & Solana');
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((p) => ['ethereum', '&', 'solana'].every((w) => holds(p, w)))).toBe(true);
    // Cut at the "&", the term would also find these.
    const ethereum = (await searchAll('Ethereum')).posts;
    expect(ethereum.some((p) => !holds(p, 'solana'))).toBe(true);
  });

  it('leaves out the posts of a "-word", and drops single letters and stop words', async () => {
    const [all, bitcoin, without, letter, stopWord] = await Promise.all(
      ['', 'bitcoin', '-bitcoin', 'bitcoin j', 'bitcoin about'].map((term) => searchPosts(term, 1)),
    );
    // Hardly any post holds "j" or "about": kept as words, they would narrow the search.
    expect(bitcoin!.total! + without!.total!).toBe(all!.total);
    expect(without!.posts.some((p) => holds(p, 'bitcoin'))).toBe(false);
    expect(letter!.total).toBe(bitcoin!.total);
    expect(stopWord!.total).toBe(bitcoin!.total);
  });

  it('answers a search without results with no posts, on page 2 too', async () => {
    for (const page of [1, 2]) {
      expect(await searchPosts('zzzkhongco', page)).toEqual({
        posts: [],
        totalPages: null,
        total: 0,
      });
    }
    expect(await categoryPage(searchUrl('zzzkhongco'), 1)).toEqual({
      posts: [],
      last: true,
      total: 0,
    });
  });

  it('refuses the page past the end of a search, which the list takes for its end', async () => {
    const { totalPages } = await searchPosts('thị trường', 1);
    expect(totalPages).toBeGreaterThanOrEqual(2);
    const past = totalPages! + 1;
    const failure = await searchPosts('thị trường', past).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ kind: 'status', status: 400 });
    expect(await categoryPage(searchUrl('thị trường'), past)).toEqual({
      posts: [],
      last: true,
      total: null,
    });
    expect((await categoryPage(searchUrl('thị trường'), totalPages!)).last).toBe(true);
  });
});
