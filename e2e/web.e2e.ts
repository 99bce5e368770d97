// The app as a web page: its addresses, the browser's history, links, the
// document, keyboard use of the drawer, accessibility, and the layout at a
// narrow, a phone-sized and a wide window.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { UNSAFE_POST_ID } from '../sample-site/content';

import { type App, appInBrowser } from './harness';

/**
 * Uses the app the way a reader's browser does and checks what shows from outside: address, title,
 * history, links, focus, scroll offsets and boxes. Tests open the app through the harness, wait
 * for a screen by role or test id, act on it and read the result. Posts to compare with are
 * fetched from the sample site, and `apiRequests` supplies the requests where their number
 * matters. Navigation and scrolling finish after the action that starts them, so a wait generally
 * stands between an action and a one-time read.
 */
const app = appInBrowser();

const feedShown = (page: Page) => page.getByRole('heading', { name: 'Tin tức' }).waitFor();
/**
 * Leaves the query out, so `/chuyen-muc/san-giao-dich?title=Exchange` reads as
 * `/chuyen-muc/san-giao-dich`.
 */
const path = (page: Page) => new URL(page.url()).pathname;

async function firstPost(opened: App) {
  // The site answers with an array even for one post, hence the destructuring. The post is
  // whichever comes first in the site's default order, and the test of the cards relies on the
  // strip starting with that same one.
  const [post] = await (await fetch(`${opened.site.baseUrl}posts?per_page=1`)).json();
  return post as { id: number; slug: string; title: { rendered: string } };
}

/** The tab's title once the page in front has named it. */
async function titleBecomes(page: Page, title: string) {
  // The title is set some time after the address changes, so it is awaited rather than read once.
  await page.waitForFunction((wanted) => document.title === wanted, title);
}

describe('addresses', () => {
  // The second row takes its heading from the query, not from the category. The last three reach
  // the same not-found screen in different ways: an unknown category, an unknown post and an
  // unknown route.
  it.each([
    ['/chuyen-muc/forex', 'Forex', 'category-list'],
    ['/chuyen-muc/san-giao-dich?title=Exchange', 'Exchange', 'category-list'],
    ['/chuyen-muc/khong-co-chuyen-muc-nay', 'Không tìm thấy trang', 'not-found'],
    ['/bai-viet/987654', 'Không tìm thấy trang', 'not-found'],
    ['/trang/khong/ton-tai', 'Không tìm thấy trang', 'not-found'],
  ])('opens %s directly', async (address, title, shown) => {
    const opened = await app.open({ path: address });
    const { page } = opened;
    await page.getByTestId(shown).waitFor();
    await titleBecomes(page, title);
    // Comparing the whole array checks the text and also that the page has a single top-level
    // heading.
    expect(await page.getByRole('heading', { level: 1 }).allInnerTexts()).toEqual([title]);
    expect(path(page)).toBe(address.split('?')[0]);
    // The drawer's menu is built at start-up on every address, once.
    expect(opened.apiRequests().filter((p) => p === '/wp-json/wp/v2/categories')).toHaveLength(1);
    if (shown === 'not-found') {
      await page.getByRole('link', { name: 'Về trang chủ' }).click();
      await feedShown(page);
      expect(path(page)).toBe('/');
      await titleBecomes(page, 'Tin Crypto');
    }
    expect(opened.problems).toEqual([]);
  });

  it('opens the home page and an article directly, and keeps the article on reload', async () => {
    const opened = await app.open();
    const { page } = opened;
    await feedShown(page);
    await titleBecomes(page, 'Tin Crypto');
    expect(await page.locator('html').getAttribute('lang')).toBe('vi');
    const post = await firstPost(opened);

    // `goto` loads a new document, unlike a click on a card, so the article starts without
    // anything the home page had loaded and has to ask for its post by id.
    await page.goto(new URL(`/bai-viet/${post.id}/${post.slug}`, page.url()).href);
    await page.getByTestId('article').waitFor();
    const title = await page.getByRole('heading', { level: 1 }).innerText();
    // A title still showing something like `&#8217;` would mean its HTML entities were never
    // decoded.
    expect(title).not.toMatch(/&#\d+;/);
    await titleBecomes(page, title);
    const asked = () => opened.apiRequests().filter((p) => p === `/wp-json/wp/v2/posts/${post.id}`);
    expect(asked()).toHaveLength(1);

    await page.reload();
    await page.getByTestId('article').waitFor();
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe(title);
    // The list of requests runs on across the reload, so one more load makes two in all.
    expect(asked()).toHaveLength(2);
    // The title bar's back goes home, the page under an article opened from outside.
    await page.getByRole('link', { name: 'Quay lại' }).click();
    await feedShown(page);
    expect(path(page)).toBe('/');
    expect(opened.problems).toEqual([]);
  });

  it('says when the article cannot be loaded by its id, and loads it on retry', async () => {
    const opened = await app.open({
      path: `/bai-viet/${UNSAFE_POST_ID}`,
      // The pattern ends in a number, so only requests for a single post fail; lists are still
      // answered.
      beforeLoad: async ({ site }) => site.setFault(/\/posts\/\d+$/, { status: 500 }),
    });
    const { page } = opened;
    await page.getByText('Không kết nối được với máy chủ').waitFor();
    // The fault has to go before the button is pressed, or the retry would be answered with 500 as
    // well.
    opened.site.clearFaults();
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByTestId('article').waitFor();
    await titleBecomes(page, 'Kiểm tra hiển thị nội dung không an toàn');
    expect(opened.problems).toEqual([]);
  });
});

describe('history and links', () => {
  it('moves back and forward through home, category, article and related article', async () => {
    const opened = await app.open();
    const { page } = opened;
    await feedShown(page);
    await page.getByRole('button', { name: 'Mở menu' }).click();
    await page.getByRole('dialog').getByRole('link', { name: 'Forex', exact: true }).click();
    await page.getByTestId('category-list').waitFor();
    expect(path(page)).toBe('/chuyen-muc/forex');

    const card = page.getByTestId('category-list').getByRole('link').first();
    // The address is read before the click, so that the page reached can be compared with what the
    // link promised.
    const href = (await card.getAttribute('href')) ?? '';
    expect(href).toMatch(/^\/bai-viet\/\d+\/[a-z0-9-]+$/);
    await card.click();
    await page.getByTestId('article').waitFor();
    expect(path(page)).toBe(href);
    const articleTitle = await page.title();

    const related = page.getByTestId('related').getByRole('link').first();
    await related.waitFor();
    const relatedHref = (await related.getAttribute('href')) ?? '';
    await related.click();
    // Waits for the address and not for the article's test id, which the first article, still
    // underneath, would satisfy at once.
    await page.waitForURL((url) => url.pathname === relatedHref);
    const relatedTitle = await page.title();
    expect(relatedTitle).not.toBe(articleTitle);

    // Each step is an action with the path and title that must follow it. Three steps back lead
    // from the related article to home and three forward return to it. The last two show that the
    // title bar's link goes back in history without adding an entry, since going forward still
    // works afterwards.
    const steps: [() => Promise<unknown>, string, string][] = [
      [() => page.goBack(), href, articleTitle],
      [() => page.goBack(), '/chuyen-muc/forex', 'Forex'],
      [() => page.goBack(), '/', 'Tin Crypto'],
      [() => page.goForward(), '/chuyen-muc/forex', 'Forex'],
      [() => page.goForward(), href, articleTitle],
      [() => page.goForward(), relatedHref, relatedTitle],
      // The title bar's back does what the browser's does.
      [() => page.getByRole('link', { name: 'Quay lại' }).last().click(), href, articleTitle],
      [() => page.goForward(), relatedHref, relatedTitle],
    ];
    // The steps build on one another: each starts from the history position the one before it
    // left, so their order cannot be changed.
    for (const [step, wantedPath, title] of steps) {
      await step();
      await page.waitForURL((url) => url.pathname === wantedPath);
      await titleBecomes(page, title);
    }
    expect(opened.problems).toEqual([]);
  });

  it('makes cards and drawer entries real links that open in a new tab', async () => {
    const opened = await app.open();
    const { page } = opened;
    await feedShown(page);
    await page.getByRole('button', { name: 'Mở menu' }).click();
    const drawer = page.getByRole('dialog');
    const entry = (name: string) => drawer.getByRole('link', { name, exact: true });
    expect(await entry('Forex').getAttribute('href')).toBe('/chuyen-muc/forex');
    expect(await entry('Exchange').getAttribute('href')).toBe(
      '/chuyen-muc/san-giao-dich?title=Exchange',
    );
    // The drawer is modal, so it is closed before the card behind it is clicked.
    await page.keyboard.press('Escape');

    const post = await firstPost(opened);
    const address = `/bai-viet/${post.id}/${post.slug}`;
    // The strip's first card: the slider's pages come before it.
    const card = page.getByTestId('post-strip').getByRole('link').first();
    expect(await card.getAttribute('href')).toBe(address);
    await opensInNewTabs(card, address, '/');
    expect(opened.problems).toEqual([]);
  });

  it("makes a list's rows real links too, which a plain click follows in the page", async () => {
    const opened = await app.open({
      path: '/chuyen-muc/tin-tuc',
      // react-native-web's touch records take a modifier or middle button's
      // press as no press, and then warn of its release, on a page never
      // pressed before.
      expectedWarnings: /^Cannot record touch end without a touch start/,
    });
    const { page } = opened;
    const row = page.getByTestId('category-list').getByRole('link').first();
    const href = await row.getAttribute('href');
    expect(href).toMatch(/^\/bai-viet\/\d+\/[a-z0-9-]+$/);
    // The clicks that open tabs come first because they must leave the list in place; the plain
    // click after them leaves it.
    await opensInNewTabs(row, href!, '/chuyen-muc/tin-tuc');
    await row.click();
    await page.getByTestId('article').waitFor();
    expect(path(page)).toBe(href);
    await page.goBack();
    await page.getByTestId('category-list').getByRole('link').first().waitFor();
    expect(path(page)).toBe('/chuyen-muc/tin-tuc');
    expect(opened.problems).toEqual([]);
  });
});

/** A ctrl-click and a middle click of `link` open `address` in a new tab; its page stays at `stays`. */
async function opensInNewTabs(link: Locator, address: string, stays: string) {
  const page = link.page();
  // `ControlOrMeta` is Meta on macOS and Control elsewhere, which keeps the first click a new-tab
  // click on each platform.
  for (const click of [
    () => link.click({ modifiers: ['ControlOrMeta'] }),
    () => link.click({ button: 'middle' }),
  ]) {
    // Listening starts together with the click. If it started afterwards, a tab that opened
    // quickly could be missed and the wait would run out.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), click()]);
    await tab.waitForLoadState();
    expect(path(tab)).toBe(address);
    await tab.getByTestId('article').waitFor();
    await tab.close();
    // The page that was clicked stays where it was.
    expect(path(page)).toBe(stays);
    // The address alone could stay the same while an article was drawn on top, so its absence is
    // checked too.
    expect(await page.getByTestId('article').count()).toBe(0);
  }
}

describe('the drawer', () => {
  it('is a modal dialog for the keyboard', async () => {
    const opened = await app.open();
    const { page } = opened;
    await feedShown(page);
    const button = page.getByRole('button', { name: 'Mở menu' });
    expect(await button.getAttribute('aria-expanded')).toBe('false');
    // Opening from the focused button gives the drawer a place to return the focus to, which is
    // checked after Escape.
    await button.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    await drawer.waitFor();
    expect(await button.getAttribute('aria-expanded')).toBe('true');
    const focusInDrawer = () =>
      page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
    expect(await focusInDrawer()).toBe(true);
    // Fourteen presses, of which those at `i` 4 and 9 go backwards. The focus is checked after
    // every press, so leaving the dialog in either direction fails at the step where it happens.
    for (let i = 0; i < 14; i++) {
      await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
      expect(await focusInDrawer()).toBe(true);
    }
    const group = page.getByRole('button', { name: /Blockchain/ });
    expect(await group.getAttribute('aria-expanded')).toBe('false');
    await group.focus();
    await page.keyboard.press('Enter');
    expect(
      await page.getByRole('button', { name: /Blockchain/ }).getAttribute('aria-expanded'),
    ).toBe('true');

    await page.keyboard.press('Escape');
    // Waits until the dialog has left the document, so that the focus is read after closing is
    // complete.
    await drawer.waitFor({ state: 'detached' });
    expect(await button.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await button.getAttribute('aria-expanded')).toBe('false');
    expect(opened.problems).toEqual([]);
  });

  it('leaves a way out beside it on a 320 px screen', async () => {
    const opened = await app.open({ width: 320 });
    const { page } = opened;
    await feedShown(page);
    await page.getByRole('button', { name: 'Mở menu' }).click();
    const drawer = page.getByRole('dialog');
    await drawer.waitFor();
    // The bounding box is read only once, so the drawer first gets time to stop moving.
    await page.waitForTimeout(300);
    const box = await drawer.boundingBox();
    // The right edge may be at most 276, which leaves a strip 44 px wide beside the drawer. The
    // click at x = 310 below lands in that strip.
    expect(box!.x + box!.width).toBeLessThanOrEqual(320 - 44);
    await page.mouse.click(310, 400);
    await drawer.waitFor({ state: 'detached' });
    // The drawer is opened a second time because there are two ways out to try: a click beside it
    // and its own close button.
    await page.getByRole('button', { name: 'Mở menu' }).click();
    await page.getByRole('button', { name: 'Đóng menu' }).click();
    await drawer.waitFor({ state: 'detached' });
    expect(opened.problems).toEqual([]);
  });
});

describe('accessibility', () => {
  const screens: [string, (opened: App) => Promise<void>][] = [
    ['home', async ({ page }) => feedShown(page)],
    [
      'the open drawer',
      async ({ page }) => {
        await feedShown(page);
        await page.getByRole('button', { name: 'Mở menu' }).click();
        await page.getByRole('dialog').waitFor();
        await page.getByRole('button', { name: /Blockchain/ }).click();
        await page.waitForTimeout(300);
      },
    ],
    ['a category list', async ({ page }) => page.getByTestId('category-list').waitFor()],
    [
      'an article',
      async ({ page }) => {
        await page.getByTestId('article').waitFor();
        await page.getByTestId('related').getByRole('link').first().waitFor();
      },
    ],
  ];
  // Only screens with an address of their own are listed. Home and the open drawer have no entry
  // and fall back to `/` in the test.
  const paths: Record<string, string> = {
    'a category list': '/chuyen-muc/tin-tuc',
    'an article': `/bai-viet/${UNSAFE_POST_ID}`,
  };

  it.each(screens)('finds no serious violation on %s', async (name, reach) => {
    const opened = await app.open({ path: paths[name] ?? '/' });
    await reach(opened);
    await opened.page.waitForTimeout(500);
    const { violations } = await new AxeBuilder({ page: opened.page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    // The log names violations of every impact, while only serious and critical ones fail the test
    // below.
    const summary = violations.map((v) => `${v.impact} ${v.id} (${v.nodes.length})`);
    console.log(`axe on ${name}: ${summary.join(', ') || 'no violations'}`);
    const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    // The failure message is kept short: each rule with at most three of the elements that break
    // it.
    expect(
      serious.map((v) => ({ id: v.id, nodes: v.nodes.slice(0, 3).map((n) => n.target) })),
    ).toEqual([]);
    expect(await opened.page.getByRole('heading', { level: 1 }).count()).toBe(1);
    expect(opened.problems).toEqual([]);
  });

  it('keeps the body’s lists, links and headings, below the page’s heading', async () => {
    const opened = await app.open();
    const { page } = opened;
    // Takes the first post whose body has both a list and a heading from `h1` to `h3`, so the
    // checks below have something to find. If the sample site had no such post, `post` would be
    // undefined and the next expectation would say so.
    const [post] = await (
      await fetch(`${opened.site.baseUrl}posts?per_page=100`)
    )
      .json()
      .then((posts: { id: number; content: { rendered: string } }[]) =>
        posts.filter(
          (p) => /<(ul|ol)\b/.test(p.content.rendered) && /<h[1-3]\b/.test(p.content.rendered),
        ),
      );
    expect(post).toBeDefined();
    // The address carries no slug here; the id alone has to be enough to open the article.
    await page.goto(new URL(`/bai-viet/${post!.id}`, page.url()).href);
    const body = page.getByTestId('article-body');
    await body.waitFor();
    expect(await body.getByRole('listitem').count()).toBeGreaterThan(0);
    expect(await body.locator('h1').count()).toBe(0);
    expect(await body.getByRole('heading').count()).toBeGreaterThan(0);
    const links = await body
      .locator('a[href]')
      .evaluateAll((nodes) => nodes.map((n) => [n.getAttribute('href'), n.getAttribute('rel')]));
    for (const [href, rel] of links) {
      // A body link must hold a full web or mail address. A relative one such as `/tin-tuc` would
      // fail here.
      expect(href).toMatch(/^(https?:|mailto:)/);
      expect(rel).toBe('noopener noreferrer');
    }
    expect(opened.problems).toEqual([]);
  });

  it('sizes text by the browser’s font-size setting', async () => {
    // The font size is set before loading, so each size gets an app opened afresh. The heading
    // must come out at exactly the browser's standard size, 16 for 16 and 24 for 24, which a size
    // fixed in pixels could not do.
    const sizeOf = async (fontSize: number) => {
      const opened = await app.open({
        beforeLoad: async ({ page }) => {
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Page.setFontSizes', { fontSizes: { standard: fontSize } });
        },
      });
      await feedShown(opened.page);
      const heading = opened.page.getByRole('heading', { name: 'Tin tức' });
      return heading.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    };
    expect(await sizeOf(16)).toBe(16);
    expect(await sizeOf(24)).toBe(24);
  });

  it('stops the slider’s timed move when the reader asks for less motion', async () => {
    const opened = await app.open({
      beforeLoad: async ({ page }) => {
        await page.emulateMedia({ reducedMotion: 'reduce' });
        // Installed before the app loads, so that the timers its code sets are on the controlled
        // clock and `fastForward` can reach them.
        await page.clock.install();
      },
    });
    const { page } = opened;
    await feedShown(page);
    await page.clock.fastForward(120_000);
    // This wait is in real time: if the jump had started a smooth scroll, the offset would have
    // moved by the time it is read.
    await page.waitForTimeout(600);
    expect(await page.getByTestId('slider-pages').evaluate((el) => el.scrollLeft)).toBe(0);
    expect(opened.problems).toEqual([]);
  });
});

describe('the related strip', () => {
  it('scrolls with the wheel and by dragging, without opening a card', async () => {
    const opened = await app.open({ path: `/bai-viet/${UNSAFE_POST_ID}`, width: 1440 });
    const { page } = opened;
    const strip = page.getByTestId('related');
    await strip.getByRole('link').first().waitFor();
    const offset = () => strip.getByTestId('post-strip').evaluate((el) => el.scrollLeft);
    const box = (await strip.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so the mouse must be over the strip
    // first.
    await page.mouse.move(box.x + 200, box.y + 80);
    // The wheel turns vertically, by 300, yet the offset read below is the horizontal one: the
    // strip has to turn the one into the other.
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(200);
    const afterWheel = await offset();
    expect(afterWheel).toBeGreaterThan(0);

    await page.mouse.move(box.x + 400, box.y + 60);
    await page.mouse.down();
    // Drags 150 px to the left, from 400 to 250, and the offset must grow by more than 100. The
    // eight steps send moves in between, as a hand would, instead of a single jump.
    await page.mouse.move(box.x + 250, box.y + 60, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    expect(await offset()).toBeGreaterThan(afterWheel + 100);
    // Letting go of the mouse over a card must not count as a click on it, or the address would
    // now be another article's.
    expect(path(page)).toBe(`/bai-viet/${UNSAFE_POST_ID}`);

    // From the keyboard: each card is a link, and a focused card scrolls into view.
    await strip.getByTestId('post-strip').evaluate((el) => el.scrollTo({ left: 0 }));
    // The strip was put back to its start just above, so any offset found now comes from focusing
    // the last card.
    await strip.getByRole('link').last().focus();
    await page.waitForTimeout(200);
    expect(await offset()).toBeGreaterThan(afterWheel + 100);
    expect(opened.problems).toEqual([]);
  });
});

describe('layout', () => {
  const widths = [320, 412, 1440];

  it.each(widths)('draws every screen at %i px', async (width) => {
    const opened = await app.open({ width });
    const { page } = opened;
    await feedShown(page);
    // More than ten pictures in the document show that the feed has been filled, not just its
    // heading drawn.
    await page.waitForFunction(() => document.querySelectorAll('img').length > 10);
    await page.waitForTimeout(800);
    await opened.screenshot(`home-${width}`);
    const feed = (await page
      .getByTestId('home-feed')
      .locator(':scope > div')
      .first()
      .boundingBox())!;
    // At 320 and 412 px the feed may be as wide as the window; at 1440 it stops at 800.
    expect(feed.width).toBeLessThanOrEqual(Math.min(width, 800));
    // The feed is centred. At 1440 px a feed 800 wide starts at x = 320, and a precision of 0
    // digits allows a difference of less than half a pixel.
    expect(feed.x).toBeCloseTo((width - feed.width) / 2, 0);
    expect((await page.getByTestId('slider').boundingBox())!.height).toBe(250);

    await page.getByRole('button', { name: 'Mở menu' }).click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(400);
    await opened.screenshot(`drawer-${width}`);
    // The walk goes on in the same page, from the drawer to a category and from there to an
    // article, so each screen is drawn after real navigation at this width. The exact name keeps
    // other entries containing these words from matching.
    await page.getByRole('dialog').getByRole('link', { name: 'Tin tức', exact: true }).click();
    await page.getByTestId('category-list').waitFor();
    await page.waitForTimeout(600);
    await opened.screenshot(`category-${width}`);

    await page.getByTestId('category-list').getByRole('link').first().click();
    await page.getByTestId('article').waitFor();
    await page.getByTestId('related').getByRole('link').first().waitFor();
    await page.waitForTimeout(600);
    await opened.screenshot(`article-${width}`);
    const body = (await page.getByTestId('article-body').boundingBox())!;
    expect(body.width).toBeLessThanOrEqual(800);
    expect(opened.problems).toEqual([]);
  });

  it('serves the tab icon, the touch icon and the manifest', async () => {
    const opened = await app.open();
    const { page } = opened;
    await feedShown(page);
    const head = await page.evaluate(() => ({
      icon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
      touch: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
      theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      noscript: document.querySelector('body noscript')?.textContent ?? '',
    }));
    expect(head.theme).toMatch(/^#[0-9a-f]{6}$/i);
    // While scripts are enabled the browser keeps the content of `noscript` as plain text, so it
    // can be read here although it is not shown.
    expect(head.noscript).toContain('JavaScript');
    expect(head.noscript).toContain('Hãy bật');
    for (const [file, type] of [
      [head.icon, 'image/x-icon'],
      [head.touch, 'image/png'],
    ]) {
      // The attributes hold addresses as written in the document, possibly relative, so they are
      // resolved against the page before being requested.
      const answer = await page.request.get(new URL(file ?? '', page.url()).href);
      expect(answer.headers()['content-type']).toBe(type);
    }
    const manifest = await (
      await page.request.get(new URL(head.manifest ?? '', page.url()).href)
    ).json();
    // Only these fields are compared; the manifest may hold others.
    expect(manifest).toMatchObject({ name: 'Tin Crypto', display: 'standalone', lang: 'vi' });
    // Icon addresses are resolved against the page as well, and each must be served as PNG.
    for (const icon of manifest.icons as { src: string }[]) {
      const answer = await page.request.get(new URL(icon.src, page.url()).href);
      expect(answer.headers()['content-type']).toBe('image/png');
    }
    expect(opened.problems).toEqual([]);
  });
});
