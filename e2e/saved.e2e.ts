// Saved articles in the browser: saved from the article's title bar, listed
// under the drawer's "Bài đã lưu", read again after a reload without any
// network (pictures from the service worker's cache), taken off with an
// undo, and a save refused whole when it cannot be kept.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import type { SampleSite } from '../sample-site/server';

import { greyPng } from './greyPng';
import { type App, appInBrowser, openDrawerEntry } from './harness';

const app = appInBrowser();

/**
 * The id only picks the address to open. The fault in openArticle rewrites whichever single post
 * is asked for, so another id would get the same body.
 */
const POST_ID = 1001;
/**
 * The "/uploads/" part matters: the picture counts select images by it, so the broken image with
 * the address "x" in hostileBody is left out of them.
 */
const BODY_PICTURE = '/uploads/trong-bai.png';
const SAFE_TEXT = 'Đoạn văn an toàn.';
/** A body that tries to run code in every way a post's markup can, around a picture of the site. */
const hostileBody = (site: SampleSite) =>
  [
    `<p>${SAFE_TEXT}</p>`,
    '<script>window.pwned = "script"</script>',
    '<p><img src="x" onerror="window.pwned = \'onerror\'" alt="hỏng"></p>',
    '<p><a href="javascript:window.pwned = \'link\'">liên kết lạ</a></p>',
    `<p><img src="${new URL(BODY_PICTURE, site.url).href}" alt="Ảnh trong bài" width="600" height="300"></p>`,
    '<p>Hết bài viết.</p>',
  ].join('');

/** The article of POST_ID, its body `hostileBody`, opened by its address. */
async function openArticle(options: { beforeLoad?: (opened: App) => Promise<void> } = {}) {
  const opened = await app.open({
    path: `/bai-viet/${POST_ID}`,
    // The faults are set before the page loads, so its first request for the post already gets the
    // hostile body. A caller's own beforeLoad runs last and can add to this set-up.
    beforeLoad: async (opened) => {
      const { site } = opened;
      site.setFault(BODY_PICTURE, { file: { contentType: 'image/png', data: greyPng(600, 300) } });
      // The pattern ends in digits, so "/wp-json/wp/v2/posts/1001" is edited while a list such as
      // "/wp-json/wp/v2/posts?per_page=20" passes unchanged.
      site.setFault(/\/wp-json\/wp\/v2\/posts\/\d+$/, {
        edit: ({ body }) => ({
          body: { ...(body as object), content: { rendered: hostileBody(site), protected: false } },
        }),
      });
      await options.beforeLoad?.(opened);
    },
  });
  // This is the last paragraph of hostileBody, so seeing it means the body was drawn to its end,
  // past the script, the broken image and the link.
  await opened.page.getByTestId('article-body').getByText('Hết bài viết.').waitFor();
  return opened;
}

const title = (page: Page) =>
  page.getByRole('heading', { level: 1 }).innerText({ timeout: 10_000 });

/**
 * Serves refused saves as well as kept ones: `notice` is the outcome expected. Waiting for it
 * means a caller can leave the page or read the database after the save has been answered, not
 * while it is running.
 */
async function save(page: Page, notice: string | RegExp) {
  await page.getByRole('button', { name: 'Lưu bài' }).click();
  await page.getByTestId('shelf-notice').getByText(notice).waitFor();
}

/** Resolves once the page's service worker answers it. */
const workerControls = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 20_000,
  });

/** The site's pictures drawn in `scope`, each with whether it came (its decoded width). */
const pictures = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('img[src*="/uploads/"]')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0));

/** What the saved list holds on the device, read as the page reads it. */
const savedList = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<unknown>((resolve, reject) => {
        // Opened without a version, the database is upgraded only when it does not exist yet.
        // Creating the store then keeps the transaction below from throwing where nothing was ever
        // saved.
        const request = indexedDB.open('tin-crypto-saved');
        request.onupgradeneeded = () => request.result.createObjectStore('texts');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const read = request.result.transaction('texts').objectStore('texts').get('list');
          // A missing key reads as undefined, which is turned into null so that "no list was
          // written" is a definite value a test can compare with.
          read.onsuccess = () => resolve(read.result ?? null);
          read.onerror = () => reject(read.error);
        };
      }),
  );

describe('a saved article', () => {
  it('is listed, and reads whole with its pictures after a reload with no network', async () => {
    const opened = await openArticle();
    const { page } = opened;
    const heading = await title(page);
    await save(page, /^Đã lưu bài/);
    await page.getByRole('button', { name: 'Bỏ lưu' }).waitFor();

    // A full load rather than a move inside the app: the list has to come from what the device
    // kept, not from the memory of the article's page.
    await page.goto(new URL('/', page.url()).href);
    await openDrawerEntry(opened, 'Bài đã lưu');
    const card = page.getByTestId('saved-list').getByRole('link', { name: heading });
    await card.waitFor();
    // Must come before the network is cut: a page that no worker controls could not be reloaded
    // offline.
    await workerControls(page);

    await page.context().setOffline(true);
    await page.reload();
    await card.waitFor();
    // An image that failed or is still loading has a natural width of 0, so a positive width shows
    // that a picture's data really came while offline.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="saved-list"] img[src*="/uploads/"]')].some(
        (image) => (image as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await opened.screenshot('saved-list-offline');
    await card.click();
    await page.getByTestId('article-body').getByText(SAFE_TEXT).waitFor();

    // The article was first reached through its card. The reload opens it by its own address,
    // still offline, with nothing left in the page's memory.
    await page.reload();
    await page.getByTestId('article-body').getByText('Hết bài viết.').waitFor();
    // Reached by its address, it starts with its title and picture.
    expect(await title(page)).toBe(heading);
    await page.getByTestId('lead-picture').locator('img').waitFor();
    // Two pictures are expected, the lead picture and the one in the body, and both must be
    // decoded before they are counted below.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="article"] img[src*="/uploads/"]')].filter(
          (image) => (image as HTMLImageElement).naturalWidth > 0,
        ).length >= 2,
    );
    // A single true checks two things at once: exactly one picture of the site is there, and it
    // was decoded.
    expect(await pictures(page, 'lead-picture')).toEqual([true]);
    expect(await pictures(page, 'article-body')).toEqual([true]);
    await opened.screenshot('saved-article-offline');

    // The saved body was cleaned again as it was drawn: nothing of it ran.
    const body = page.getByTestId('article-body');
    expect(await body.locator('script').count()).toBe(0);
    expect(await body.locator('[onerror], [onclick], a[href^="javascript:"]').count()).toBe(0);
    // The script and the onerror handler would each set this property if they ran. The reload gave
    // the page a new window, so the check speaks for the offline drawing of the saved body.
    expect(await page.evaluate(() => Reflect.get(window, 'pwned'))).toBeUndefined();
    expect(opened.problems).toEqual([]);
  });

  it('comes off the list with an undo, and off again from its article', async () => {
    const opened = await openArticle();
    const { page } = opened;
    const heading = await title(page);
    await save(page, /^Đã lưu bài/);
    await page.goto(new URL('/bai-da-luu', page.url()).href);
    const list = page.getByTestId('saved-list');
    await list.getByRole('link', { name: heading }).waitFor();

    // The button's name carries the article's title, which ties the press to this article's row.
    await page.getByRole('button', { name: `Bỏ lưu: ${heading}` }).click();
    await page.getByText(/^Chưa có bài nào được lưu/).waitFor();
    await page.getByTestId('shelf-notice').getByRole('button', { name: 'Hoàn tác' }).click();
    await list.getByRole('link', { name: heading }).waitFor();
    // The reload shows that the undo was written to the device and did not merely put the row back
    // on the screen.
    await page.reload();
    await list.getByRole('link', { name: heading }).click();

    await page.getByRole('button', { name: 'Bỏ lưu' }).click();
    await page.getByTestId('shelf-notice').getByText('Đã bỏ lưu bài.').waitFor();
    await page.getByRole('button', { name: 'Lưu bài' }).waitFor();
    // Back returns to the list that showed the article before it was opened. It must now be empty,
    // although the removal was made on another page.
    await page.goBack();
    await page.getByText(/^Chưa có bài nào được lưu/).waitFor();
    expect(opened.problems).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'leaves the list with no serious accessibility fault in the %s theme',
    async (colorScheme) => {
      const opened = await openArticle();
      const { page } = opened;
      await save(page, /^Đã lưu bài/);
      // The theme is set before the list's page is loaded, so that page starts in it.
      await page.emulateMedia({ colorScheme });
      await page.goto(new URL('/bai-da-luu', page.url()).href);
      await page.getByTestId('saved-list').getByRole('link').first().waitFor();
      await page.waitForTimeout(500);
      const { violations } = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        .analyze();
      // Lesser impacts are let through. What remains is cut down to the rule and at most three
      // elements, which keeps a failure readable.
      const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      expect(
        serious.map((v) => ({ id: v.id, nodes: v.nodes.slice(0, 3).map((n) => n.target) })),
      ).toEqual([]);
      expect(await page.getByRole('heading', { level: 1 }).allInnerTexts()).toEqual(['Bài đã lưu']);
    },
  );
});

describe('a save that cannot be kept', () => {
  it('is refused at the bound of saved articles, and the list stays as it was', async () => {
    // The ids run from 5000 to 5199, so article 1001 is not among them. At 10 bytes each the
    // entries come to 2,000 bytes, so it is their number that reaches the bound, not their size.
    const full = Array.from({ length: 200 }, (_, i) => ({
      id: 5000 + i,
      savedAt: 1000 + i,
      bytes: 10,
      modified: null,
      pictures: [],
    }));
    const opened = await openArticle();
    const { page } = opened;
    await page.evaluate(
      (list) =>
        new Promise<void>((resolve, reject) => {
          const request = indexedDB.open('tin-crypto-saved');
          request.onupgradeneeded = () => request.result.createObjectStore('texts');
          request.onsuccess = () => {
            const transaction = request.result.transaction('texts', 'readwrite');
            transaction.objectStore('texts').put(list, 'list');
            // Resolved on the transaction's completion, not on the put, so the full list is
            // committed before the save is tried.
            transaction.oncomplete = () => resolve();
            transaction.onerror = () => reject(transaction.error);
          };
        }),
      JSON.stringify(full),
    );
    await save(page, /^Đã đủ 200 bài hoặc 50 MB bài đã lưu/);
    // The list is kept as a JSON string and is parsed before comparing. Equality with `full` also
    // shows that no older entry was dropped to make room.
    expect(JSON.parse((await savedList(page)) as string)).toEqual(full);
    // None of its pictures was kept.
    const keptPictures = await page.evaluate(() =>
      caches.open('saved-pictures').then((cache) => cache.keys().then((keys) => keys.length)),
    );
    expect(keptPictures).toBe(0);
    await page.getByRole('button', { name: 'Lưu bài' }).waitFor();
  });

  it('is refused whole when the browser has no room to write it', async () => {
    const opened = await openArticle({
      beforeLoad: async ({ page }) => {
        // The browser's storage refuses the list's write, as when it is full.
        await page.addInitScript(() => {
          // The real method is held so that writes under other keys still go through; only the
          // list's write fails.
          const put = IDBObjectStore.prototype.put;
          IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
            // The error is thrown by the call itself, not delivered later as an error event on a
            // request.
            if (key === 'list') throw new DOMException('full', 'QuotaExceededError');
            return put.call(this, value, key);
          };
        });
      },
    });
    const { page } = opened;
    await save(page, /^Máy không còn chỗ để lưu bài này/);
    // Reading is not patched, so null here means that no list was stored.
    expect(await savedList(page)).toBeNull();
    await page.goto(new URL('/bai-da-luu', page.url()).href);
    await page.getByText(/^Chưa có bài nào được lưu/).waitFor();
  });
});
