// `npm run bench`: the web app against the sample site in Chromium, beside a
// bare page that sends the same first requests, at 0 and 100 ms per request.
// Prints medians (min–max) and writes bench/RESULTS.md. A benchmark, not a test.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startSampleSite } from '../sample-site/server';
import { largeBody } from '../src/detail/detail_fragment/hostileBodies';
import { launchChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/exportWeb';
import { serveWeb } from '../scripts/webServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SITE_PORT = Number(process.env.BENCH_SITE_PORT ?? 19777);
const DIST = resolve(__dirname, '..', '.artifacts', 'web-bench');
const FIRST_TITLE = 'Năm 2026 của startup Web3 Việt';

type Sample = Record<string, number>;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const figure = (values: number[]) =>
  `${Math.round(median(values))} (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;

async function newPage(browser: Browser): Promise<Page> {
  // A fresh context each run: an empty cache, as on a first visit.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  return context.newPage();
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** Milliseconds from navigation start until the newest post's title is on the page. */
async function firstTitleAt(page: Page): Promise<number> {
  const shown = await page.waitForFunction(
    (text) => document.body.innerText.includes(text) && performance.now(),
    FIRST_TITLE,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await shown.jsonValue()) as number;
}

async function appRun(
  browser: Browser,
  url: string,
  requests: string[],
): Promise<{ times: Sample; perScreen: Record<string, string[]> }> {
  const page = await newPage(browser);
  const perScreen: Record<string, string[]> = {};
  let mark = requests.length;
  const screen = (name: string) => {
    perScreen[name] = requests.slice(mark).filter((p) => p.startsWith('/wp-json/'));
    mark = requests.length;
  };
  await page.goto(url);
  const firstTitle = await firstTitleAt(page);
  const images = await page.waitForFunction(
    () => {
      const feed = document.querySelector('[data-testid="home-feed"]');
      if (!feed || feed.querySelector('[aria-label="Đang tải ảnh"]')) return false;
      // The images on screen; those out of view are left to lazy loading.
      const shown = [...feed.querySelectorAll('img')].filter((img) => {
        const r = img.getBoundingClientRect();
        const inView = r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
        return inView && img.src.includes('/wp-content/uploads/');
      });
      return (
        shown.length >= 4 &&
        shown.every((img) => img.complete && img.naturalWidth > 0) &&
        performance.now()
      );
    },
    undefined,
    { polling: 50, timeout: 60_000 },
  );
  const allImages = (await images.jsonValue()) as number;
  screen('home');

  await page.getByRole('button', { name: 'Mở menu' }).click();
  await page.getByRole('dialog').getByRole('link', { name: 'Tin tức', exact: true }).waitFor();
  let start = await now(page);
  await page.getByRole('dialog').getByRole('link', { name: 'Tin tức', exact: true }).click();
  await page.getByTestId('category-list').getByRole('link').first().waitFor();
  const categoryRow = (await now(page)) - start;
  await page.waitForTimeout(300);
  screen('category');

  start = await now(page);
  await page.getByTestId('category-list').getByRole('link').first().click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="article"]')?.textContent?.length ?? 0) > 300,
    undefined,
    { polling: 'raf' },
  );
  const articleBody = (await now(page)) - start;
  await page.waitForTimeout(500);
  screen('article');
  await page.context().close();
  return { times: { firstTitle, allImages, categoryRow, articleBody }, perScreen };
}

async function floorRun(browser: Browser, url: string): Promise<number> {
  const page = await newPage(browser);
  await page.goto(url);
  const time = await firstTitleAt(page);
  await page.context().close();
  return time;
}

/** DOM nodes and JS heap after scrolling a category through `pages` pages. */
async function longList(
  browser: Browser,
  url: string,
  pages: number,
): Promise<{ nodes: number; heapKb: number; rows: number }> {
  const page = await newPage(browser);
  await page.goto(url);
  await page.getByRole('button', { name: 'Mở menu' }).click();
  await page.getByRole('dialog').getByRole('link', { name: 'Tin tức', exact: true }).click();
  const list = page.getByTestId('category-list');
  await list.getByRole('link').first().waitFor();
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
  const loaded = () => page.evaluate(() => Number((window as { __pages?: number }).__pages ?? 0));
  void loaded;
  let asked = 1;
  const seen = new Set<string>();
  page.on('request', (request) => {
    const match = /&page=(\d+)&per_page=20/.exec(request.url());
    if (match) seen.add(match[1]!);
  });
  for (let round = 0; seen.size < pages && round < pages * 20; round++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(60);
    asked = Math.max(asked, seen.size);
  }
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await page.context().close();
  return { nodes, heapKb: Math.round(usedSize / 1024), rows: asked * 20 };
}

/**
 * Opens an article whose body is `bytes` long (the feed's answer is changed
 * on its way) and measures: the tap to its first paragraph, to its last, and
 * the longest main-thread task meanwhile.
 */
async function largeArticle(
  browser: Browser,
  url: string,
  bytes: number,
): Promise<{ firstMs: number; allMs: number; longestTaskMs: number; pieces: number }> {
  const page = await newPage(browser);
  await page.addInitScript(() => {
    const durations: { start: number; duration: number }[] = [];
    (window as { __tasks?: typeof durations }).__tasks = durations;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        durations.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const html = largeBody(bytes);
  const last = html.split('<p>').length - 2;
  let title = '';
  await page.route(/\/posts\?per_page=20$/, async (route) => {
    const response = await route.fetch();
    const posts = (await response.json()) as {
      title: { rendered: string };
      content: { rendered: string };
    }[];
    const post = posts[5]!;
    post.content.rendered = html;
    title = post.title.rendered;
    await route.fulfill({ response, json: posts });
  });
  await page.goto(url);
  await firstTitleAt(page);
  await page.waitForTimeout(500);
  const start = await now(page);
  await page
    .getByTestId('home-feed')
    .getByRole('button', { name: title, exact: true })
    .first()
    .click();
  // The text, not innerText: pieces far below the screen are not laid out.
  const seen = (text: string) =>
    page
      .waitForFunction((t) => document.body.textContent!.includes(t) && performance.now(), text, {
        polling: 'raf',
        timeout: 180_000,
      })
      .then(async (handle) => (await handle.jsonValue()) as number);
  const first = await seen('Đoạn 0:');
  const all = await seen(`Đoạn ${last}:`);
  const tasks = await page.evaluate(
    () => (window as { __tasks?: { start: number; duration: number }[] }).__tasks ?? [],
  );
  const longestTaskMs = Math.max(
    0,
    ...tasks.filter((t) => t.start >= start).map((t) => t.duration),
  );
  await page.context().close();
  return { firstMs: first - start, allMs: all - start, longestTaskMs, pieces: last + 1 };
}

function bytesOf(dir: string, test: (file: string) => boolean) {
  const files: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (test(path)) files.push(path);
    }
  };
  walk(dir);
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  return { files: files.length, rawKb: Math.round(raw / 1024), gzipKb: Math.round(gzip / 1024) };
}

async function main() {
  console.log('Building the web export…');
  exportWeb({ EXPO_PUBLIC_CONTENT_BASE_URL: `http://127.0.0.1:${SITE_PORT}/wp-json/wp/v2/` }, DIST);
  const startScripts = [
    ...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)"/g),
  ].map((m) => join(DIST, m[1]!));
  const js = bytesOf(DIST, (f) => f.endsWith('.js'));
  const startJs = bytesOf(DIST, (f) => startScripts.includes(f));
  const fonts = bytesOf(DIST, (f) => f.endsWith('.ttf'));
  const web = await serveWeb(DIST);
  const floorServer = await serveWeb(__dirname);
  const browser = await launchChromium();
  const lines: string[] = [];
  const out = (line = '') => {
    console.log(line);
    lines.push(line);
  };

  out(`# Benchmark results`);
  out();
  out(
    `${new Date().toISOString().slice(0, 10)}, ${cpus().length} × ${cpus()[0]?.model ?? 'cpu'}, Chromium ${browser.version()}, ${RUNS} runs each, cold cache.`,
  );
  out();
  out(
    `Web export: JS loaded at start ${startJs.rawKb} KB raw, ${startJs.gzipKb} KB gzip (${startJs.files} files); ` +
      `all JS ${js.rawKb} KB raw, ${js.gzipKb} KB gzip (${js.files} files; the rest comes with the first category or article); ` +
      `fonts ${fonts.rawKb} KB raw, ${fonts.gzipKb} KB gzip (${fonts.files} files).`,
  );
  out();
  out(
    '| latency | first feed title (app) | first title (floor) | app/floor | all feed images | drawer → first row | tap → article body |',
  );
  out('|---|---|---|---|---|---|---|');
  let perScreen: Record<string, string[]> = {};
  for (const latencyMs of [0, 100]) {
    const site = await startSampleSite({ port: SITE_PORT, latencyMs });
    const samples: Sample[] = [];
    const floor: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const result = await appRun(browser, web.url, site.requests);
      samples.push(result.times);
      perScreen = result.perScreen;
      floor.push(
        await floorRun(
          browser,
          `${floorServer.url}floor.html?base=${encodeURIComponent(site.baseUrl)}`,
        ),
      );
    }
    const col = (key: string) => samples.map((s) => s[key]!);
    const ratio = median(col('firstTitle')) / median(floor);
    out(
      `| ${latencyMs} ms | ${figure(col('firstTitle'))} | ${figure(floor)} | ${ratio.toFixed(2)} | ${figure(col('allImages'))} | ${figure(col('categoryRow'))} | ${figure(col('articleBody'))} |`,
    );
    await site.close();
  }
  out();
  out('Times in ms from navigation start (first title, images) or from the tap (row, body).');
  out();
  out('Requests per screen (last run), repeats marked:');
  for (const [name, paths] of Object.entries(perScreen)) {
    const repeats = paths.filter((p, i) => paths.indexOf(p) !== i);
    out(
      `- ${name}: ${paths.length} requests${repeats.length ? `, repeated: ${[...new Set(repeats)].join(', ')}` : ', none repeated'}`,
    );
  }

  const site = await startSampleSite({ port: SITE_PORT, extraPosts: 1000 });
  const one = await longList(browser, web.url, 1);
  const fifty = await longList(browser, web.url, 50);
  await site.close();
  out();
  out('| category list | rows loaded | DOM nodes | JS heap (KB, after GC) |');
  out('|---|---|---|---|');
  out(`| one page | ${one.rows} | ${one.nodes} | ${one.heapKb} |`);
  out(`| 50 pages | ${fifty.rows} | ${fifty.nodes} | ${fifty.heapKb} |`);
  out(
    `| ratio | | ${(fifty.nodes / one.nodes).toFixed(2)} | ${(fifty.heapKb / one.heapKb).toFixed(2)} |`,
  );

  const bodySite = await startSampleSite({ port: SITE_PORT });
  out();
  out(
    '| article body | tap → first paragraph (ms) | tap → last paragraph (ms) | longest main-thread task (ms) |',
  );
  out('|---|---|---|---|');
  for (const bytes of [1_000_000, 5_000_000]) {
    const runs = [];
    for (let run = 0; run < Math.min(RUNS, 3); run++)
      runs.push(await largeArticle(browser, web.url, bytes));
    out(
      `| ${bytes / 1_000_000} MB (${runs[0]!.pieces} paragraphs) | ${figure(runs.map((r) => r.firstMs))} | ${figure(runs.map((r) => r.allMs))} | ${figure(runs.map((r) => r.longestTaskMs))} |`,
    );
  }
  await bodySite.close();
  out();
  out(
    "Longest task: the longest entry of the browser's long-task timing (tasks over 50 ms) from the tap until the last paragraph is drawn.",
  );

  await browser.close();
  await web.close();
  await floorServer.close();
  writeFileSync(resolve(__dirname, 'RESULTS.md'), `${lines.join('\n')}\n`);
  console.log('\nWritten to bench/RESULTS.md');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
