// The long lists scrolled as a reader would, with the CPU slowed as on a
// mid-range phone: by the wheel at reading speeds and in a fling, the main
// thread's long tasks and the frames meanwhile, and what the page holds
// before and after.
import { writeFileSync } from 'node:fs';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { newsEntry, openPage } from './browser';

const CPU_SLOWDOWN = 4;

/** A term that every post of the long sample site holds ("and"). */
export const LONG_SEARCH = 'và';

export type LongList = 'category' | 'search';

/** The app's list, or its floor page at `url`. */
export type ListPage = LongList | 'floor';

/** How long the floor is flung: it sends no page requests to count. */
const FLOOR_FLING_MS = 12_000;

export interface ScrollSpeed {
  name: string;
  /** The wheel's step, and the time between steps. */
  stepPx: number;
  everyMs: number;
  /** How long to scroll, or, for a fling, until this many pages were asked for. */
  forMs?: number;
  pages?: number;
}

export const SPEEDS: ScrollSpeed[] = [
  { name: 'wheel 0.5 px/ms', stepPx: 50, everyMs: 100, forMs: 12_000 },
  { name: 'wheel 1 px/ms', stepPx: 100, everyMs: 100, forMs: 12_000 },
  { name: 'wheel 3.3 px/ms', stepPx: 400, everyMs: 120, forMs: 12_000 },
  { name: 'fling 24 px/ms', stepPx: 1200, everyMs: 50, pages: 50 },
];

// As text: the bundler's helpers for named functions do not exist in the page.
const RECORDER = `
  window.__longTasks = [];
  window.__frames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  let last = performance.now();
  requestAnimationFrame(function frame(time) {
    window.__frames.push(time - last);
    last = time;
    requestAnimationFrame(frame);
  });
`;

export interface Held {
  nodes: number;
  heapKb: number;
}

export interface ScrollFigures {
  /** The speed the list really moved at, scrolled distance over time (px/ms). */
  pxPerMs: number;
  /** The rows asked for; null for the floor, which holds them all. */
  rows: number | null;
  longTasks: number;
  longestTaskMs: number;
  p95FrameMs: number;
  before: Held;
  after: Held;
}

declare global {
  interface Window {
    __longTasks?: number[];
    __frames?: number[];
  }
}

/** What the page holds once it has settled, after a garbage collection. */
async function held(page: Page, cdp: CDPSession): Promise<Held> {
  await page.waitForTimeout(1500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { nodes, heapKb: Math.round(usedSize / 1024) };
}

async function openList(page: Page, url: string, list: ListPage): Promise<Locator> {
  if (list === 'floor') {
    await page.goto(url);
  } else if (list === 'category') {
    await page.goto(url);
    await (await newsEntry(page)).click();
  } else {
    await page.goto(new URL(`tim-kiem?q=${encodeURIComponent(LONG_SEARCH)}`, url).href);
  }
  const rows = page.getByTestId('category-list').last();
  await rows.getByRole('link').first().waitFor();
  return rows;
}

/**
 * Scrolls `list` at `speed`; with `profilePath`, writes a CPU profile of the
 * scroll there (DevTools opens it).
 */
export async function scrollLongList(
  browser: Browser,
  url: string,
  list: ListPage,
  speed: ScrollSpeed,
  profilePath?: string,
): Promise<ScrollFigures> {
  const forMs = speed.forMs ?? (list === 'floor' ? FLOOR_FLING_MS : undefined);
  const { page, cdp, close } = await openPage(browser, { cpuSlowdown: CPU_SLOWDOWN });
  const rows = await openList(page, url, list);
  const before = await held(page, cdp);
  const box = await rows.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);

  const asked = new Set<string>(['1']);
  page.on('request', (request) => {
    const match = /&page=(\d+)&per_page=20/.exec(request.url());
    if (match) asked.add(match[1]!);
  });
  const scrollTop = () => rows.evaluate((element) => element.scrollTop);
  // Long tasks and frame times from here on, while the list scrolls.
  await page.evaluate(RECORDER);
  if (profilePath) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const startTop = await scrollTop();
  const start = Date.now();
  // Each step at its time: a step sent late is not made up for, so a page
  // that holds the wheel's events back shows as a slower scroll.
  for (let step = 1; ; step++) {
    const elapsed = Date.now() - start;
    if (forMs !== undefined && elapsed >= forMs) break;
    if (speed.pages !== undefined && (asked.size >= speed.pages || step > speed.pages * 30)) break;
    await page.mouse.wheel(0, speed.stepPx);
    await page.waitForTimeout(Math.max(0, start + step * speed.everyMs - Date.now()));
  }
  const scrolledMs = Date.now() - start;
  const endTop = await scrollTop();
  const { longTasks, frames } = await page.evaluate(() => ({
    longTasks: window.__longTasks ?? [],
    frames: window.__frames ?? [],
  }));
  if (profilePath) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(profilePath, JSON.stringify(profile));
  }
  const after = await held(page, cdp);
  await close();
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    pxPerMs: (endTop - startTop) / scrolledMs,
    rows: list === 'floor' ? null : asked.size * 20,
    longTasks: longTasks.length,
    longestTaskMs: Math.round(Math.max(0, ...longTasks)),
    p95FrameMs: Math.round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
    before,
    after,
  };
}
