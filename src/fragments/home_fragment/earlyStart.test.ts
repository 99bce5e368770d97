import { categoryJson, drawerCategoryNames, mediaJson, postJson } from '../../../test/fixtures';
import { START_ANSWERS, takeStartAnswer } from '../../utils/startAnswers';

import type { PictureSlot, ShownPost } from './drawFirstScreen';
import { type StartPage, startFirstScreen } from './earlyStart';

const BASE = 'http://site.test/wp-json/wp/v2/';
const FEED = `${BASE}posts?per_page=20`;
const CATEGORIES = `${BASE}categories`;
const categories = drawerCategoryNames.map((name, i) => categoryJson(i + 1, name));
const feed = Array.from({ length: 20 }, (_, i) => postJson(i + 1));
const record = (post: number) => `${BASE}media/${100 + post}`;
// The first screen's posts: the slider's (6, also the first row), three
// strip cards, three more rows, then the strip's other two cards.
const FIRST_SCREEN = [6, 1, 2, 3, 7, 8, 9, 4, 5];
/** A record whose only copy is named by its post. */
const media = (post: number) => {
  const json = mediaJson(100 + post);
  const full = { ...json.media_details.sizes.full, source_url: `http://site.test/${post}.jpg` };
  return { ...json, media_details: { ...json.media_details, sizes: { full } } };
};
const records = Object.fromEntries(FIRST_SCREEN.map((post) => [record(post), media(post)]));

/** What the page drew: the posts it was given, and what each picture box then showed. */
interface Drawn {
  posts: ShownPost[];
  boxes: string[];
}

/**
 * A page whose site answers from `answers` (a body, or a status and body);
 * other addresses fail. Records wait for `hold`; one answered `HANG` never
 * ends unless its request is aborted.
 */
async function run(
  answers: Record<string, unknown>,
  {
    hold,
    asked = [],
    draw = false,
    recordsAtOnce,
    path = '/',
  }: {
    hold?: Promise<void>;
    asked?: string[];
    draw?: boolean;
    recordsAtOnce?: number;
    path?: string;
  } = {},
) {
  let inFlight = 0;
  let mostInFlight = 0;
  /** The requests sent, and when the page was drawn and said it had settled. */
  const events: string[] = [];
  const loaded: [string, string][] = [];
  let drawn: Drawn | null = null;
  const page: StartPage = {
    path,
    width: 412,
    pixelRatio: 1,
    timeoutMs: 50,
    ...(recordsAtOnce && { recordsAtOnce }),
    settled: () => events.push('settled'),
    fetch: async (url, signal) => {
      asked.push(url);
      events.push(url);
      mostInFlight = Math.max(mostInFlight, ++inFlight);
      try {
        if (url !== FEED && url !== CATEGORIES) await hold;
        if (answers[url] === HANG)
          await new Promise((_, fail) =>
            signal.addEventListener('abort', () => fail(signal.reason)),
          );
      } finally {
        inFlight--;
      }
      if (!(url in answers)) throw new TypeError('Failed to fetch');
      const answer = answers[url];
      const [status, body] =
        Array.isArray(answer) && typeof answer[0] === 'number' ? answer : [200, answer];
      return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
    },
    loadPicture: (url, priority) => loaded.push([url, priority]),
    ...(draw && {
      draw: async (posts) => {
        events.push('drawn');
        const boxes = Array.from({ length: 10 }, () => 'shimmer');
        drawn = { posts, boxes };
        return boxes.map((_, i): PictureSlot => ({
          show: async (url, priority) => {
            boxes[i] = `${url} ${priority}`;
          },
          showNone: () => (boxes[i] = 'none'),
        }));
      },
    }),
  };
  const handed = new Map();
  const started = startFirstScreen(BASE, '/', page, handed);
  Reflect.set(globalThis, START_ANSWERS, handed);
  const result = await started;
  return {
    events,
    asked,
    loaded,
    pictures: result,
    mostInFlight: () => mostInFlight,
    drawn: () => drawn as Drawn | null,
  };
}

const HANG = Symbol('hang');
const site = { [CATEGORIES]: categories, [FEED]: feed, ...records };

/** A run whose records wait until `release`, once `count` requests have gone out. */
async function heldRun(count: number, options: { recordsAtOnce?: number } = {}) {
  let release = () => {};
  const hold = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  const running = run(site, { hold, asked, ...options });
  for (let tries = 0; asked.length < count && tries < 400; tries++)
    await new Promise((resolve) => setTimeout(resolve, 5));
  return { asked, release, running };
}

describe('the start script', () => {
  afterEach(() => Reflect.deleteProperty(globalThis, START_ANSWERS));

  it('asks for the feed, then each first-screen record once, and fetches their pictures', async () => {
    const { asked, loaded } = await run(site);
    expect(asked).toEqual([CATEGORIES, FEED, ...FIRST_SCREEN.map(record)]);
    // Only the slider's, the largest, comes first; the first row shows the same post smaller.
    expect(loaded.filter(([, priority]) => priority === 'high')).toEqual([
      ['http://site.test/6.jpg', 'high'],
    ]);
    expect(loaded.map(([url]) => url).sort()).toEqual(
      [...FIRST_SCREEN, 6].map((post) => `http://site.test/${post}.jpg`).sort(),
    );
    // The app's first request of each address takes the answer; the next asks anew.
    const answer = await takeStartAnswer(record(6));
    expect(answer?.status).toBe(200);
    expect(JSON.parse(new TextDecoder().decode(answer?.body))).toEqual(media(6));
    expect((await takeStartAnswer(FEED))?.url).toBe(FEED);
    await expect(takeStartAnswer(FEED)).resolves.toBeNull();
  });

  it('asks for the post of an article opened by its address, and nothing of the home page', async () => {
    const post = `${BASE}posts/7`;
    const { asked, events, loaded } = await run(
      { ...site, [post]: postJson(7) },
      { path: '/bai-viet/7/a' },
    );
    // The home page's feed, records and pictures wait for the app: it draws the article first.
    expect(asked).toEqual([post, CATEGORIES]);
    expect(loaded).toEqual([]);
    expect(events[0]).toBe('settled');
    const answer = await takeStartAnswer(post);
    expect(JSON.parse(new TextDecoder().decode(answer?.body))).toEqual(postJson(7));
  });

  it.each(['/', '/bai-viet/07', '/chuyen-muc/7', '/tim-kiem'])(
    'asks for no post at %s',
    async (path) => {
      const { asked } = await run(site, { path });
      expect(asked.filter((url) => /\/posts\/\d/.test(url))).toEqual([]);
    },
  );

  it('sends four records at once, those a phone shows first', async () => {
    const { asked, release, running } = await heldRun(6);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toEqual([CATEGORIES, FEED, ...[6, 1, 2, 3].map(record)]);
    release();
    const { mostInFlight } = await running;
    expect(mostInFlight()).toBe(4);
  });

  it('holds at most its bound of records in flight', async () => {
    const { asked, release, running } = await heldRun(5, { recordsAtOnce: 3 });
    // The categories, the feed and three records; the fourth waits for one of them to end.
    expect(asked).toEqual([CATEGORIES, FEED, record(6), record(1), record(2)]);
    release();
    const { mostInFlight } = await running;
    expect(mostInFlight()).toBe(3);
    expect(asked).toHaveLength(2 + FIRST_SCREEN.length);
  });

  const withSixth = (edit: (post: (typeof feed)[number]) => object) =>
    feed.map((post, i) => (i === 5 ? edit(post) : post));
  it.each([
    ['a failed feed', { [FEED]: [500, { code: 'internal_server_error' }] }, []],
    ['a feed that is not JSON', { [FEED]: '<html>Fatal error</html>' }, []],
    ['a feed that is not a list', { [FEED]: { posts: feed } }, []],
    ['an unreachable feed', {}, []],
    [
      'a slider post that links its record elsewhere',
      {
        [FEED]: withSixth((post) => ({
          ...post,
          _links: { 'wp:featuredmedia': [{ href: 'http://127.0.0.2/media/106' }] },
        })),
      },
      [1, 2, 3, 7, 8, 9, 4, 5],
    ],
    ['a record that failed', { [FEED]: feed, [record(6)]: [404, { code: 'no' }] }, FIRST_SCREEN],
    ['a record that is not JSON', { [FEED]: feed, [record(6)]: '{"id":' }, FIRST_SCREEN],
    [
      'a picture at a script address',
      {
        [FEED]: feed,
        [record(6)]: { ...mediaJson(106), media_details: {}, source_url: 'javascript:alert(1)' },
      },
      FIRST_SCREEN,
    ],
  ])('fetches no picture after %s, and leaves what came to the app', async (_, answers, sent) => {
    // Only the feed and the slider's record answer: the other records fail.
    const { asked, loaded, pictures } = await run(answers);
    expect(asked).toEqual([CATEGORIES, FEED, ...sent.map(record)]);
    expect(loaded).toEqual([]);
    expect(pictures).toEqual([]);
    // What came is the app's to read as it reads any answer; what failed, it asks for.
    for (const url of asked) {
      expect((await takeStartAnswer(url)) === null).toBe(!(url in answers));
    }
  });

  it('gives up a record that hangs after the app’s time-out, and its turn goes to the next', async () => {
    const hung = { [record(6)]: HANG, [record(1)]: HANG, [record(2)]: HANG };
    const { asked, loaded } = await run({ ...site, ...hung });
    expect(asked).toEqual([CATEGORIES, FEED, ...FIRST_SCREEN.map(record)]);
    // The healthy records' pictures came; the app asks for the hung ones itself.
    expect(loaded.map(([url]) => url).sort()).toEqual(
      [3, 4, 5, 7, 8, 9].map((post) => `http://site.test/${post}.jpg`),
    );
    await expect(takeStartAnswer(record(6))).resolves.toBeNull();
  });

  it('leaves a record still waiting its turn to the app, once the app asks for it', async () => {
    const { asked, release, running } = await heldRun(5, { recordsAtOnce: 3 });
    // The app asks for the fourth record, which waits behind three in flight.
    await expect(takeStartAnswer(record(3))).resolves.toBeNull();
    release();
    await running;
    expect(asked).not.toContain(record(3));
    expect(asked).toHaveLength(1 + FIRST_SCREEN.length);
  });
});

describe('the first screen the start script draws', () => {
  afterEach(() => Reflect.deleteProperty(globalThis, START_ANSWERS));

  it('is drawn with the feed as the app shows it, each picture in its box', async () => {
    const noPicture = feed.map((post, i) => (i === 1 ? postJson(2, { media: false }) : post));
    const recordWithout = { ...mediaJson(107), source_url: null, media_details: {} };
    const { drawn, loaded } = await run(
      { ...site, [FEED]: noPicture, [record(7)]: recordWithout, [record(8)]: [500, 'x'] },
      { draw: true },
    );
    const shown = drawn()!;
    expect(shown.posts[0]).toEqual({
      title: 'Bài 1 – Bitcoin',
      date: '2020-05-12',
      href: '/bai-viet/1/post-1',
      linksPicture: true,
    });
    expect(shown.posts[1]?.linksPicture).toBe(false);
    // The slider's page, the strip's cards, four rows: a record without a
    // picture leaves the no-image box, one that failed the shimmer.
    expect(shown.boxes).toEqual([
      'http://site.test/6.jpg high',
      'http://site.test/1.jpg low',
      'shimmer',
      'http://site.test/3.jpg low',
      'http://site.test/6.jpg low',
      'none',
      'shimmer',
      'http://site.test/9.jpg low',
      'http://site.test/4.jpg low',
      'http://site.test/5.jpg low',
    ]);
    // The boxes fetch their pictures: nothing else is loaded.
    expect(loaded).toEqual([]);
  });

  it('is not drawn, and fetches no picture, when no post of the feed reads', async () => {
    const unread = feed.map((post) => ({ ...post, id: String(post.id) }));
    const { drawn, pictures } = await run({ ...site, [FEED]: unread }, { draw: true });
    expect(drawn()).toBeNull();
    expect(pictures).toEqual([]);
  });

  it('leaves out a post that does not read, as the app does, each picture in its own card', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Post 2's picture number is text: the others move up a card.
    const withBad = feed.map((post) => (post.id === 2 ? { ...post, featured_media: '102' } : post));
    const { drawn } = await run(
      { ...site, [record(10)]: media(10), [FEED]: withBad },
      { draw: true },
    );
    const shown = drawn()!;
    expect(shown.posts.map((post) => post.href)).toEqual(
      feed.filter((post) => post.id !== 2).map((post) => `/bai-viet/${post.id}/post-${post.id}`),
    );
    // The slider's page is post 7 now, the strip's first cards 1, 3 and 4.
    expect(shown.boxes.slice(0, 4)).toEqual([
      'http://site.test/7.jpg high',
      'http://site.test/1.jpg low',
      'http://site.test/3.jpg low',
      'http://site.test/4.jpg low',
    ]);
    warn.mockRestore();
  });

  it('lets the app start once drawn with its pictures, and at once when it draws nothing', async () => {
    const drawing = await run(site, { draw: true });
    const { events } = drawing;
    expect(events.indexOf('drawn')).toBeGreaterThan(events.indexOf(FEED));
    // Last: after every record was answered and its picture put in its box.
    expect(events.at(-1)).toBe('settled');
    expect(drawing.drawn()?.boxes).not.toContain('shimmer');
    const plain = await run(site);
    expect(plain.events[0]).toBe('settled');
  });

  const short = feed.slice(0, 10);
  it.each([
    ['the categories failed', { ...site, [CATEGORIES]: [500, { code: 'x' }] }],
    ['the categories are no list', { ...site, [CATEGORIES]: { code: 'rest_no_route' } }],
    ['a category does not read', { ...site, [CATEGORIES]: [{ id: 'one' }] }],
    ['the feed is too short to fill the slider', { ...site, [FEED]: short }],
  ])('is not drawn when %s, and the pictures still come', async (_, answers) => {
    const { drawn, pictures } = await run(answers, { draw: true });
    expect(drawn()).toBeNull();
    expect(pictures.length).toBeGreaterThan(0);
  });
});
