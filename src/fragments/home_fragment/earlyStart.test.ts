import { mediaJson, postJson } from '../../../test/fixtures';
import { START_ANSWERS, takeStartAnswer } from '../../utils/startAnswers';
import { type StartPage, startFirstPicture } from './earlyStart';

const BASE = 'http://site.test/wp-json/wp/v2/';
const FEED = `${BASE}posts?per_page=20`;
const RECORD = `${BASE}media/106`;
const feed = Array.from({ length: 20 }, (_, i) => postJson(i + 1));

/** A page whose site answers from `answers` (a body, or a status and body). */
function page(answers: Record<string, unknown>) {
  const asked: string[] = [];
  const pictures: string[] = [];
  const start: StartPage = {
    width: 412,
    pixelRatio: 1,
    fetch: async (url) => {
      asked.push(url);
      if (!(url in answers)) throw new TypeError('Failed to fetch');
      const answer = answers[url];
      const [status, body] =
        Array.isArray(answer) && typeof answer[0] === 'number' ? answer : [200, answer];
      return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
    },
    loadPicture: (url) => pictures.push(url),
  };
  return { start, asked, pictures };
}

async function run(answers: Record<string, unknown>) {
  const site = page(answers);
  const handed = new Map();
  const picture = await startFirstPicture(BASE, site.start, handed);
  return { ...site, handed, picture };
}

describe('the start script', () => {
  afterEach(() => Reflect.deleteProperty(globalThis, START_ANSWERS));

  it('asks for the feed, then the first slider post’s record, and fetches its picture', async () => {
    const { asked, pictures, handed } = await run({ [FEED]: feed, [RECORD]: mediaJson(106) });
    expect(asked).toEqual([FEED, RECORD]);
    expect(pictures).toEqual(['http://site.test/img-full.jpg']);
    // The app's first request of each address takes the answer, the next asks anew.
    Reflect.set(globalThis, START_ANSWERS, handed);
    const record = await takeStartAnswer(RECORD);
    expect(record?.status).toBe(200);
    expect(JSON.parse(new TextDecoder().decode(record?.body))).toEqual(mediaJson(106));
    expect((await takeStartAnswer(FEED))?.url).toBe(FEED);
    expect(takeStartAnswer(FEED)).toBeNull();
  });

  it.each([
    ['a failed feed', { [FEED]: [500, { code: 'internal_server_error' }] }, [FEED]],
    ['a feed that is not JSON', { [FEED]: '<html>Fatal error</html>' }, [FEED]],
    ['a feed that is not a list', { [FEED]: { posts: feed } }, [FEED]],
    ['an unreachable feed', {}, [FEED]],
    [
      'a record linked elsewhere',
      {
        [FEED]: feed.map((post, i) =>
          i === 5
            ? { ...post, _links: { 'wp:featuredmedia': [{ href: 'http://127.0.0.2/media/106' }] } }
            : post,
        ),
      },
      [FEED],
    ],
    [
      'a record that failed',
      { [FEED]: feed, [RECORD]: [404, { code: 'rest_post_invalid_id' }] },
      [FEED, RECORD],
    ],
    ['a record that is not JSON', { [FEED]: feed, [RECORD]: '{"id":' }, [FEED, RECORD]],
    [
      'a picture at a script address',
      {
        [FEED]: feed,
        [RECORD]: { ...mediaJson(106), media_details: {}, source_url: 'javascript:alert(1)' },
      },
      [FEED, RECORD],
    ],
    ['an unreachable record', { [FEED]: feed }, [FEED, RECORD]],
  ])('fetches no picture after %s, and leaves what came to the app', async (_, answers, sent) => {
    const { asked, pictures, picture, handed } = await run(answers);
    expect(picture).toBeNull();
    expect(pictures).toEqual([]);
    expect(asked).toEqual(sent);
    // Whatever came is the app's to read as it reads any answer; what never came, it asks for.
    Reflect.set(globalThis, START_ANSWERS, handed);
    for (const url of sent) {
      const answer = await takeStartAnswer(url);
      expect(answer === null).toBe(!(url in answers));
    }
  });
});
