import { mediaJson, postJson } from '../../../test/fixtures';
import { START_ANSWERS, takeStartAnswer } from '../../utils/startAnswers';

import { type StartPage, startFirstScreen } from './earlyStart';

const BASE = 'http://site.test/wp-json/wp/v2/';
const FEED = `${BASE}posts?per_page=20`;
const feed = Array.from({ length: 20 }, (_, i) => postJson(i + 1));
const record = (post: number) => `${BASE}media/${100 + post}`;
// The first screen's posts: the slider's (6, also the first row), three strip cards, three more rows.
const FIRST_SCREEN = [6, 1, 2, 3, 7, 8, 9];
/** A record whose only copy is named by its post. */
const media = (post: number) => {
  const json = mediaJson(100 + post);
  const full = { ...json.media_details.sizes.full, source_url: `http://site.test/${post}.jpg` };
  return { ...json, media_details: { ...json.media_details, sizes: { full } } };
};
const records = Object.fromEntries(FIRST_SCREEN.map((post) => [record(post), media(post)]));

/** A page whose site answers from `answers` (a body, or a status and body); other addresses fail. */
async function run(answers: Record<string, unknown>, hold?: Promise<void>, asked: string[] = []) {
  let inFlight = 0;
  let mostInFlight = 0;
  const loaded: [string, string][] = [];
  const page: StartPage = {
    width: 412,
    pixelRatio: 1,
    fetch: async (url) => {
      asked.push(url);
      mostInFlight = Math.max(mostInFlight, ++inFlight);
      if (url !== FEED) await hold;
      inFlight--;
      if (!(url in answers)) throw new TypeError('Failed to fetch');
      const answer = answers[url];
      const [status, body] =
        Array.isArray(answer) && typeof answer[0] === 'number' ? answer : [200, answer];
      return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
    },
    loadPicture: (url, priority) => loaded.push([url, priority]),
  };
  const handed = new Map();
  const started = startFirstScreen(BASE, page, handed);
  Reflect.set(globalThis, START_ANSWERS, handed);
  return { asked, loaded, pictures: await started, mostInFlight: () => mostInFlight };
}

describe('the start script', () => {
  afterEach(() => Reflect.deleteProperty(globalThis, START_ANSWERS));

  it('asks for the feed, then each first-screen record once, and fetches their pictures', async () => {
    const { asked, loaded } = await run({ [FEED]: feed, ...records });
    expect(asked).toEqual([FEED, ...FIRST_SCREEN.map(record)]);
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

  it('holds at most three records in flight, as the app does', async () => {
    let release = () => {};
    const hold = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    const running = run({ [FEED]: feed, ...records }, hold, asked);
    for (let tries = 0; asked.length < 4 && tries < 400; tries++)
      await new Promise((resolve) => setTimeout(resolve, 5));
    // The feed and three records; the fourth waits for one of them to end.
    expect(asked).toEqual([FEED, record(6), record(1), record(2)]);
    release();
    const { mostInFlight } = await running;
    expect(mostInFlight()).toBe(3);
    expect(asked).toHaveLength(1 + FIRST_SCREEN.length);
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
      [1, 2, 3, 7, 8, 9],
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
    expect(asked).toEqual([FEED, ...sent.map(record)]);
    expect(loaded).toEqual([]);
    expect(pictures).toEqual([]);
    // What came is the app's to read as it reads any answer; what failed, it asks for.
    for (const url of asked) {
      expect((await takeStartAnswer(url)) === null).toBe(!(url in answers));
    }
  });
});
