// A long category list scrolled as a reader's wheel would, with the CPU
// slowed as on a mid-range phone: the main thread's long tasks, the frames,
// and what the page holds afterwards.
import { writeFileSync } from 'node:fs';

import type { Browser } from 'playwright-core';

import { newsEntry, openPage } from './browser';

const CPU_SLOWDOWN = 4;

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

export interface ScrollFigures {
  rows: number;
  nodes: number;
  heapKb: number;
  longTasks: number;
  longestTaskMs: number;
  p95FrameMs: number;
}

declare global {
  interface Window {
    __longTasks?: number[];
    __frames?: number[];
  }
}

/**
 * Scrolls the "Tin tức" list until `pages` pages have been asked for; with
 * `profilePath`, writes a CPU profile of the scroll there (DevTools opens it).
 */
export async function scrollLongList(
  browser: Browser,
  url: string,
  pages: number,
  profilePath?: string,
): Promise<ScrollFigures> {
  const { page, cdp, close } = await openPage(browser, { cpuSlowdown: CPU_SLOWDOWN });
  await page.goto(url);
  await (await newsEntry(page)).click();
  const list = page.getByTestId('category-list');
  await list.getByRole('link').first().waitFor();
  await page.waitForTimeout(1000);
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);

  const asked = new Set<string>(['1']);
  page.on('request', (request) => {
    const match = /&page=(\d+)&per_page=20/.exec(request.url());
    if (match) asked.add(match[1]!);
  });
  // Long tasks and frame times from here on, while the list scrolls.
  await page.evaluate(RECORDER);
  if (profilePath) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  // Steps a reader's wheel makes, a few screens a second.
  const rounds = pages === 1 ? 10 : pages * 30;
  for (let round = 0; round < rounds && (pages === 1 || asked.size < pages); round++) {
    await page.mouse.wheel(0, pages === 1 ? 300 : 1200);
    await page.waitForTimeout(50);
  }
  const { longTasks, frames } = await page.evaluate(() => ({
    longTasks: window.__longTasks ?? [],
    frames: window.__frames ?? [],
  }));
  if (profilePath) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(profilePath, JSON.stringify(profile));
  }
  await page.waitForTimeout(1500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await close();
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    rows: Math.min(asked.size, pages) * 20,
    nodes,
    heapKb: Math.round(usedSize / 1024),
    longTasks: longTasks.length,
    longestTaskMs: Math.round(Math.max(0, ...longTasks)),
    p95FrameMs: Math.round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
  };
}
