// A fresh page per run (an empty cache, as on a first visit), with the
// network delayed in the browser itself, so the page's own files, fonts and
// images wait as long as the site's answers do.
import type { Browser, CDPSession, Page } from 'playwright-core';

export interface Traffic {
  /** Bytes received so far, compressed as sent, headers included. */
  bytes(): number;
  requests(): number;
  /** API paths asked so far, with their queries. */
  apiPaths(): string[];
}

export interface BenchPage {
  page: Page;
  cdp: CDPSession;
  traffic: Traffic;
  close(): Promise<void>;
}

export async function openPage(
  browser: Browser,
  { latencyMs = 0, cpuSlowdown = 1 }: { latencyMs?: number; cpuSlowdown?: number } = {},
): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  let bytes = 0;
  const paths: string[] = [];
  let requests = 0;
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    requests++;
    const url = new URL(request.url);
    if (url.pathname.startsWith('/wp-json/')) paths.push(url.pathname + url.search);
  });
  cdp.on('Network.loadingFinished', ({ encodedDataLength }) => (bytes += encodedDataLength));
  return {
    page,
    cdp,
    traffic: { bytes: () => bytes, requests: () => requests, apiPaths: () => [...paths] },
    close: () => context.close(),
  };
}

export const now = (page: Page) => page.evaluate(() => performance.now());

/** Milliseconds from navigation start until `text` is on the page. */
export async function textShownAt(page: Page, text: string): Promise<number> {
  const shown = await page.waitForFunction(
    (wanted) => document.body?.innerText.includes(wanted) && performance.now(),
    text,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await shown.jsonValue()) as number;
}

/** Milliseconds from navigation start until every upload image in view has loaded. */
export async function imagesInViewAt(page: Page, root: string, atLeast: number): Promise<number> {
  const done = await page.waitForFunction(
    ({ selector, count }) => {
      const feed = document.querySelector(selector) ?? document.body;
      if (feed.querySelector('[aria-label="Đang tải ảnh"]')) return false;
      const shown = [...feed.querySelectorAll('img')].filter((img) => {
        const r = img.getBoundingClientRect();
        const inView = r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
        return inView && img.currentSrc.includes('/wp-content/uploads/');
      });
      return (
        shown.length >= count &&
        shown.every((img) => img.complete && img.naturalWidth > 0) &&
        performance.now()
      );
    },
    { selector: root, count: atLeast },
    { polling: 50, timeout: 60_000 },
  );
  return (await done.jsonValue()) as number;
}

/** Opens the drawer and gives its "Tin tức" entry, ready to be pressed. */
export async function newsEntry(page: Page) {
  await page.getByRole('button', { name: 'Mở menu' }).click();
  const entry = page.getByRole('dialog').getByRole('link', { name: 'Tin tức', exact: true });
  await entry.waitFor();
  return entry;
}
