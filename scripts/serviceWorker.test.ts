// The written worker itself, run in a bare script context standing in for
// the browser's worker scope: which requests it answers, and what it keeps.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

// Loaded with the file, not inside the first build: two seconds of imports.
import 'workbox-build';

import { SAVED_PICTURES_WORKER } from './savedPicturesWorker';
import { FILE_ADDRESS, writeServiceWorker } from './serviceWorker';

/**
 * Thirty-two hex digits, the length `HASHED` in serviceWorker.ts asks for. With a shorter one,
 * Workbox would give these files a revision and the null checks below would fail.
 */
const HASH = '0123456789abcdef0123456789abcdef';

/** A small export: its page, its hashed code and assets, icons, maps and notes. */
const EXPORT_FILES = [
  'index.html',
  'manifest.webmanifest',
  'favicon.ico',
  'icon-192.png',
  `_expo/static/js/web/index-${HASH}-1.js`,
  `_expo/static/js/web/index-${HASH}-1.js.map`,
  `_expo/static/js/web/index-${HASH}-2.js`,
  `_expo/static/js/web/ArticlePage-${HASH}.js`,
  `_expo/static/css/app-${HASH}.css`,
  `assets/assets/images/logo.${HASH}.png`,
  `assets/assets/images/logo.${HASH}@2x.png`,
  `assets/node_modules/@fontsource/be-vietnam-pro/files/latin-400.${HASH}.woff2`,
  'metadata.json',
];

interface Worker {
  /** The kept files: address and revision (null for a hashed name). */
  manifest: [string, string | null][];
  /** Whether the worker answers a request itself (else it goes to the network). */
  answers(url: string, mode?: 'navigate' | 'cors' | 'no-cors', destination?: string): boolean;
  /** What the worker answers a picture request with. */
  answer(url: string, mode?: string, destination?: string): Promise<unknown> | null;
}

/**
 * Left out, no picture is saved and the network never settles, which is enough for tests that only
 * ask whether a request is answered.
 */
interface WorldOptions {
  /** The addresses of the saved articles' pictures in their cache. */
  savedPictures?: string[];
  /** What the network does with a request. */
  fetch?: () => Promise<unknown>;
}

/** Loads `sw.js` as the browser would for a page served from `origin`. */
function loadWorker(file: string, origin: string, scope: string, world: WorldOptions = {}): Worker {
  // Filled by `addEventListener` while the scripts run and read by `answer` later, so the worker
  // must be loaded before a request is tried.
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const saved = world.savedPictures ?? [];
  const context = createContext();
  const scopeObject: Record<string, unknown> = {
    location: new URL(`${scope}sw.js`, origin),
    registration: { scope: new URL(scope, origin).href },
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      (listeners[type] ??= []).push(listener),
    // Synchronous, as in a browser, and run in the same context, so the imported script's
    // listeners join those of sw.js in `listeners`.
    importScripts: (...names: string[]) => {
      for (const name of names)
        runInContext(readFileSync(join(dirname(file), name), 'utf8'), context);
    },
    navigator: { onLine: true },
    caches: {
      keys: async () => [],
      // The cache's name is ignored: whichever is opened holds the saved pictures, and an address
      // not among them matches undefined.
      open: async () => ({
        keys: async () => saved.map((url) => ({ url })),
        match: async (url: string) => (saved.includes(url) ? `kept ${url}` : undefined),
      }),
    },
    fetch: world.fetch ?? (() => new Promise(() => {})),
    console,
    URL,
    Request,
    Response,
    Headers,
    setTimeout,
    clearTimeout,
  };
  // Set before the copy below, so that the scripts find `self` as a global. It stays this object,
  // not the context: a name set on `self` later does not become a bare global.
  scopeObject.self = scopeObject;
  Object.assign(context, scopeObject);
  const text = readFileSync(file, 'utf8');
  // Only registers the listeners. No install event is ever sent, so the worker's own files are
  // listed but not stored.
  runInContext(text, context);
  // The list is read out of the minified text, so it relies on `url` coming before `revision` and
  // on double quotes. An entry {url:"/a.png",revision:"0f"} gives ['/a.png', '0f'], and an
  // unquoted null stays null.
  const manifest = [...text.matchAll(/\{url:"([^"]+)",revision:("[0-9a-f]+"|null)\}/g)].map(
    ([, url, revision]) => [url!, revision === 'null' ? null : revision!.slice(1, -1)] as const,
  ) as [string, string | null][];
  return {
    manifest,
    answers(url, mode = 'cors', destination = '') {
      // Goes through `this`, so it must be called on the worker object. It sends a real fetch
      // event, and an answered request may therefore reach the world's `fetch`.
      return this.answer(url, mode, destination) !== null;
    },
    answer(url: string, mode = 'no-cors', destination = 'image') {
      let answered: Promise<unknown> | null = null;
      // A plain object, because the `Request` constructor refuses the mode "navigate" and offers
      // no way to set a destination.
      const request = {
        url: new URL(url, origin).href,
        mode,
        destination,
        method: 'GET',
        headers: new Headers(),
      };
      const event = {
        request,
        // The empty catch keeps a failed answer that no test awaits from becoming an unhandled
        // rejection; the promise handed back still rejects for one that does.
        respondWith: (answer: Promise<unknown>) => {
          answered = answer;
          answer.catch(() => {});
        },
        waitUntil: (work: Promise<unknown>) => work.catch(() => {}),
      };
      // Listeners run in the order they were added, and a request counts as answered only if one
      // calls `respondWith` before returning, as a browser demands.
      for (const listener of listeners.fetch ?? []) listener(event);
      return answered;
    },
  };
}

describe.each(['/', '/doc-tin/'])('the worker of an export served under %s', (base) => {
  const SITE = 'http://127.0.0.1:8089/wp-json/wp/v2/';
  const ORIGIN = 'https://tin.example';
  let root: string;
  let worker: Worker;
  let report: { count: number; size: number };

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'sw-export-'));
    for (const file of EXPORT_FILES) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), `contents of ${file}`);
    }
    // The build comes first: it also writes the saved pictures' script into `root`, where
    // `importScripts` looks for it.
    report = await writeServiceWorker(root, base);
    worker = loadWorker(join(root, 'sw.js'), ORIGIN, base);
    // A real build: Workbox bundles its runtime with rollup and minifies it
    // with terser, seconds on any machine.
  }, 30_000);
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it("keeps the app's own files under the base path, and no map or build notes", () => {
    const kept = Object.fromEntries(worker.manifest);
    // Both sides are sorted, as the order of the list does not matter. Of the 13 files the map and
    // metadata.json drop out and the pictures' script comes in, which makes 12.
    expect(Object.keys(kept).sort()).toEqual(
      [
        ...EXPORT_FILES.filter((file) => !/\.map$|^metadata\.json$/.test(file)),
        SAVED_PICTURES_WORKER,
      ]
        .map((file) => `${base}${file}`)
        .sort(),
    );
    // Workbox's own count against the entries read from the text: a mismatch would mean the
    // pattern in `loadWorker` missed some.
    expect(report.count).toBe(worker.manifest.length);
    // A hashed name is its own version; the others carry their content's.
    for (const [url, revision] of worker.manifest) {
      if (url.includes(HASH)) expect(revision).toBeNull();
      else expect(revision).toMatch(/^[0-9a-f]{32}$/);
    }
  });

  it.each([
    ['answers', 'the page itself', '', 'navigate'],
    ['answers', 'an address of the app', 'chuyen-muc/forex', 'navigate'],
    ['answers', 'an article with a query', 'bai-viet/12/mot-bai?ref=a.b', 'navigate'],
    ['answers', 'a kept script', `_expo/static/js/web/index-${HASH}-1.js`, 'cors'],
    [
      'answers',
      'a kept font',
      `assets/node_modules/@fontsource/be-vietnam-pro/files/latin-400.${HASH}.woff2`,
      'cors',
    ],
    ['leaves to the network', 'a missing file', 'robots.txt', 'navigate'],
    ['leaves to the network', 'a source map', `_expo/static/js/web/index-${HASH}.js.map`, 'cors'],
    [
      'leaves to the network',
      'a chunk of another build',
      `_expo/static/js/web/ArticlePage-${'f'.repeat(32)}.js`,
      'cors',
    ],
  ] as const)('%s %s', (what, _, path, mode) => {
    // The first column is both the word in the test's title and the expected result.
    expect(worker.answers(`${base}${path}`, mode)).toBe(what === 'answers');
  });

  it.each([
    `${SITE}categories`,
    `${SITE}posts?per_page=20`,
    'http://127.0.0.1:8089/wp-content/uploads/2024/01/anh-300x169.png',
  ])('leaves the site to the network: %s', (url) => {
    expect(worker.answers(url)).toBe(false);
    // The destination stays empty in both calls, so the pictures' listener returns at its first
    // check; requests for real pictures are tried below.
    expect(worker.answers(url, 'no-cors')).toBe(false);
  });

  describe("the saved articles' pictures", () => {
    const KEPT = 'http://127.0.0.1:8089/wp-content/uploads/2024/01/kept-300x169.png';
    const OTHER = 'http://127.0.0.1:8089/wp-content/uploads/2024/01/other.png';
    // A function, so each rejection is made only when the worker fetches and is caught there.
    const offline = () => Promise.reject(new TypeError('Failed to fetch'));
    // A new worker for each world, since the network is fixed when it loads and the kept addresses
    // are read at its start.
    const started = async (world: WorldOptions) => {
      const loaded = loadWorker(join(root, 'sw.js'), ORIGIN, base, {
        savedPictures: [KEPT],
        ...world,
      });
      // The kept addresses are read as the worker starts.
      await new Promise((resolve) => setImmediate(resolve));
      // The cache's promises have all resolved by now, so the kept set is filled. Before that,
      // with `onLine` true, the worker would leave even a kept picture to the browser.
      return loaded;
    };

    it('answers a kept picture from the network while there is one, else from its cache', async () => {
      const online = await started({ fetch: async () => 'from the network' });
      await expect(online.answer(KEPT)).resolves.toBe('from the network');
      await expect((await started({ fetch: offline })).answer(KEPT)).resolves.toBe(`kept ${KEPT}`);
    });

    it('leaves every other picture, and anything not a picture, to the browser', async () => {
      const loaded = await started({ fetch: offline });
      // With the network down, an answer would have to come from the cache; null shows the
      // listener returned before `respondWith`.
      expect(loaded.answer(OTHER)).toBeNull();
      expect(loaded.answers(KEPT, 'cors', '')).toBe(false);
    });
  });

  // Under "/" every address of the host is inside the base path, so there is nothing outside to
  // try.
  if (base !== '/') {
    it('leaves the pages of the host outside the base path alone', () => {
      expect(worker.answers('/', 'navigate')).toBe(false);
      expect(worker.answers('/gioi-thieu', 'navigate')).toBe(false);
    });
  }
});

describe('file addresses', () => {
  // Only a dot in the path's last name counts. In "/doc-tin/sitemap.xml?page=2" it stands before
  // the "?", while in "/tim-kiem?q=/a.b" both slash and dot belong to the query, so that is a
  // page.
  it.each([
    ['/robots.txt', true],
    ['/doc-tin/sitemap.xml?page=2', true],
    ['/assets/x.png', true],
    ['/', false],
    ['/chuyen-muc/forex', false],
    ['/bai-viet/12/mot-bai', false],
    ['/chuyen-muc/san-giao-dich?title=A.B', false],
    ['/tim-kiem?q=/a.b', false],
  ])('%s is a file: %s', (address, file) => {
    expect(FILE_ADDRESS.test(address)).toBe(file);
  });
});
