/*
 * Runs the check of the site address against a local server that plays several sites by path, then
 * tests the wording of fetch failures directly. One server is opened for the whole run; its list
 * of requests is emptied before each test, so a test can compare the full list of what was asked.
 * The cases go from a REST root that passes, through addresses that answer wrongly or not at all,
 * to settings refused before a request is made.
 */
import { createServer } from 'node:net';

import { type LocalServer, send, startServer } from '../test/localServer';

import { checkSite, whyNoAnswer } from './siteCheck';

const CATEGORIES = [{ id: 1, name: 'Tin tức', slug: 'tin-tuc', count: 12, taxonomy: 'category' }];
const PAGE = '<!doctype html><html><body><h1>Tin Crypto</h1></body></html>';
const HTML = 'text/html; charset=UTF-8';

/**
 * One site that answers as many kinds of address do: WordPress's REST root
 * under /good/ and under /blog/, its theme's HTML page for any other address
 * (as a WordPress site does), and a few answers of other servers.
 */
type Answer = [status: number, body: unknown, contentType?: string | null];
/**
 * Keys are the path and query exactly as requested. The empty list under /blog/ still counts as
 * WordPress's, since `every` holds for no entries, while the entry under /posts/ has an id but no
 * name and so does not.
 */
const answers: Record<string, Answer> = {
  '/good/wp-json/wp/v2/categories?per_page=1': [200, CATEGORIES],
  '/blog/wp-json/wp/v2/categories?per_page=1': [200, []],
  '/missing/wp-json/wp/v2/categories?per_page=1': [404, PAGE, HTML],
  '/other/categories?per_page=1': [200, { status: 'ok' }],
  '/posts/categories?per_page=1': [200, [{ id: 1, title: { rendered: 'Bitcoin' } }]],
  '/wp-error/categories?per_page=1': [404, { code: 'rest_no_route', data: { status: 404 } }],
  '/text/categories?per_page=1': [200, 'hello', 'text/plain'],
  '/broken/categories?per_page=1': [500, '', null],
};

let site: LocalServer;
let refusedPort: number;
beforeAll(async () => {
  site = await startServer((req, res) => {
    if (req.url?.startsWith('/slow/')) return; // never answers
    send(res, ...(answers[req.url ?? ''] ?? [200, PAGE, HTML]));
  });
  // The system picks a port, and it is closed again before the tests, so that connecting to it is
  // refused.
  const spare = createServer();
  await new Promise<void>((resolve) => spare.listen(0, '127.0.0.1', resolve));
  refusedPort = (spare.address() as { port: number }).port;
  await new Promise((resolve) => spare.close(resolve));
});
afterAll(() => site.close());
beforeEach(() => site.requests.splice(0));

// The site that never answers is given 0.3 s; the others seconds, so that a
// busy machine's slow answer is not taken for none.
const check = (address: string) =>
  checkSite(address, { timeoutMs: address.includes('/slow/') ? 300 : 3_000 });

describe('the site address, tried before the build', () => {
  // With or without the last slash, the probe is the same address. Comparing the whole list also
  // shows that a passing first answer causes no second request.
  it.each(['good/wp-json/wp/v2/', 'good/wp-json/wp/v2'])(
    'passes WordPress’s REST root %s with one request',
    async (path) => {
      await expect(check(`${site.url}${path}`)).resolves.toBeUndefined();
      expect(site.requests).toEqual(['/good/wp-json/wp/v2/categories?per_page=1']);
    },
  );

  it.each(['blog/', 'blog', 'blog/wp-json/', 'blog/wp-json'])(
    'names the REST root under the site root %s',
    async (path) => {
      const root = `${site.url}blog/wp-json/wp/v2/`;
      // The `.*` stands for the probed address, which differs by case: "blog" asks
      // /blog/categories, "blog/wp-json" asks /blog/wp-json/categories. Both get the theme's page,
      // and the second request then finds the root. The closing `$` pins the default command.
      await expect(check(`${site.url}${path}`)).rejects.toThrow(
        new RegExp(
          `is the site, not its REST root \\(.* answered 200 with an HTML page\\); WordPress answers at ${root}: EXPO_PUBLIC_CONTENT_BASE_URL=${root} npm start$`,
        ),
      );
    },
  );

  // Only missing/ already ends in /wp-json/wp/v2/ and is asked once. The others are asked again
  // under that path, get the theme's page with 200, and the message still reports the first
  // answer.
  it.each([
    ['shop/', '200 with an HTML page'],
    ['missing/wp-json/wp/v2/', '404 with an HTML page'],
    ['other/', '200 with JSON of another kind'],
    ['posts/', '200 with JSON of another kind'],
    ['wp-error/', '404 with the error "rest_no_route"'],
    ['text/', '200 with a text/plain answer'],
    ['broken/', '500 with an empty answer'],
  ])('says what %s answered and what the address should look like', async (path, what) => {
    const address = `${site.url}${path}`;
    await expect(check(address)).rejects.toThrow(
      `EXPO_PUBLIC_CONTENT_BASE_URL=${address} is not WordPress's REST root (${address}categories?per_page=1 answered ${what}): it should be the site's address followed by /wp-json/wp/v2/, such as https://example.org/wp-json/wp/v2/.`,
    );
  });

  // The addresses are functions because this table is built while the file loads, before
  // `beforeAll` has set `site` and `refusedPort`.
  it.each([
    [
      'a refused connection',
      () => `http://127.0.0.1:${refusedPort}/wp-json/wp/v2/`,
      'connection refused',
    ],
    ['a site that never answers', () => `${site.url}slow/wp-json/wp/v2/`, 'nothing within 0.3 s'],
    [
      'a port browsers refuse',
      () => 'http://127.0.0.1:9/wp-json/wp/v2/',
      'a port that browsers never connect to',
    ],
  ])('names %s', async (_, address, why) => {
    await expect(check(address())).rejects.toThrow(
      `EXPO_PUBLIC_CONTENT_BASE_URL=${address()} gave no answer (${why}): it must be a site this computer reaches, its REST root such as https://example.org/wp-json/wp/v2/.`,
    );
  });

  // The last address is a valid URL, but its query leaves no path to append "categories" to, so it
  // is refused like the others.
  it.each([
    'example.org/wp-json/wp/v2/',
    'ftp://example.org/wp-json/wp/v2/',
    'http://',
    'https://example.org/?rest_route=/wp/v2/',
  ])('refuses %j, which is no http(s) REST root, without a request', async (address) => {
    await expect(check(address)).rejects.toThrow(
      `EXPO_PUBLIC_CONTENT_BASE_URL must be an http(s) address such as https://example.org/wp-json/wp/v2/ (got "${address}").`,
    );
    expect(site.requests).toEqual([]);
  });

  // A failure over several addresses carries its codes in `errors`, of which the first is used. A
  // cause without a code falls through to its own message.
  it.each([
    [{ code: 'ENOTFOUND' }, 'the host name is not known (DNS)'],
    [{ code: 'EAI_AGAIN' }, 'the host name is not known (DNS)'],
    [{ errors: [{ code: 'ECONNREFUSED' }, { code: 'ECONNREFUSED' }] }, 'connection refused'],
    [{ code: 'ECONNRESET' }, 'the connection was closed without an answer'],
    [
      { message: 'unable to verify the first certificate' },
      'unable to verify the first certificate',
    ],
  ])('words the fetch failure %j', (cause, why) => {
    expect(whyNoAnswer(new TypeError('fetch failed', { cause }), 5000)).toBe(why);
  });
});
