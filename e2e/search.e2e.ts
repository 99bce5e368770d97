// The search page in the browser: its address, the pause before a term is
// asked for, the keyboard's way through it, accessibility, and its layout.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { SEARCH_PAUSE_MS } from '../src/fragments/search_fragment/useSearchTerm';
import { colors } from '../src/ui/theme';

import { type App, appInBrowser } from './harness';

const app = appInBrowser();

/** "lãi suất" of a title ("Fed giữ nguyên lãi suất…") without its tone marks: a few dozen posts. */
const TERM = 'lai suat';
/** A title's words joined by "&" ("So sánh phí giao dịch & phí rút tiền…"). */
const AMPERSAND_TERM = 'phi giao dich & phi rut';
const NOTHING_TERM = 'zzqx khong co dau';

const field = (page: Page) => page.getByRole('searchbox', { name: 'Tìm kiếm bài viết' });
/**
 * Takes the last such list in the document, so the locator names one element even when several
 * lists are mounted.
 */
const results = (page: Page) => page.getByTestId('category-list').last();
const feedShown = (page: Page) => page.getByRole('heading', { name: 'Tin tức' }).waitFor();
/**
 * Encoding turns "&" into "%26". Without it, "phi giao dich & phi rut" would end at the sign and
 * the rest would be read as another parameter.
 */
const searchAddress = (term: string) => `/tim-kiem?q=${encodeURIComponent(term)}`;

/** The terms the page asked the site for, in order. */
function searchesSent(opened: App): string[] {
  // Terms come back decoded and repeats are kept, so comparing with a list of one term also proves
  // that it was asked for only once. A request for a single post has another path and is not
  // counted.
  return opened
    .apiRequests()
    .map((path) => new URL(path, opened.site.url))
    .filter((url) => url.pathname === '/wp-json/wp/v2/posts' && url.searchParams.has('search'))
    .map((url) => url.searchParams.get('search')!);
}

/** Text drawn on the page, not the live region that says it. */
const shownText = (page: Page, text: RegExp) =>
  page.getByText(text).and(page.locator(':not([role="status"])'));

/** The term the address carries. */
const addressTerm = (page: Page) => new URL(page.url()).searchParams.get('q');

/** The addresses of the result rows drawn, first row first. */
async function resultLinks(page: Page): Promise<string[]> {
  const list = results(page);
  await list.getByRole('link').first().waitFor();
  // Rows are sorted by their stated position, since their order in the document need not be the
  // order on the screen. Comparing as numbers puts 10 after 9.
  return list
    .locator('[role="listitem"]')
    .evaluateAll((rows) =>
      rows
        .sort(
          (a, b) =>
            Number(a.getAttribute('aria-posinset')) - Number(b.getAttribute('aria-posinset')),
        )
        .map((row) => row.querySelector('a')?.getAttribute('href') ?? ''),
    );
}

/** Text as the site matches it: no tags, no tone marks, "đ" as "d", lower case. */
function folded(html: string): string {
  // Tags become spaces so that words on either side do not join. NFD splits a letter from its
  // marks, which are then dropped, but "đ" does not decompose and is replaced by hand. "Lãi suất"
  // ends as "lai suat".
  return html
    .replace(/<[^>]*>/g, ' ')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase();
}

/** Whether the post an address names holds every word of `term`, in its title, excerpt or body. */
async function holdsWords(opened: App, href: string, term: string): Promise<boolean> {
  const id = /^\/bai-viet\/(\d+)/.exec(href)?.[1];
  const post = await (await fetch(`${opened.site.baseUrl}posts/${id}`)).json();
  const text = folded(`${post.title.rendered} ${post.excerpt.rendered} ${post.content.rendered}`);
  // Words may stand apart and in any order, and may be part of longer ones. The "&" of
  // AMPERSAND_TERM counts as a word too, and is found even when written as an entity, which begins
  // with the same sign.
  return term.split(' ').every((word) => text.includes(word));
}

describe('the address', () => {
  it('searches the term it carries, and keeps it through a reload, an article and Back', async () => {
    const opened = await app.open();
    const { page } = opened;
    await feedShown(page);
    // Opened from outside, over the home page in the tab's history.
    await page.goto(new URL(searchAddress(TERM), page.url()).href);
    const shown = await resultLinks(page);
    expect(shown.length).toBeGreaterThan(8);
    // Three rows are enough of a sample, as each one costs a request for the whole post.
    for (const href of shown.slice(0, 3)) expect(await holdsWords(opened, href, TERM)).toBe(true);
    expect(await field(page).inputValue()).toBe(TERM);
    await shownText(page, new RegExp(`^\\d+ bài viết cho “${TERM}”$`)).waitFor();
    expect(searchesSent(opened)).toEqual([TERM]);

    await page.reload();
    expect(await resultLinks(page)).toEqual(shown);
    expect(await field(page).inputValue()).toBe(TERM);

    // A few rows down, then a row on the screen.
    const list = results(page);
    await list.evaluate((el) => void (el.scrollTop = 400));
    await page.waitForTimeout(300);
    // The position is read back rather than taken as 400, because this value is compared exactly
    // after Back.
    const scrolled = await list.evaluate((el) => el.scrollTop);
    expect(scrolled).toBeGreaterThan(300);
    // Found by its position in the list, not by its place in the document, so the same row can be
    // looked up again after Back.
    const row = list.locator('[aria-posinset="6"] a');
    const href = (await row.getAttribute('href'))!;
    await row.click();
    await page.getByTestId('article').waitFor();
    expect(new URL(page.url()).pathname).toBe(href);

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/tim-kiem');
    expect(addressTerm(page)).toBe(TERM);
    await results(page).waitFor();
    expect(await results(page).evaluate((el) => el.scrollTop)).toBe(scrolled);
    expect(await results(page).locator('[aria-posinset="6"] a').getAttribute('href')).toBe(href);
    expect(await field(page).inputValue()).toBe(TERM);

    // A second Back must reach the home page, which shows that the reload and the search left no
    // further entries between the two.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await feedShown(page);
    expect(opened.problems).toEqual([]);
  });

  it('sends a term holding "&" to the site whole', async () => {
    const opened = await app.open({ path: searchAddress(AMPERSAND_TERM) });
    const { page } = opened;
    // Cut at the "&", the term would match dozens of posts.
    const [only, ...more] = await resultLinks(page);
    expect(more).toEqual([]);
    expect(await holdsWords(opened, only!, AMPERSAND_TERM)).toBe(true);
    expect(searchesSent(opened)).toEqual([AMPERSAND_TERM]);
    expect(await field(page).inputValue()).toBe(AMPERSAND_TERM);
    expect(addressTerm(page)).toBe(AMPERSAND_TERM);
    expect(opened.problems).toEqual([]);
  });
});

describe('typing', () => {
  it('asks for the term once, a pause after the last key, and writes it in place in the address', async () => {
    // The clock is installed before the page loads, so the timers the page sets can be driven from
    // the test.
    const opened = await app.open({ beforeLoad: ({ page }) => page.clock.install() });
    const { page } = opened;
    await feedShown(page);
    // The history's length grows when an entry is added and stays when the current one is
    // replaced, which is how the two are told apart here.
    const entries = () => page.evaluate(() => history.length);
    const before = await entries();
    await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    await page.getByRole('heading', { level: 1, name: 'Tìm kiếm' }).waitFor();
    await page.waitForURL((url) => url.pathname === '/tim-kiem');
    expect(await field(page).evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await entries()).toBe(before + 1);

    // The page's clock stands still between keys, so the pauses are exact.
    await page.clock.pauseAt(Date.now() + 1000);
    const term = 'bitcoin';
    // Each key is followed by a third of the pause. Seven letters take 7/3 of it in all, yet no
    // gap between keys is a whole pause, so a wait that did not start anew with each key would
    // send too early.
    for (const letter of term) {
      await page.keyboard.type(letter);
      await page.clock.runFor(SEARCH_PAUSE_MS / 3);
    }
    // A third of the pause has already passed since the last key. With this half it is 5/6, still
    // too soon; the next half makes it 4/3, and the term is due.
    await page.clock.runFor(SEARCH_PAUSE_MS / 2);
    // This wait is in real time, while the page's clock stands still. It gives a request sent too
    // early the time to reach the site and be counted.
    await page.waitForTimeout(300);
    expect(searchesSent(opened)).toEqual([]);
    await page.clock.runFor(SEARCH_PAUSE_MS / 2);
    // The clock has to run again for whatever the page still times while it draws the results.
    await page.clock.resume();
    await resultLinks(page);
    expect(searchesSent(opened)).toEqual([term]);
    expect(addressTerm(page)).toBe(term);
    // Opening the search added one entry. The count is the same after typing, so the term was
    // written over that entry.
    expect(await entries()).toBe(before + 1);

    // Back leaves the search page at once: no entry per letter.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await feedShown(page);
    expect(opened.problems).toEqual([]);
  });

  it('keeps every key typed straight after the magnifier is pressed', async () => {
    const opened = await app.open();
    const { page } = opened;
    // Pressed as soon as the magnifier is there, before the page has fetched anything more.
    await page.getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    // Nothing waits for the field first: keys pressed before it has the focus would be missing
    // from the term awaited below.
    await page.keyboard.type(TERM);
    await page.waitForURL((url) => url.searchParams.get('q') === TERM);
    expect(await field(page).inputValue()).toBe(TERM);
    expect(opened.problems).toEqual([]);
  });
});

describe('the keyboard', () => {
  it('reaches the search, a result and its article with Tab and Enter only', async () => {
    const opened = await app.open();
    const { page } = opened;
    await feedShown(page);
    const focusedName = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    // At most five Tabs are pressed. If the magnifier is still not focused, the check fails at 5
    // instead of looping for ever.
    for (let tabs = 0; (await focusedName()) !== 'Tìm kiếm'; tabs++) {
      expect(tabs).toBeLessThan(5);
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    const box = field(page);
    await box.waitFor();
    // The border belongs to the field's parent element, so it is read there and not on the input.
    const border = () => box.evaluate((el) => getComputedStyle(el.parentElement!).borderColor);
    expect(await box.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await border()).toBe(rgb(colors.blue));
    // The box's border is the one sign of focus: the input draws no ring inside it.
    const ownRing = await box.evaluate((el) => {
      const { outlineStyle, outlineWidth } = getComputedStyle(el);
      // The style "auto" counts as a ring whatever its width; any other style counts only with a
      // width above zero.
      return outlineStyle === 'auto' || (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0);
    });
    expect(ownRing).toBe(false);

    await page.keyboard.type(TERM);
    await page.keyboard.press('Enter');
    const [first] = await resultLinks(page);
    for (let tabs = 0; ; tabs++) {
      expect(tabs).toBeLessThan(5);
      await page.keyboard.press('Tab');
      // Looked at after each Tab, so controls between the field and the list may take the focus
      // first, within the same bound of five.
      if (await page.evaluate(() => !!document.activeElement?.closest('[role="listitem"]'))) break;
    }
    expect(await border()).not.toBe(rgb(colors.blue));
    // The first link reached must be that of the row in first position, so the keyboard's order
    // agrees with the order shown.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('href'))).toBe(first);
    await page.keyboard.press('Enter');
    await page.getByTestId('article').waitFor();
    expect(new URL(page.url()).pathname).toBe(first);
    expect(opened.problems).toEqual([]);
  });
});

/** "#1878CD" as the browser computes it. */
function rgb(hex: string): string {
  // Each pair of digits starts at 1, 3 or 5, past the "#". "#1878CD" gives 18, 78 and CD, which
  // are 24, 120 and 205, so the result is "rgb(24, 120, 205)".
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('accessibility', () => {
  // Each case holds its name, used for the test's title and screenshot, then how the page is
  // opened, and the text that must be both drawn and announced.
  const statuses: [string, { path: string; fault?: boolean }, RegExp][] = [
    ['results', { path: searchAddress(TERM) }, /^\d+ bài viết cho “lai suat”$/],
    [
      'no result',
      { path: searchAddress(NOTHING_TERM) },
      new RegExp(`^Không tìm thấy bài viết nào cho “${NOTHING_TERM}”$`),
    ],
    ['a failure', { path: searchAddress(TERM), fault: true }, /^Không kết nối được với máy chủ$/],
  ];

  // Violations of every impact count here. The short wait lets the page settle before it is
  // analysed, and the heading check asks for exactly one of level 1.
  async function noViolations(opened: App) {
    await opened.page.waitForTimeout(500);
    const { violations } = await new AxeBuilder({ page: opened.page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    expect(
      violations.map((v) => ({ id: v.id, nodes: v.nodes.slice(0, 3).map((n) => n.target) })),
    ).toEqual([]);
    expect(await opened.page.getByRole('heading', { level: 1 }).allInnerTexts()).toEqual([
      'Tìm kiếm',
    ]);
    expect(opened.problems).toEqual([]);
  }

  it.each(statuses)('shows and says %s, with no violation', async (name, where, text) => {
    const opened = await app.open({
      path: where.path,
      beforeLoad: async ({ site }) => {
        // Only post lists whose query starts with "search" fail. The page's other requests are
        // answered as usual.
        if (where.fault) site.setFault(/\/posts\?search=/, { status: 500 });
      },
    });
    const { page } = opened;
    await shownText(page, text).waitFor();
    // shownText leaves the live region out, so the text is checked twice: once as drawn, and once
    // as a screen reader is told it.
    expect(await page.getByRole('status').textContent()).toMatch(text);
    await opened.screenshot(`search-${name.replace(/ /g, '-')}`);
    await noViolations(opened);
  });

  it('keeps the recent searches on the device, with no violation', async () => {
    const opened = await app.open({ path: '/tim-kiem' });
    const { page } = opened;
    // The first and last terms differ only in case. The last one takes the place of the first and
    // goes to the front, which leaves two entries from three searches.
    const terms = ['bitcoin', 'ETF & stablecoin', 'Bitcoin'];
    for (const term of terms) {
      await field(page).fill(term);
      await page.keyboard.press('Enter');
      // Waiting for each term's status before the next is typed makes sure every search was really
      // made. Being attached is enough, as the live region need not be visible.
      await page.getByRole('status').filter({ hasText: term }).waitFor({ state: 'attached' });
    }
    // The field is emptied before the reload so that the page comes back without a term, which is
    // when the recent searches are offered.
    await page.getByRole('button', { name: 'Xoá nội dung tìm kiếm' }).click();
    await page.reload();
    await page.getByText('Nhập từ khoá để tìm bài viết theo tiêu đề hoặc nội dung.').waitFor();
    const recent = () =>
      page
        .getByRole('button', { name: /^Tìm lại/ })
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    await page
      .getByRole('button', { name: /^Tìm lại/ })
      .first()
      .waitFor();
    // Newest first, a term once whatever its case.
    expect(await recent()).toEqual(['Tìm lại “Bitcoin”', 'Tìm lại “ETF & stablecoin”']);
    await opened.screenshot('search-recent');
    await noViolations(opened);

    await page.getByRole('button', { name: 'Xoá “Bitcoin” khỏi tìm kiếm gần đây' }).click();
    expect(await recent()).toEqual(['Tìm lại “ETF & stablecoin”']);
    await page.getByRole('button', { name: 'Tìm lại “ETF & stablecoin”' }).click();
    expect(await field(page).inputValue()).toBe('ETF & stablecoin');
    await page.waitForURL((url) => url.searchParams.get('q') === 'ETF & stablecoin');
  });
});

describe('what the device kept', () => {
  // The stored texts are functions, so the large ones are built only when their case runs. The
  // last is JSON cut short, which cannot be parsed.
  it.each([
    ['hundreds of thousands of terms', () => JSON.stringify(Array(300_000).fill('bitcoin'))],
    ['one huge term', () => JSON.stringify(['x'.repeat(2_000_000)])],
    ['no list at all', () => '{"bitcoin":'],
  ])('holding %s leaves the search page as for a new reader', async (_, stored) => {
    const opened = await app.open({
      path: '/tim-kiem',
      beforeLoad: async ({ page }) => {
        await page.addInitScript((text) => {
          // An init script runs at each load. The mark in the session's storage limits the
          // planting to the first one, so a later load would not overwrite what the page has
          // stored since.
          if (!sessionStorage.getItem('planted')) localStorage.setItem('RECENT_SEARCHES', text);
          sessionStorage.setItem('planted', '1');
        }, stored());
      },
    });
    const { page } = opened;
    await page.getByText('Nhập từ khoá để tìm bài viết theo tiêu đề hoặc nội dung.').waitFor();
    expect(await page.getByRole('button', { name: /^Tìm lại/ }).count()).toBe(0);
    // The next term is kept as the only one.
    await field(page).fill('etf');
    await page.keyboard.press('Enter');
    await page.getByRole('status').filter({ hasText: 'etf' }).waitFor({ state: 'attached' });
    // The whole stored string is compared, so nothing of the planted text may be left beside the
    // new term.
    expect(await page.evaluate(() => localStorage.getItem('RECENT_SEARCHES'))).toBe('["etf"]');
    expect(opened.problems).toEqual([]);
  });
});

describe('layout', () => {
  it.each([320, 412, 1440])('draws the results at %i px', async (width) => {
    const opened = await app.open({ path: searchAddress(TERM), width });
    const { page } = opened;
    await resultLinks(page);
    // This counts image elements, loaded or not; the wait after it gives them time to be drawn
    // before the screenshot.
    await page.waitForFunction(() => document.querySelectorAll('img').length > 4);
    await page.waitForTimeout(800);
    await opened.screenshot(`search-${width}`);
    // A document wider than the window would scroll sideways, so its full width may not exceed the
    // width asked for.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      width,
    );
    // The field stands in the results' column, above them.
    const list = (await results(page).boundingBox())!;
    // The parent is measured, since it is the bordered box the reader sees; the input alone could
    // fit while its box stuck out.
    const box = (await field(page).locator('..').boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(list.x);
    expect(box.x + box.width).toBeLessThanOrEqual(list.x + list.width);
    expect(box.y + box.height).toBeLessThanOrEqual(list.y);
    expect(opened.problems).toEqual([]);
  });
});
