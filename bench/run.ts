// `npm run bench`: the web app in Chromium beside bare pages that send the
// same first requests (the floors), at 0 and 100 ms added to every request
// the browser makes, and against a real WordPress's own front page when
// BENCH_WORDPRESS=1. Prints medians (min–max) and writes bench/RESULTS.md.
// BENCH_ONLY=scroll runs only the long list's scroll, BENCH_RUNS times, and
// writes nothing (BENCH_PROFILE=1 also saves a CPU profile of each scroll);
// BENCH_ONLY=article only the long bodies and the reading deep, writing nothing.
// A benchmark, not a test.
import { decodeHTML } from 'entities/decode';
import { buildSync } from 'esbuild';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { startSampleSite } from '../sample-site/server';
import { launchChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/exportWeb';
import { appScriptsOf, withPreloads } from '../scripts/preload';
import { serveWeb } from '../scripts/webServer';
import { startWordPress } from '../test/wordpress/wordpress';

import { type LongBody, longBodies } from './bodies';
import { imagesInViewAt, newsEntry, now, openPage, textShownAt } from './browser';
import { openedAndClosed, readDeep } from './depth';
import { audit, type LighthouseFigures } from './lighthouse';
import { LONG_SEARCH, scrollLongList, SPEEDS } from './scroll';
import { writeScrollFloor } from './scrollFloor';
import { startTraceTable } from './startTrace';

/**
 * Sets the repeats for the latency table, the start trace, the scroll-only mode and the WordPress
 * comparison. The article bodies cap it at three and Lighthouse has its own fixed three.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * The port goes into the exported app as part of its content address, so each sample site has to
 * listen on this one. Two sample sites therefore can't run at once, and every section closes its
 * own before the next starts one.
 */
const SITE_PORT = Number(process.env.BENCH_SITE_PORT ?? 19777);
const ARTIFACTS = resolve(__dirname, '..', '.artifacts');
const DIST = join(ARTIFACTS, 'web-bench');
const FIRST_TITLE = 'Năm 2026 của startup Web3 Việt';
const LATENCIES = [0, 100];
/** The sample site's newest post, as a shared link opens it. */
const ARTICLE_PATH = 'bai-viet/1100';
/** A word in the titles of 46 of the sample site's posts: a search page of results. */
const SEARCH_TERM = 'bitcoin';

/**
 * Figures of one run by name. NaN stands for a figure that was not measured, and the table helpers
 * turn it into a dash.
 */
type Sample = Record<string, number>;

/**
 * Sorts a copy, so the caller's runs keep their order. Five values give index 2, the middle one;
 * four also give index 2, the upper of the two middle ones, with no averaging. An empty list gives
 * NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
/**
 * Rounded median, then the range: 110, 95 and 130 become "110 (95–130)". A dash appears when every
 * value is NaN, which also holds for an empty list.
 */
const figure = (values: number[]) =>
  values.every(Number.isNaN)
    ? '—'
    : `${Math.round(median(values))} (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;
const kb = (bytes: number) => Math.round(bytes / 1024);

/** The app's home page, a drawer choice, then an article. */
async function appRun(browser: Browser, url: string, latencyMs: number) {
  const { page, traffic, close } = await openPage(browser, { latencyMs });
  const perScreen: Record<string, string[]> = {};
  // How many API paths earlier screens have already claimed. If home asked for two, the mark is 2
  // and the category takes the list from index 2 on, so each call to screen must come after that
  // screen's requests and before the next screen's tap.
  let mark = 0;
  const screen = (name: string) => {
    const paths = traffic.apiPaths();
    perScreen[name] = paths.slice(mark);
    mark = paths.length;
  };
  // Watched from the first byte: the page's load event may come after its first title.
  await page.goto(url, { waitUntil: 'commit' });
  const firstTitle = await textShownAt(page, FIRST_TITLE);
  const allImages = await imagesInViewAt(page, '[data-testid="home-feed"]', 4);
  // Read before the wait for the takeover below, so the home figures stop at the moment the
  // pictures in view have loaded and leave out whatever the app fetches later.
  const homeBytes = traffic.bytes();
  const homeRequests = traffic.requests();
  // The app's own feed in place of the page's first screen.
  const takenOver = await page.waitForFunction(
    () =>
      Reflect.get(window, 'feedDrawn') &&
      !document.getElementById('first-screen') &&
      performance.now(),
    undefined,
    { polling: 'raf' },
  );
  // The predicate is a chain of && ending in performance.now(), so the handle holds the page's own
  // time in the first frame where both conditions were true.
  const takeOver = (await takenOver.jsonValue()) as number;
  screen('home');

  // The drawer is opened before the clock is read, so the category figure covers only the tap on
  // the entry and what follows, not the menu's opening.
  const entry = await newsEntry(page);
  // Both readings come from the page's performance.now(), and they can be subtracted because
  // moving between the app's screens keeps the same document; a full page load would start that
  // clock again from zero.
  let start = await now(page);
  await entry.click();
  const rows = page.getByTestId('category-list').getByRole('link');
  await rows.first().waitFor();
  const categoryRow = (await now(page)) - start;
  // Comes after the timing, so it adds nothing to the figure. It gives the category's remaining
  // requests time to start, so they are counted under this screen and not under the article.
  await page.waitForTimeout(300);
  screen('category');

  start = await now(page);
  await rows.first().click();
  // Waits for more than 300 characters in the article element, so an article that has been mounted
  // with little text in it does not yet count as its body.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="article"]')?.textContent?.length ?? 0) > 300,
    undefined,
    { polling: 'raf' },
  );
  const articleBody = (await now(page)) - start;
  await page.waitForTimeout(500);
  screen('article');
  await close();
  return {
    times: {
      firstTitle,
      allImages,
      homeKb: kb(homeBytes),
      homeRequests,
      takeOver,
      categoryRow,
      articleBody,
    },
    perScreen,
  };
}

/** A floor page: its first title, then its pictures in view, and what it moved. */
async function floorRun(
  browser: Browser,
  url: string,
  latencyMs: number,
  { pictures = true } = {},
): Promise<Sample> {
  const { page, traffic, close } = await openPage(browser, { latencyMs });
  // Watched from the first byte: the page's load event may come after its first title.
  await page.goto(url, { waitUntil: 'commit' });
  const firstTitle = await textShownAt(page, FIRST_TITLE);
  // Without pictures the figure is NaN, which the table prints as a dash, and the KB and request
  // counts below then stop at the first title instead of at the last picture.
  const allImages = pictures ? await imagesInViewAt(page, '#titles', 4) : NaN;
  const sample = {
    firstTitle,
    allImages,
    homeKb: kb(traffic.bytes()),
    homeRequests: traffic.requests(),
  };
  await close();
  return sample;
}

/** The floor pages for one REST root: requests side by side, and started by preload links. */
function writeFloors(baseUrl: string, dir: string) {
  mkdirSync(dir, { recursive: true });
  // The placeholder is matched together with its quotes, because JSON.stringify supplies quotes of
  // its own; matching the bare word would leave the address quoted twice.
  const template = readFileSync(join(__dirname, 'floor.html'), 'utf8').replace(
    "'__BASE__'",
    JSON.stringify(baseUrl),
  );
  // The very links the app's export gets.
  writeFileSync(join(dir, 'floor.html'), template);
  writeFileSync(join(dir, 'floor-preload.html'), withPreloads(template, baseUrl));
  // The stack's own floor: React and react-native-web, minified, no more.
  const stack = join(__dirname, 'stack-floor');
  // The values under define are pasted in as source text, which is why "production" carries inner
  // quotes and the address goes through JSON.stringify. The address is thus fixed in the bundle,
  // and another REST root needs another build.
  buildSync({
    entryPoints: [join(stack, 'App.tsx')],
    outfile: join(dir, 'stack-floor.js'),
    bundle: true,
    minify: true,
    // For the start-up trace, which names the library each sample ran in.
    sourcemap: true,
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.js', '.js', '.tsx', '.ts'],
    define: { 'process.env.NODE_ENV': '"production"', BASE: JSON.stringify(baseUrl) },
    logLevel: 'error',
  });
  writeFileSync(
    join(dir, 'stack-floor.html'),
    withPreloads(readFileSync(join(stack, 'index.html'), 'utf8'), baseUrl),
  );
}

/**
 * Opens an article with a long body (the feed's answer is changed on its
 * way) and measures: the tap to its first part, to its last, and the longest
 * main-thread task meanwhile.
 */
async function largeArticle(
  browser: Browser,
  url: string,
  body: LongBody,
): Promise<{ firstMs: number; allMs: number; longestTaskMs: number }> {
  const { page, close } = await openPage(browser);
  // An init script runs before the page's own scripts, so the observer is in place from the start.
  // The entries are kept on window because a later evaluate call has no other way to reach them.
  await page.addInitScript(() => {
    const durations: { start: number; duration: number }[] = [];
    (window as { __tasks?: typeof durations }).__tasks = durations;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        durations.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  let title = '';
  // Has to be registered before the navigation, or the feed's request would pass unchanged. It
  // lets the site answer, puts the long body into the sixth post and keeps that post's title, by
  // which the link is found and tapped further down.
  await page.route(/\/posts\?per_page=20$/, async (route) => {
    const response = await route.fetch();
    const posts = (await response.json()) as {
      title: { rendered: string };
      content: { rendered: string };
    }[];
    const post = posts[5]!;
    post.content.rendered = body.html;
    title = post.title.rendered;
    await route.fulfill({ response, json: posts });
  });
  await page.goto(url);
  await textShownAt(page, FIRST_TITLE);
  // Lets the start-up work settle, so that it is less likely to run into the time measured from
  // the tap.
  await page.waitForTimeout(500);
  const start = await now(page);
  await page
    .getByTestId('home-feed')
    .getByRole('link', { name: title, exact: true })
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
  // The two waits run one after the other: the search for the last part begins only once the first
  // has been seen, so the second time can't be smaller than the first.
  const first = await seen(body.first);
  const all = await seen(body.last);
  const tasks = await page.evaluate(
    () => (window as { __tasks?: { start: number; duration: number }[] }).__tasks ?? [],
  );
  // Only tasks that began at or after the tap count, which leaves out those of the page's
  // start-up. The leading 0 covers a run with no long task, where Math.max with no arguments would
  // give -Infinity.
  const longestTaskMs = Math.max(
    0,
    ...tasks.filter((t) => t.start >= start).map((t) => t.duration),
  );
  await close();
  return { firstMs: first - start, allMs: all - start, longestTaskMs };
}

/**
 * Walks the folder and its subfolders and hands the test each file's path with the folder in
 * front, so a test that compares names has to use joined paths too. The gzip total compresses each
 * file by itself, as separate downloads would be, not as one archive.
 */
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
  return { files: files.length, rawKb: kb(raw), gzipKb: kb(gzip) };
}

async function main() {
  console.log('Building the web export…');
  const baseUrl = `http://127.0.0.1:${SITE_PORT}/wp-json/wp/v2/`;
  exportWeb({ EXPO_PUBLIC_CONTENT_BASE_URL: baseUrl }, DIST);
  // The scripts' addresses start with a slash, as in "/a.js"; dropping it and joining the rest to
  // the export folder gives the same form of path that bytesOf passes to its test.
  const startScripts = appScriptsOf(readFileSync(join(DIST, 'index.html'), 'utf8')).map((src) =>
    join(DIST, src.slice(1)),
  );
  const js = bytesOf(DIST, (f) => f.endsWith('.js'));
  const startJs = bytesOf(DIST, (f) => startScripts.includes(f));
  const fonts = bytesOf(DIST, (f) => /\.(ttf|woff2?)$/.test(f));
  const floorDir = join(ARTIFACTS, 'bench-floor');
  // Written before the floor server starts on this folder, and with the same content address as
  // the app, so both sides ask the same site.
  writeFloors(baseUrl, floorDir);
  const web = await serveWeb(DIST);
  const floorServer = await serveWeb(floorDir);
  const browser = await launchChromium();
  const lines: string[] = [];
  // Each line goes to the console at once and is also kept for the results file. Sections take
  // this function as a parameter, so the quick modes can pass console.log and leave the file
  // alone.
  const out = (line = '') => {
    console.log(line);
    lines.push(line);
  };

  out(`# Benchmark results`);
  out();
  out(
    `${new Date().toISOString().slice(0, 10)}, ${cpus().length} × ${cpus()[0]?.model ?? 'cpu'}, Chromium ${browser.version()}, ${RUNS} runs each, cold cache, viewport 412 × 860 at device pixel ratio 1. Latency is added by the browser to every request (the app's own files, fonts and images as well as the site's answers); the app is served compressed as by \`npm start\`.`,
  );
  out();
  out(
    `Web export: JS loaded at start ${startJs.rawKb} KB raw, ${startJs.gzipKb} KB gzip (${startJs.files} files); ` +
      `all JS ${js.rawKb} KB raw, ${js.gzipKb} KB gzip (${js.files} files); ` +
      `fonts ${fonts.rawKb} KB raw, ${fonts.gzipKb} KB gzip (${fonts.files} files).`,
  );
  out();
  out(
    '| latency | contender | newest title | ÷ floor | pictures in view | ÷ floor | KB moved | requests | app takes over | drawer → first row | tap → article body |',
  );
  out('|---|---|---|---|---|---|---|---|---|---|---|');
  // Overwritten by every app run, so after the loops it holds the last run at the last latency,
  // the only one whose requests are listed.
  let perScreen: Record<string, string[]> = {};
  const site = await startSampleSite({ port: SITE_PORT });
  for (const latencyMs of LATENCIES) {
    const app: Sample[] = [];
    const floor: Sample[] = [];
    const preloaded: Sample[] = [];
    const stack: Sample[] = [];
    // The contenders take turns within each run instead of each doing all its runs in a row, so a
    // slow spell of the machine falls on all four and distorts the ratios less.
    for (let run = 0; run < RUNS; run++) {
      const result = await appRun(browser, web.url, latencyMs);
      app.push(result.times);
      perScreen = result.perScreen;
      floor.push(await floorRun(browser, `${floorServer.url}floor.html`, latencyMs));
      preloaded.push(await floorRun(browser, `${floorServer.url}floor-preload.html`, latencyMs));
      stack.push(
        await floorRun(browser, `${floorServer.url}stack-floor.html`, latencyMs, {
          pictures: false,
        }),
      );
    }
    const col = (samples: Sample[], key: string) => samples.map((s) => s[key]!);
    const floorTitle = median(col(floor, 'firstTitle'));
    const floorImages = median(col(floor, 'allImages'));
    // The contender's median over the floor's median: 150 ms against 100 ms gives "1.50". An
    // unmeasured figure has a NaN median and gives a dash.
    const ratio = (samples: Sample[], key: string, to: number) =>
      Number.isNaN(median(col(samples, key))) ? '—' : (median(col(samples, key)) / to).toFixed(2);
    // The default for the extra part fills the last three columns with empty cells, since only the
    // app has a takeover, a drawer and an article to time. A new column in the header needs a cell
    // in both forms.
    const row = (name: string, samples: Sample[], extra = '| | | |') =>
      out(
        `| ${latencyMs} ms | ${name} | ${figure(col(samples, 'firstTitle'))} | ${ratio(samples, 'firstTitle', floorTitle)} | ${figure(col(samples, 'allImages'))} | ${ratio(samples, 'allImages', floorImages)} | ${median(col(samples, 'homeKb'))} | ${median(col(samples, 'homeRequests'))} ${extra}`,
      );
    row(
      'app',
      app,
      `| ${figure(col(app, 'takeOver'))} | ${figure(col(app, 'categoryRow'))} | ${figure(col(app, 'articleBody'))} |`,
    );
    row('floor', floor);
    row('floor, preloaded', preloaded);
    row('stack floor', stack);
  }
  out();
  out(
    'Times in ms from navigation start (title, pictures, the app taking over the first screen the page drew) or from the tap (row, body). KB and requests: everything the browser received until the pictures in view had loaded (the stack floor: until its titles showed). Floor: a bare page sending the two start-up requests side by side, then the first pictures; stack floor: React and react-native-web alone, minified, drawing a splash until the same two answers come and then the titles.',
  );
  out();
  out('Requests to the site per screen (last run), repeats marked:');
  for (const [name, paths] of Object.entries(perScreen)) {
    // A path is a repeat when its first position is not its own: in a, b, a the third entry is
    // one. Three equal paths yield two repeats, which the Set below reduces to one name.
    const repeats = paths.filter((p, i) => paths.indexOf(p) !== i);
    out(
      `- ${name}: ${paths.length} requests${repeats.length ? `, repeated: ${[...new Set(repeats)].join(', ')}` : ', none repeated'}`,
    );
  }

  await startTraceTable(
    browser,
    [
      ['app', web.url],
      ['stack floor', `${floorServer.url}stack-floor.html`],
    ],
    FIRST_TITLE,
    LATENCIES,
    RUNS,
    out,
  );

  await lighthouseTable(
    [
      ['app', web.url],
      ['floor, preloaded', `${floorServer.url}floor-preload.html`],
      ['stack floor', `${floorServer.url}stack-floor.html`],
      [`search "${SEARCH_TERM}"`, `${web.url}tim-kiem?q=${SEARCH_TERM}`],
      ['article by its address', `${web.url}${ARTICLE_PATH}`],
    ],
    out,
  );
  // Frees the port for the sections below, which start sample sites of their own with other
  // content.
  await site.close();

  if (process.env.BENCH_WORDPRESS === '1') await againstWordPress(browser, out);
  // This value is not among the modes at the end, so main runs as usual up to here, then closes
  // what it opened and returns without the long lists, the articles or the results file.
  if (process.env.BENCH_ONLY === 'start') {
    await Promise.all([browser.close(), web.close(), floorServer.close()]);
    return;
  }

  // Awaited one after the other and not side by side: both bind the same port, and running
  // together they would also slow each other's figures.
  await longList(browser, web.url, out);

  await articles(browser, web.url, out);

  await browser.close();
  await web.close();
  await floorServer.close();
  // Written only once every section has finished, so a run that fails midway leaves the earlier
  // results file as it was.
  writeFileSync(resolve(__dirname, 'RESULTS.md'), `${lines.join('\n')}\n`);
  console.log('\nWritten to bench/RESULTS.md');
}

/** Long article bodies, then what the page holds however deep the reader goes. */
async function articles(browser: Browser, url: string, out: (line?: string) => void) {
  const site = await startSampleSite({ port: SITE_PORT });
  out();
  out(
    '| article body | tap → first part (ms) | tap → last part (ms) | longest main-thread task (ms) |',
  );
  out('|---|---|---|---|');
  for (const body of longBodies()) {
    const runs = [];
    // At most three runs per body, however many are asked for; a smaller setting is still
    // respected.
    for (let run = 0; run < Math.min(RUNS, 3); run++)
      runs.push(await largeArticle(browser, url, body));
    out(
      `| ${body.name} | ${figure(runs.map((r) => r.firstMs))} | ${figure(runs.map((r) => r.allMs))} | ${figure(runs.map((r) => r.longestTaskMs))} |`,
    );
  }
  out();
  out(
    "Longest task: the longest entry of the browser's long-task timing (tasks over 50 ms) from the tap until the last part is drawn.",
  );

  // The depths must stay in rising order and begin with 1: the ratio row below divides the last
  // entry by the first and is labelled "÷ 1".
  const deep = await readDeep(browser, url, [1, 2, 10, 50, 100, 200]);
  out();
  out('Articles read one after another through "Tin liên quan" (JS heap after GC):');
  out();
  out('| articles deep | JS heap (KB) | DOM nodes | tap → body (ms) |');
  out('|---|---|---|---|');
  for (const r of deep) out(`| ${r.depth} | ${r.heapKb} | ${r.nodes} | ${Math.round(r.stepMs)} |`);
  const one = deep[0]!;
  const last = deep.at(-1)!;
  out(
    `| ratio ${last.depth} ÷ 1 | ${(last.heapKb / one.heapKb).toFixed(2)} | ${(last.nodes / one.nodes).toFixed(2)} | |`,
  );
  // Has to close before the site with the extra posts can open on the same port.
  await site.close();

  const longSite = await startSampleSite({ port: SITE_PORT, extraPosts: 1000 });
  const { fresh, after } = await openedAndClosed(browser, url, 100);
  await longSite.close();
  out();
  out('The home page fresh, and back on it after 100 articles opened from a list and closed:');
  out();
  out('| home page | JS heap (KB) | DOM nodes |');
  out('|---|---|---|');
  out(`| fresh | ${fresh.heapKb} | ${fresh.nodes} |`);
  out(`| after 100 articles | ${after.heapKb} | ${after.nodes} |`);
}

/** Only the article figures, for trying a change quickly; prints, writes nothing. */
async function articlesOnly() {
  const baseUrl = `http://127.0.0.1:${SITE_PORT}/wp-json/wp/v2/`;
  console.log('Building the web export…');
  exportWeb({ EXPO_PUBLIC_CONTENT_BASE_URL: baseUrl }, DIST);
  const web = await serveWeb(DIST);
  const browser = await launchChromium();
  // With console.log as the output, the argument-free calls print blank lines, and nothing is
  // collected for the results file.
  await articles(browser, web.url, console.log);
  await browser.close();
  await web.close();
}

/**
 * Lighthouse's figures for each page, medians of three audits, each page's
 * LCP beside the first floor's (the least a page showing the feed can do).
 */
async function lighthouseTable(pages: [string, string][], out: (line?: string) => void) {
  out();
  out('Lighthouse 12 performance audit (mobile, simulated throttling), medians of 3:');
  out();
  out(
    "| page | score | FCP (ms) | LCP (ms) | LCP ÷ floor's | total blocking (ms) | CLS | speed index (ms) | KiB |",
  );
  out('|---|---|---|---|---|---|---|---|---|');
  // Keeps a function for each page and not finished figures, because the floor's LCP is needed for
  // every row, including those audited before it. Each column takes its own median, so one row may
  // combine figures from different audits.
  const audited: [string, (key: keyof LighthouseFigures) => number][] = [];
  for (const [name, url] of pages) {
    const runs: LighthouseFigures[] = [];
    for (let run = 0; run < 3; run++) runs.push(await audit(url));
    audited.push([name, (key) => median(runs.map((r) => r[key]))]);
  }
  // Found by the start of its name, so renaming that page in main's list would turn the whole
  // ratio column into dashes. Its own row reads 1.00.
  const floor = audited.find(([name]) => name.startsWith('floor'))?.[1];
  for (const [name, m] of audited)
    out(
      `| ${name} | ${m('score')} | ${Math.round(m('fcpMs'))} | ${Math.round(m('lcpMs'))} | ${floor ? (m('lcpMs') / floor('lcpMs')).toFixed(2) : '—'} | ${Math.round(m('tbtMs'))} | ${m('cls').toFixed(3)} | ${Math.round(m('speedIndexMs'))} | ${Math.round(m('kib'))} |`,
    );
}

/** The category of 1,000 posts and a search matching as many, scrolled at each speed. */
async function longList(browser: Browser, url: string, out: (line?: string) => void) {
  const site = await startSampleSite({ port: SITE_PORT, extraPosts: 1000 });
  const baseUrl = `http://127.0.0.1:${SITE_PORT}/wp-json/wp/v2/`;
  const floorDir = join(ARTIFACTS, 'bench-scroll-floor');
  // Both floor pages must be written while the site is up and before the server below is asked for
  // them; the values are the pages' file names, appended to the server's address further down.
  const floors = {
    category: await writeScrollFloor(baseUrl, floorDir, 'category', LONG_SEARCH),
    search: await writeScrollFloor(baseUrl, floorDir, 'search', LONG_SEARCH),
  };
  const floorServer = await serveWeb(floorDir);
  const profile = (name: string) =>
    process.env.BENCH_PROFILE === '1' ? join(ARTIFACTS, `scroll-${name}.cpuprofile`) : undefined;
  const lists = [
    ['category', '"Tin tức"'],
    ['search', `search "${LONG_SEARCH}"`],
  ] as const;
  const runs = [];
  for (const [list, name] of lists)
    for (const speed of SPEEDS) {
      // Runs of characters other than letters, digits and dots become one hyphen, so a name
      // holding "2 px/ms" gives "2-px-ms" and no slash can split the profile's path.
      const slug = `${list}-${speed.name.replace(/[^a-z0-9.]+/gi, '-')}`;
      runs.push({ name, speed, r: await scrollLongList(browser, url, list, speed, profile(slug)) });
      const floorUrl = `${floorServer.url}${floors[list]}`;
      // Runs straight after the list it is compared with, at the same speed. It gets no profile
      // path, so profiles are saved for the app's lists only.
      runs.push({
        name: `${name}, floor`,
        speed,
        r: await scrollLongList(browser, floorUrl, 'floor', speed),
      });
    }
  await floorServer.close();
  await site.close();
  out();
  out(
    'The category of 1,000 posts and a search matching 1,100, scrolled with the CPU slowed 4× (the wheel for 12 s at each speed; the fling until 50 pages were asked for, its floor for 12 s). Each list beside its floor: the same posts as plain rows of a static page, all in it, styled as the row card:',
  );
  out();
  out(
    '| list | scroll | moved (px/ms) | rows loaded | 95th-percentile frame (ms) | longest task (ms) | long tasks | DOM nodes before → after | JS heap (KB, after GC) before → after |',
  );
  out('|---|---|---|---|---|---|---|---|---|');
  // The floor pages have all their rows from the start, and a missing row count is printed as
  // "all".
  for (const { name, speed, r } of runs) {
    out(
      `| ${name} | ${speed.name} | ${r.pxPerMs.toFixed(2)} | ${r.rows ?? 'all'} | ${r.p95FrameMs} | ${r.longestTaskMs} | ${r.longTasks} | ${r.before.nodes} → ${r.after.nodes} | ${r.before.heapKb} → ${r.after.heapKb} (${(r.after.heapKb / r.before.heapKb).toFixed(2)}×) |`,
    );
  }
}

/** Only the long list, for trying a change to it quickly; prints, writes nothing. */
async function scrollOnly() {
  const baseUrl = `http://127.0.0.1:${SITE_PORT}/wp-json/wp/v2/`;
  console.log('Building the web export…');
  exportWeb({ EXPO_PUBLIC_CONTENT_BASE_URL: baseUrl }, DIST);
  const web = await serveWeb(DIST);
  const browser = await launchChromium();
  // Each pass prints a whole table of its own, with a single scroll per row; no medians are taken
  // across the passes.
  for (let run = 0; run < RUNS; run++) await longList(browser, web.url, console.log);
  await browser.close();
  await web.close();
}

/** The app pointed at a real WordPress, beside that site's own themed front page. */
async function againstWordPress(browser: Browser, out: (line?: string) => void) {
  const wordpress = await startWordPress();
  try {
    // A folder apart from the sample site's export, which main is still serving and needs
    // afterwards for the long lists and the articles.
    const dist = join(ARTIFACTS, 'web-bench-wordpress');
    exportWeb({ EXPO_PUBLIC_CONTENT_BASE_URL: wordpress.baseUrl }, dist);
    const newest = (await (await fetch(`${wordpress.baseUrl}posts?per_page=1`)).json()) as {
      title: { rendered: string };
    }[];
    // Tags are removed before the entities are decoded, so an encoded "<" in a title is not
    // mistaken for the start of a tag. Only the first 25 characters are searched for, on both
    // pages.
    const title = decodeHTML((newest[0]?.title.rendered ?? '').replace(/<[^>]*>/g, '')).slice(
      0,
      25,
    );
    // Cuts the REST path off the end, so an address ending in "/wp-json/wp/v2/" becomes the site's
    // root, where its themed page is.
    const front = wordpress.baseUrl.replace(/wp-json\/wp\/v2\/$/, '');
    const web = await serveWeb(dist);
    out();
    out('Against a real WordPress (newest title visible, ms, and KB moved until it showed):');
    out();
    out("| latency | the app | the site's own front page | app ÷ front page |");
    out('|---|---|---|---|');
    for (const latencyMs of LATENCIES) {
      const app: number[] = [];
      const site: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        // App and front page alternate within each run, every visit on a fresh page with an empty
        // cache, so neither gains from files the other has already loaded.
        for (const [url, into] of [
          [web.url, app],
          [front, site],
        ] as const) {
          const { page, close } = await openPage(browser, { latencyMs });
          await page.goto(url);
          into.push(await textShownAt(page, title));
          await close();
        }
      }
      out(
        `| ${latencyMs} ms | ${figure(app)} | ${figure(site)} | ${(median(app) / median(site)).toFixed(2)} |`,
      );
    }
    await web.close();
  } finally {
    // Runs even when the export or a visit fails, so the WordPress started above is not left
    // running.
    await wordpress.stop();
  }
}

const modes: Record<string, () => Promise<void>> = { scroll: scrollOnly, article: articlesOnly };
/**
 * An unset or unlisted value finds no mode here, and the full benchmark runs instead.
 */
const only = modes[process.env.BENCH_ONLY ?? ''];
// Any failure ends up here. The explicit exit matters because a browser or server still open after
// an error could keep the process alive, and the code 1 lets a calling script see the failure.
(only ?? main)().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
