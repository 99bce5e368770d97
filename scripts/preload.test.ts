import { runInNewContext } from 'node:vm';

import {
  APP_WAITS_MS,
  appScriptsOf,
  withAppAfterStart,
  withPreloads,
  withStartScript,
} from './preload';

const page =
  '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>x</title><meta name="description" content="d" /></head><body></body></html>';

describe('withPreloads', () => {
  it('starts the categories and the latest posts from the head', () => {
    const html = withPreloads(page, 'https://site.example/wp-json/wp/v2/');
    const links = [
      ...html.matchAll(
        /<link rel="preload" as="fetch" crossorigin="anonymous" href="([^"]+)" \/>/g,
      ),
    ];
    expect(links.map((m) => m[1])).toEqual([
      'https://site.example/wp-json/wp/v2/categories',
      'https://site.example/wp-json/wp/v2/posts?per_page=20',
    ]);
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('<title>'));
  });

  it.each([
    ['/', '/', true],
    ['/', '/bai-viet/12/a', false],
    ['/doc-tin/', '/doc-tin', true],
    ['/doc-tin/', '/doc-tin/', true],
    ['/doc-tin/', '/doc-tin/chuyen-muc/forex', false],
  ])('given the home page %s, starts the feed and its fonts at %s: %s', (home, path, feed) => {
    const html = withPreloads(page, 'https://site.example/wp-json/wp/v2/', home, ['/f/a.woff2']);
    const links = [...html.matchAll(/<link rel="preload"[^>]* href="([^"]+)"/g)].map((m) => m[1]);
    expect(links).toEqual(['https://site.example/wp-json/wp/v2/categories']);
    // The page describes itself before any script.
    expect(html.indexOf('<script>')).toBeGreaterThan(html.lastIndexOf('<meta'));
    const added: Record<string, string>[] = [];
    const document = {
      createElement: () => ({}),
      head: { appendChild: (l: never) => added.push(l) },
    };
    for (const [, script] of html.matchAll(/<script>(.*?)<\/script>/g))
      runInNewContext(script!, { document, location: { pathname: path } });
    expect(added).toEqual(
      feed
        ? [
            {
              rel: 'preload',
              as: 'fetch',
              crossOrigin: 'anonymous',
              href: 'https://site.example/wp-json/wp/v2/posts?per_page=20',
            },
            {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossOrigin: 'anonymous',
              href: '/f/a.woff2',
            },
          ]
        : [],
    );
  });

  it('writes the address as an attribute value, whatever it holds', () => {
    const html = withPreloads(page, 'https://site.example/a"b<c&d/');
    expect(html).toContain('href="https://site.example/a&quot;b&lt;c&amp;d/categories"');
    expect(html).not.toContain('a"b');
  });

  it('leaves a page alone for an address that is not a web address', () => {
    expect(withPreloads(page, 'javascript:alert(1)//')).toBe(page);
  });
});

describe('the start script', () => {
  const base = 'https://site.example/wp-json/wp/v2/';

  it('comes after the preload links and the charset, at the end of the head', () => {
    const html = withPreloads(withStartScript(page, base), base);
    const script = html.indexOf('<script>');
    expect(script).toBeGreaterThan(html.lastIndexOf('<link rel="preload"'));
    // A browser reads the charset only within the page's first 1,024 bytes.
    expect(html.indexOf('<meta charset')).toBeLessThan(1024);
    expect(script).toBeGreaterThan(html.indexOf('<title>'));
    expect(script).toBeLessThan(html.indexOf('</head>'));
    expect(html).toContain(JSON.stringify(base));
  });

  it('keeps an address that holds markup inside its element', () => {
    const html = withStartScript(page, 'https://site.example/</script><script>alert(1)//');
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });

  it('is left out for an address that is not a web address', () => {
    expect(withStartScript(page, 'javascript:alert(1)//')).toBe(page);
  });
});

describe('withAppAfterStart', () => {
  const scripts = ['/_expo/a.js', '/_expo/index-1.js'];
  const exported = page.replace(
    '</body>',
    `${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</body>`,
  );

  /** Runs the page's loader with the given start-up state; gives the scripts it added, in order. */
  function load(html: string, settled: unknown) {
    const loader = /<script>([\s\S]*?)<\/script>/.exec(html)![1]!;
    const added: string[] = [];
    const timers: (() => void)[] = [];
    const element = { src: '', async: true };
    runInNewContext(loader, {
      window: { startUpSettled: settled },
      document: {
        createElement: () => ({ ...element }),
        body: { appendChild: (e: typeof element) => added.push(`${e.src} async=${e.async}`) },
      },
      setTimeout: (run: () => void, ms: number) => {
        expect(ms).toBe(APP_WAITS_MS);
        timers.push(run);
      },
    });
    return { added, timers };
  }

  it('runs the app’s scripts, in order, once the start has settled', async () => {
    const html = withAppAfterStart(exported);
    expect(html).not.toContain('defer');
    expect(appScriptsOf(html)).toEqual(scripts);
    let settle = () => {};
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const { added, timers } = load(html, settled);
    expect(added).toEqual([]);
    settle();
    await settled;
    expect(added).toEqual(scripts.map((src) => `${src} async=false`));
    // The time limit, running late, adds nothing more.
    timers.forEach((run) => run());
    expect(added).toHaveLength(2);
  });

  it('runs them at once without a start script, and after the time limit when it never settles', () => {
    const html = withAppAfterStart(exported);
    expect(load(html, undefined).added).toHaveLength(2);
    const held = load(html, new Promise(() => {}));
    expect(held.added).toEqual([]);
    held.timers.forEach((run) => run());
    expect(held.added).toHaveLength(2);
  });

  it('leaves a page without the app’s scripts alone', () => {
    expect(withAppAfterStart(page)).toBe(page);
  });
});
