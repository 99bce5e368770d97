// What the page holds as a reader goes deep: article after article through
// "Tin liên quan", and a hundred articles opened from a list and closed.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { ROW_HEIGHT } from '../src/fragments/content_fragment/listWindow';

import { newsEntry, now, openPage } from './browser';

export interface Held {
  heapKb: number;
  nodes: number;
}

export interface DeepFigures extends Held {
  depth: number;
  /** The tap on the related post until its article's body is on screen. */
  stepMs: number;
}

async function held(page: Page, cdp: CDPSession): Promise<Held> {
  await page.waitForTimeout(300);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapKb: Math.round(usedSize / 1024), nodes };
}

const shownArticle = (page: Page) => page.locator('[data-testid="article-body"]:visible');

/** Taps a related post of the article in front, and waits for its own body. */
async function nextArticle(page: Page, step: number): Promise<number> {
  const before = page.url();
  const links = page.locator('[data-testid="related"]:visible a');
  await links.first().waitFor({ timeout: 30_000 });
  const count = await links.count();
  const start = await now(page);
  await links.nth(step % Math.min(count, 5)).click();
  await page.waitForURL((url) => url.href !== before);
  await shownArticle(page).locator('p').first().waitFor({ timeout: 30_000 });
  return (await now(page)) - start;
}

/** Reads `deepest` articles deep, measuring at each of `at`. */
export async function readDeep(
  browser: Browser,
  url: string,
  at: number[],
): Promise<DeepFigures[]> {
  const { page, cdp, close } = await openPage(browser);
  await page.goto(url);
  await page.getByTestId('home-feed').getByRole('link').first().waitFor();
  const figures: DeepFigures[] = [];
  const home = page.getByTestId('home-feed').getByRole('link');
  const before = page.url();
  const start = await now(page);
  await home.nth(6).click();
  await page.waitForURL((address) => address.href !== before);
  await shownArticle(page).locator('p').first().waitFor();
  let stepMs = (await now(page)) - start;
  const deepest = Math.max(...at);
  for (let depth = 1; depth <= deepest; depth++) {
    if (depth > 1) stepMs = await nextArticle(page, depth);
    if (at.includes(depth)) figures.push({ depth, stepMs, ...(await held(page, cdp)) });
  }
  await close();
  return figures;
}

/**
 * The home page fresh, then after `count` articles opened from a category
 * list (a row further down each time) and closed, and the list closed too.
 */
export async function openedAndClosed(
  browser: Browser,
  url: string,
  count: number,
): Promise<{ fresh: Held; after: Held }> {
  const { page, cdp, close } = await openPage(browser);
  await page.goto(url);
  await page.getByTestId('home-feed').getByRole('link').first().waitFor();
  await page.waitForTimeout(1000);
  const fresh = await held(page, cdp);
  await (await newsEntry(page)).click();
  const list = page.getByTestId('category-list');
  await list.getByRole('link').first().waitFor();
  for (let i = 0; i < count; i++) {
    await list.evaluate((element, top) => element.scrollTo({ top }), i * ROW_HEIGHT);
    await page.waitForTimeout(150);
    const top = (await list.boundingBox())?.y ?? 0;
    const links = list.getByRole('link');
    const tops = await links.evaluateAll((all) => all.map((a) => a.getBoundingClientRect().top));
    const row = tops.findIndex((y) => y >= top - 1);
    await links.nth(Math.max(0, row)).click();
    await shownArticle(page).locator('p').first().waitFor({ timeout: 30_000 });
    await page.goBack();
    await list.waitFor();
  }
  await page.goBack();
  await page.getByTestId('home-feed').waitFor();
  await page.waitForTimeout(1000);
  const after = await held(page, cdp);
  await close();
  return { fresh, after };
}
