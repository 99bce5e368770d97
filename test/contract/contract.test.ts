// One suite, two peers: the app's own requests and decoders against the
// sample site and against a real WordPress, so the two cannot drift apart.
import { getPost } from '../../src/detail/detail_fragment/api';
import {
  getCategories2,
  getCategoryBySlug,
  getMedia,
} from '../../src/fragments/content_fragment/api';
import { _getCategories } from '../../src/fragments/home_fragment/api';
import { _getNews } from '../../src/main/api';
import type { Categories } from '../../src/model/Categories';
import { get, readText, RequestError } from '../../src/utils/http';
import { drawerCategoryNames } from '../fixtures';

import { peerForSuite, selectedPeers } from './peers';

/**
 * Turns a rejection into a value that can be matched. Success gives null, which toMatchObject
 * refuses, so a request that should have failed and did not still fails its test. An error of
 * another class comes back whole and shows up in the assertion message.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) =>
      error instanceof RequestError
        ? { kind: error.kind, status: error.status, message: error.message }
        : error,
  );

// The list of peers is read while the tests are collected, but `start` is only passed along here;
// the peer itself starts in the hook that peerForSuite registers.
describe.each(selectedPeers())('against the %s', (_, start) => {
  // Keep the object and read `peer.baseUrl` inside the tests. Destructured here, the address would
  // be copied before beforeAll has set it.
  const peer = peerForSuite(start);

  it('answers the categories page with every drawer name', async () => {
    const categories = await _getNews(peer.baseUrl);
    expect(categories.map((c) => c.name)).toEqual(expect.arrayContaining(drawerCategoryNames));
    for (const category of categories) {
      expect(category.lLinks?.wpPostType?.[0]?.href).toBe(
        `${peer.baseUrl}posts?categories=${category.id}`,
      );
    }
  });

  it('sends JSON as UTF-8 with the paging and CORS headers', async () => {
    const response = await get(`${peer.baseUrl}posts?per_page=5`);
    expect(response.headers.get('content-type')).toBe('application/json; charset=UTF-8');
    // More than five posts at five a page means a second page exists, without which there would be
    // no "next" link to check below.
    expect(Number(response.headers.get('x-wp-total'))).toBeGreaterThan(5);
    expect(response.headers.get('link')).toContain('rel="next"');
    expect(response.headers.get('access-control-expose-headers')).toBe(
      'X-WP-Total, X-WP-TotalPages, Link',
    );
  });

  it('gives the latest posts newest first, titles as WordPress writes them', async () => {
    const posts = await _getCategories('20');
    expect(posts).toHaveLength(20);
    const dates = posts.map((p) => p.date ?? '');
    // ISO dates of one format sort as text in time order. The copy matters because sort() works in
    // place and would otherwise reorder the list it is compared with.
    expect([...dates].sort().reverse()).toEqual(dates);
    // At least one title must still hold a numeric entity such as "&#8211;", which shows that the
    // decoder passes titles on undecoded.
    expect(posts.some((p) => /&#\d+;/.test(p.title?.rendered ?? ''))).toBe(true);
    expect(posts.every((p) => p.link?.startsWith(peer.baseUrl.replace('wp-json/wp/v2/', '')))).toBe(
      true,
    );
  });

  it('pages through a category up to one past the end', async () => {
    const news = (await _getNews(peer.baseUrl)).find((c) => c.name === 'Tin tức');
    const url = news?.lLinks?.wpPostType?.[0]?.href ?? '';
    // The category's link already carries "?categories=…", so further parameters are joined with
    // "&". The total header counts the whole category, not the page.
    const total = Number((await get(`${url}&per_page=20`)).headers.get('x-wp-total'));
    // A part-filled page counts as one: 41 posts at 20 a page give 3 pages. The 20 has to agree
    // with the page size getCategories2 asks for, or the totalPages check in the loop fails.
    const lastPage = Math.ceil(total / 20);
    expect(lastPage).toBeGreaterThanOrEqual(3);

    const seen: Categories[] = [];
    for (let page = 1; page <= lastPage; page++) {
      const { posts, totalPages } = await getCategories2(url, page);
      expect(totalPages).toBe(lastPage);
      seen.push(...posts);
    }
    expect(seen).toHaveLength(total);
    // The length alone would miss a post repeated on two pages while another is skipped; distinct
    // ids rule that out.
    expect(new Set(seen.map((p) => p.id)).size).toBe(total);
    expect(seen.every((p) => p.categories.includes(news?.id ?? -1))).toBe(true);

    expect(await failureOf(getCategories2(url, lastPage + 1))).toMatchObject({
      kind: 'status',
      status: 400,
    });
    // Unlike getCategories2, `get` resolves on an error status, so the body of the refusal can be
    // read here.
    const pastEnd = await get(`${url}&page=${lastPage + 1}&per_page=20`);
    expect(JSON.parse(readText(pastEnd))).toMatchObject({ code: 'rest_post_invalid_page_number' });
  });

  it('gives a post’s featured image with its sizes, and refuses an unknown one', async () => {
    const posts = await _getCategories('20');
    // Some posts have no picture, so the first one with a link is taken.
    const href =
      posts.find((p) => p.lLinks?.wpFeaturedmedia)?.lLinks?.wpFeaturedmedia?.[0]?.href ?? '';
    const media = await getMedia(href);
    expect(media.mediaType).toBe('image');
    expect(media.sourceUrl).toBe(media.mediaDetails?.sizes?.full?.sourceUrl);
    expect(media.mediaDetails?.sizes?.thumbnail).toMatchObject({ width: 150, height: 150 });
    const image = await get(media.sourceUrl ?? '');
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toMatch(/^image\//);

    // One and the same post must show both signs of a missing picture: the id 0 and a null link.
    expect(posts.some((p) => p.featuredMedia === 0 && p.lLinks?.wpFeaturedmedia === null)).toBe(
      true,
    );
    expect(await failureOf(getMedia(`${peer.baseUrl}media/987654`))).toMatchObject({
      kind: 'status',
      status: 404,
      message: 'Failed to load post',
    });
  });

  it('gives one post by its id and one category by its slug, and says when there is none', async () => {
    const [latest] = await _getCategories('1');
    const post = await getPost(latest?.id ?? -1);
    expect(post).toMatchObject({ id: latest?.id, link: latest?.link, title: latest?.title });
    expect(await failureOf(getPost(987654))).toMatchObject({ kind: 'status', status: 404 });

    const news = (await _getNews(peer.baseUrl)).find((c) => c.name === 'Tin tức');
    const found = await getCategoryBySlug(news?.slug ?? '');
    expect(found).toMatchObject({ id: news?.id, name: 'Tin tức' });
    expect(found?.lLinks?.wpPostType?.[0]?.href).toBe(
      `${peer.baseUrl}posts?categories=${news?.id}`,
    );
    // An unknown slug resolves to null, whereas an unknown id above rejects with status 404.
    expect(await getCategoryBySlug('khong-co-chuyen-muc-nay')).toBeNull();
  });

  it('links a page of a category to its neighbours', async () => {
    const news = (await _getNews(peer.baseUrl)).find((c) => c.name === 'Tin tức');
    const url = news?.lLinks?.wpPostType?.[0]?.href ?? '';
    const links = (await get(`${url}&page=2&per_page=20`)).headers.get('link') ?? '';
    const id = news?.id ?? -1;
    // Sorting makes the order in the header irrelevant: "page=1" comes before "page=3", so "prev"
    // is first. The category is sent as categories=ID but comes back as the encoded list form,
    // categories[0]=ID.
    expect(links.split(', ').sort()).toEqual([
      `<${peer.baseUrl}posts?categories%5B0%5D=${id}&page=1&per_page=20>; rel="prev"`,
      `<${peer.baseUrl}posts?categories%5B0%5D=${id}&page=3&per_page=20>; rel="next"`,
    ]);
  });

  it('lets a page on another origin read the answers', async () => {
    const origin = 'http://localhost:8081';
    const answer = await fetch(`${peer.baseUrl}categories`, { headers: { Origin: origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    // Browsers send this OPTIONS request by themselves before some cross-origin requests; here it
    // is made by hand to see its answer.
    const preflight = await fetch(`${peer.baseUrl}categories`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(200);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it('answers an unknown route with rest_no_route', async () => {
    const response = await get(`${peer.baseUrl}nothing-here`);
    expect(response.status).toBe(404);
    expect(JSON.parse(readText(response))).toMatchObject({ code: 'rest_no_route' });
  });
});
