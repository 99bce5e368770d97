/*
 * Drives the app in a browser through a category's list and the articles opened from it: paging,
 * keyboard focus, rows after a fast scroll, related posts, sharing, and a post that carries
 * script. The tests start from `app.open()`, reach a list through `openCategory`, and act on the
 * page as a reader would. Paging is judged by the requests logged for the site, which `pagesAsked`
 * turns into page numbers, and not by the rows drawn. `opened.problems` gathers over a test and
 * has to be empty near its end.
 */
import { type App, appInBrowser, openDrawerEntry, scrollToEnd } from './harness';

const app = appInBrowser();

const UNSAFE_TITLE = 'Kiểm tra hiển thị nội dung không an toàn';

async function openCategory(opened: App, entry: string) {
  await openDrawerEntry(opened, entry);
  await opened.page.getByTestId('category-list').waitFor();
}

/**
 * Keeps repeats and the order of the log, so a retry shows as a second number:
 * `posts?categories=12&page=3` gives 3. Requests without `&page=` straight after the category are
 * left out.
 */
const pagesAsked = (opened: App) =>
  opened
    .apiRequests()
    .filter((path) => /posts\?categories=\d+&page=/.test(path))
    .map((path) => Number(/&page=(\d+)/.exec(path)?.[1]));

describe('a category and its articles', () => {
  it('loads the next page at the end of the list and stops at the last', async () => {
    const opened = await app.open();
    await openCategory(opened, 'Tin tức');
    await opened.screenshot('category');
    expect(pagesAsked(opened)).toEqual([1]);
    await scrollToEnd(opened.page);
    await opened.page.waitForFunction(() => document.body.innerText.length > 0);
    await scrollToEnd(opened.page);
    await scrollToEnd(opened.page);
    await scrollToEnd(opened.page);
    // Four scrolls to the end bring only two more pages. The exact list would fail on a fourth
    // page, and also on a page asked for twice.
    expect(pagesAsked(opened)).toEqual([1, 2, 3]);
    await opened.screenshot('category-end');
    expect(opened.problems).toEqual([]);
  });

  it('asks again for a page that timed out', async () => {
    // The clock has to be installed before the app loads, or the app's timers would run on real
    // time and `fastForward` could not move them.
    const opened = await app.open({ beforeLoad: async ({ page }) => page.clock.install() });
    // The "&" after the 2 keeps `page=20` from matching. The delay is far longer than the 10.5
    // seconds skipped below, so the answer cannot win against the timeout.
    opened.site.setFault(/&page=2&/, { delayMs: 60_000 });
    await openCategory(opened, 'Tin tức');
    await scrollToEnd(opened.page);
    expect(pagesAsked(opened)).toEqual([1, 2]);
    await opened.page.clock.fastForward(10_500);
    // Cleared before the list is scrolled again, so that the second request for page 2 gets a
    // normal answer.
    opened.site.clearFaults();
    // Moves off the end first, so that the next scroll arrives there anew.
    await opened.page.mouse.wheel(0, -1500);
    await opened.page.waitForTimeout(300);
    await scrollToEnd(opened.page);
    await scrollToEnd(opened.page);
    // The second 2 is the retry, and the 3 shows that paging goes on after it. Requests past the
    // fourth are left out of the comparison.
    expect(pagesAsked(opened).slice(0, 4)).toEqual([1, 2, 2, 3]);
    expect(opened.problems).toEqual([]);
  });

  it('walks the rows with Tab, each scrolled into view, beyond the rows drawn at first', async () => {
    const opened = await app.open();
    const { page } = opened;
    await openCategory(opened, 'Tin tức');
    const list = page.getByTestId('category-list');
    await list.getByRole('link').first().focus();
    const seen: string[] = [];
    for (let step = 0; step < 30; step++) {
      // Focus, position and box are read in one call, so they describe the same moment. A link
      // outside any row gives NaN as its position and fails the match below.
      const focused = await page.evaluate(() => {
        const link = document.activeElement as HTMLElement;
        const box = link.getBoundingClientRect();
        const row = link.closest('[role="listitem"]');
        return {
          href: link.getAttribute('href'),
          inList: Boolean(link.closest('[data-testid="category-list"]')),
          position: Number(row?.getAttribute('aria-posinset')),
          loaded: Number(row?.getAttribute('aria-setsize')),
          inView: box.top >= 0 && box.bottom <= innerHeight,
        };
      });
      // Positions count from 1, so step 0 expects row 1. A row skipped, or one that takes two
      // Tabs, breaks the match.
      expect(focused).toMatchObject({ inList: true, position: step + 1, inView: true });
      seen.push(focused.href!);
      // On the last row loaded, a reader waits for the next page to come.
      if (focused.position === focused.loaded)
        await list.locator(`[aria-posinset="${focused.position + 1}"] a`).waitFor();
      await page.keyboard.press('Tab');
    }
    // Positions alone would not show one post listed under two of them; the addresses do.
    expect(new Set(seen).size).toBe(30);
    expect(opened.problems).toEqual([]);
  });

  it('shows the cards of the rows it stops at after a fling', async () => {
    const opened = await app.open();
    const { page } = opened;
    await openCategory(opened, 'Tin tức');
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    // Every row on the screen is a card again: a link with its title.
    const rows = await page.getByTestId('category-list').evaluate((list) =>
      [...list.querySelectorAll('[role="listitem"]')]
        .filter((row) => {
          // A row cut by an edge of the screen counts too; rows drawn wholly outside it do not.
          const box = row.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight;
        })
        .map((row) => row.querySelector('a[href]')?.getAttribute('aria-label') ?? ''),
    );
    // Needed beside the next check, because `every` is true of an empty list.
    expect(rows.length).toBeGreaterThan(4);
    expect(rows.every((title) => title.length > 0)).toBe(true);
    expect(opened.problems).toEqual([]);
  });

  it('shows an article with its category, date, body and related posts', async () => {
    const opened = await app.open();
    const { page } = opened;
    await openCategory(opened, 'Forex');
    const first = page.getByTestId('category-list').getByRole('link').first();
    // Read before the click, to check later that the article is not among its own related posts.
    const title = (await first.getAttribute('aria-label')) ?? '';
    await first.click();
    await page.getByTestId('article').waitFor();
    await page.getByLabel('Chuyên mục Forex').waitFor();
    await page.waitForTimeout(600);
    await opened.screenshot('article');
    expect(
      await page
        .getByTestId('article')
        .getByText(/^\d{4}-\d{2}-\d{2}$/)
        .first()
        .isVisible(),
    ).toBe(true);
    const related = page.getByTestId('related');
    await related.getByRole('link').first().waitFor();
    const relatedTitles = await related
      .getByRole('link')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    expect(relatedTitles.length).toBeGreaterThan(0);
    expect(relatedTitles).not.toContain(title);

    // A related card opens its own article on top; back finds the first as it was.
    await related.getByRole('link').first().click();
    // The first article stays in the document under the second, which is why the way back below
    // takes the last link.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="article"]').length === 2,
    );
    await page.getByRole('link', { name: 'Quay lại' }).last().click();
    await page.waitForTimeout(500);
    const asked = opened.apiRequests().filter((p) => p.includes('posts?categories=')).length;
    await page.waitForTimeout(300);
    expect(opened.apiRequests().filter((p) => p.includes('posts?categories=')).length).toBe(asked);
    expect(await page.getByLabel('Chuyên mục Forex').first().isVisible()).toBe(true);
    expect(opened.problems).toEqual([]);
  });

  it('puts the article’s address on the clipboard to share it', async () => {
    const opened = await app.open();
    const { page } = opened;
    // Without the permission, reading the clipboard back in the page would be refused.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCategory(opened, 'Startup');
    await page.getByTestId('category-list').getByRole('link').first().click();
    await page.getByTestId('article').waitFor();
    await page.getByRole('button', { name: 'Chia sẻ' }).click();
    await page.getByText('Đã sao chép liên kết').waitFor();
    await opened.screenshot('article-shared');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The address shared is the post's on the site, not the app's own.
    expect(copied).toMatch(new RegExp(`^${opened.site.url}[a-z0-9-]+/$`));
    expect(opened.problems).toEqual([]);
  });

  it('draws a post full of script without running any of it', async () => {
    const opened = await app.open();
    const { page } = opened;
    await openCategory(opened, 'Tin tức');
    await page.getByRole('link', { name: UNSAFE_TITLE }).click();
    await page.getByTestId('article').waitFor();
    // A script in a link's address runs only when the link is followed, so drawing the post is not
    // enough.
    await page.getByText('liên kết javascript').click();
    await page.waitForTimeout(500);
    await opened.screenshot('article-unsafe');
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
    // The script's source must not show up as text in the article either.
    expect(await page.getByTestId('article').last().innerText()).not.toMatch(/__xss|alert/);
    expect(
      await page
        .locator('script:not([src])')
        .evaluateAll((nodes) => nodes.map((n) => n.textContent).join('')),
    ).not.toContain('__xss');
    expect(opened.problems).toEqual([]);
    expect(page.url()).not.toContain('javascript');
  });
});
