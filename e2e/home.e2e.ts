/*
 * Follows the app from its splash screen to the home feed and tries what a reader meets there: the
 * slider, strip and list, the drawer, the slider's timer, and the retry after a failed start. The
 * tests share one sample site, web server and browser, while each opens its own page. Faults go in
 * through `beforeLoad`, since a request the page has already sent would escape them. The "Tin tức"
 * heading is the sign that the feed is up, and each test ends by checking that the page reported
 * no problems.
 */
import { type App, appInBrowser } from './harness';

const app = appInBrowser();

/**
 * Used both as the filter and as the expected result: other texts in the drawer are ignored, but a
 * missing, repeated or misplaced entry fails the test.
 */
const drawerOrder = [
  'Tin tức',
  'Blockchain',
  'Forex',
  'Influencers',
  'Startup',
  'Bảng giá',
  'Exchange',
];

async function openDrawer({ page }: App) {
  await page.getByRole('button', { name: 'Mở menu' }).click();
  const drawer = page.getByRole('link', { name: 'Exchange' });
  await drawer.waitFor();
}

describe('start-up and the home page', () => {
  it('shows the splash screen, then the home feed', async () => {
    const opened = await app.open({
      // Without the delay the splash could be gone before the wait and the screenshot below get to
      // it.
      beforeLoad: async ({ site }) => site.setFault('/wp-json/wp/v2/categories', { delayMs: 1200 }),
    });
    await opened.page.getByTestId('splash').waitFor();
    await opened.screenshot('splash');
    await opened.page.getByRole('heading', { name: 'Tin tức' }).waitFor();
    expect(await opened.page.getByTestId('splash').count()).toBe(0);
    // The two requests are sorted because either may reach the site first; later ones are cut off
    // by the slice.
    expect(opened.apiRequests().slice(0, 2).sort()).toEqual([
      '/wp-json/wp/v2/categories',
      '/wp-json/wp/v2/posts?per_page=20',
    ]);
    expect(opened.problems).toEqual([]);
  });

  it('lays out the slider, the strip and the list of the latest posts', async () => {
    const opened = await app.open();
    const { page } = opened;
    await page.getByRole('heading', { name: 'Tin tức' }).waitFor();
    // 20 posts: 5 in the strip, 14 in the list, the slider over the list's first 5.
    await page.waitForFunction(() => document.querySelectorAll('img').length > 10);
    await page.waitForTimeout(800);
    await opened.screenshot('home');
    const slider = page.getByTestId('slider');
    expect(await slider.getByRole('link').count()).toBe(5);
    const sliderBox = await slider.boundingBox();
    expect(sliderBox?.height).toBe(250);
    const posts = await (await fetch(`${opened.site.baseUrl}posts?per_page=20`)).json();
    const titles = posts.map((p: { title: { rendered: string } }) => p.title.rendered);
    const feed = page.getByTestId('home-feed');
    const labels = await feed
      .getByRole('link')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
    // Slider pages are labelled "Trang n: title"; then 5 strip cards, then 14 rows.
    const cards = labels.filter((label) => !label.startsWith('Trang '));
    // Of the 20 posts, 5 strip cards and 14 rows make 19 links, so the one at index 19 gets none.
    expect(cards).toHaveLength(19);
    expect(cards.some((label) => /&#\d+;|&#038;/.test(label))).toBe(false);
    expect(cards.join('\n')).not.toContain(titles[19].replace(/&#\d+;/g, ''));
    // Cards 0 to 4 are the strip's, so `cards[5]` is the first row of the list, the post the
    // slider must start with.
    expect(labels.filter((label) => label.startsWith('Trang '))[0]).toContain(cards[5]);
    expect(opened.problems).toEqual([]);
  });

  it('lists the seven drawer entries in order and expands the group', async () => {
    const opened = await app.open();
    await opened.page.getByRole('heading', { name: 'Tin tức' }).waitFor();
    await openDrawer(opened);
    await opened.page.waitForTimeout(500);
    await opened.screenshot('drawer');
    // The arrows are stripped so that the group's text equals its plain name in `drawerOrder`.
    const entries = await opened.page
      .getByRole('dialog')
      .locator('a, [role="button"]')
      .evaluateAll((nodes) => nodes.map((n) => (n.textContent ?? '').replace(/[▾▴]/g, '').trim()));
    const drawer = entries.filter((text) => drawerOrder.includes(text));
    expect(drawer).toEqual(drawerOrder);
    await opened.page.getByRole('button', { name: /Blockchain, mở rộng/ }).click();
    const panel = opened.page.getByRole('dialog');
    await panel.getByRole('link', { name: 'Altcoin', exact: true }).waitFor();
    await panel.getByRole('link', { name: 'Bitcoin', exact: true }).waitFor();
    await opened.screenshot('drawer-expanded');
    expect(opened.problems).toEqual([]);
  });

  it('moves the slider on by itself every 50 seconds', async () => {
    // The clock has to be installed before the page loads, or the slider's timer would run on real
    // time and `fastForward` would not reach it.
    const opened = await app.open({ beforeLoad: async ({ page }) => page.clock.install() });
    const { page } = opened;
    await page.getByRole('heading', { name: 'Tin tức' }).waitFor();
    const scroller = page.getByTestId('slider-pages');
    const offset = () => scroller.evaluate((el) => Math.round(el.scrollLeft));
    expect(await offset()).toBe(0);
    await page.clock.fastForward(50_000);
    await page.waitForTimeout(600);
    // One page is as wide as the default viewport, 412 px, so the second move ends at 2 × 412 =
    // 824.
    expect(await offset()).toBe(412);
    // Each move starts where the slider stands, never back at the first page.
    await page.clock.fastForward(50_000);
    // Eight samples, 60 ms apart, catch the move under way: a slider that jumped back to the start
    // first would show an offset below 412.
    const during: number[] = [];
    for (let i = 0; i < 8; i++) {
      during.push(await offset());
      await page.waitForTimeout(60);
    }
    expect(Math.min(...during)).toBeGreaterThanOrEqual(412);
    expect(await offset()).toBe(824);
    expect(opened.problems).toEqual([]);
  });

  it('says when the site cannot be reached, and starts once it can', async () => {
    const opened = await app.open({
      beforeLoad: async ({ site }) => site.setFault('/wp-json/wp/v2/categories', { drop: true }),
    });
    await opened.page.getByText('Không kết nối được với máy chủ').waitFor();
    await opened.screenshot('splash-failed');
    // The fault has to go before the click, or the retry would fail as well.
    opened.site.clearFaults();
    await opened.page.getByRole('button', { name: 'Thử lại' }).click();
    await opened.page.getByRole('heading', { name: 'Tin tức' }).waitFor();
    expect(opened.problems).toEqual([]);
  });

  it('offers a retry when the latest posts fail', async () => {
    const opened = await app.open({
      // Here the categories do arrive and the posts answer with an error status instead of a
      // dropped connection; the reader gets the same message and button.
      beforeLoad: async ({ site }) => site.setFault('/wp-json/wp/v2/posts', { status: 500 }),
    });
    await opened.page.getByText('Không kết nối được với máy chủ').waitFor();
    opened.site.clearFaults();
    await opened.page.getByRole('button', { name: 'Thử lại' }).click();
    await opened.page.getByRole('heading', { name: 'Tin tức' }).waitFor();
    expect(opened.problems).toEqual([]);
  });
});
