// Every screen under every fault the network or the site can bring ends in
// a state a reader can see: its content, its failure text or its placeholder,
// never a spinner that does not stop, and never a page error.
import type { Fault } from '../sample-site/server';
import { hostileBodies } from '../src/detail/detail_fragment/hostileBodies';

import { type App, appInBrowser, openDrawerEntry, scrollToEnd } from './harness';

const app = appInBrowser();

const FAILED = 'Không kết nối được với máy chủ';
/** The category list keeps its own texts. */
const LIST_FAILED = 'The connection to the server failed';

/**
 * Each fault is run on each screen, 7 × 6 = 42 tests. Only the time-out entry has delayMs, and the
 * tests use that field to tell whether the clock must be moved on.
 */
const faults: [string, Fault][] = [
  ['a 500', { status: 500 }],
  ['a 404', { status: 404 }],
  ['a time-out', { delayMs: 60_000 }],
  ['a body that is not JSON', { notJson: true }],
  ['a wrong charset', { wrongCharset: true }],
  ['a dropped connection', { drop: true }],
  ['a wrong-typed field', { wrongType: true }],
];

/** Lets the app's 10-second time-outs run out on the browser's clock. */
async function outwait({ page }: App) {
  // This pause runs in real time, outside the page's clock, so the request can go out and its
  // time-out be set first. A timer started after the jump would not be moved by it.
  await page.waitForTimeout(300);
  // 10,500 ms passes the 10-second limit by half a second, while the site would hold its answer
  // for 60.
  await page.clock.fastForward(10_500);
}

async function feedShown({ page }: App) {
  await page.getByRole('heading', { name: 'Tin tức' }).waitFor();
}

async function noSpinner({ page }: App) {
  await page.waitForTimeout(200);
  // Spinners that are not displayed have no offsetParent, and those under an aria-hidden ancestor
  // are out of the reader's sight, so neither kind counts.
  const spinners = await page
    .getByRole('progressbar')
    .evaluateAll((nodes) =>
      nodes.filter(
        (n) => (n as HTMLElement).offsetParent !== null && !n.closest('[aria-hidden="true"]'),
      ),
    );
  expect(spinners).toHaveLength(0);
}

/**
 * A screen is tested in three parts: match picks the request to break, reach leads the app to the
 * point where it sends that request, and settle waits for the end state and checks it.
 */
type Screen = {
  match: RegExp;
  reach(app: App): Promise<void>;
  settle(app: App, fault: Fault): Promise<void>;
};

/**
 * The keys are test titles and are also compared by name below to decide when the fault is set, so
 * renaming one means changing it there too.
 */
const screens: Record<string, Screen> = {
  'start-up': {
    match: /^\/wp-json\/wp\/v2\/categories$/,
    // Loading the page already sends this request, so there is nothing to do.
    reach: async () => {},
    settle: async (opened) => {
      await opened.page.getByText(FAILED).waitFor();
      await noSpinner(opened);
    },
  },
  'the home feed': {
    match: /^\/wp-json\/wp\/v2\/posts\?per_page=20$/,
    reach: async () => {},
    settle: async (opened) => {
      await opened.page.getByText(FAILED).waitFor();
      await noSpinner(opened);
    },
  },
  'a category’s first page': {
    match: /posts\?categories=\d+&page=1&per_page=20$/,
    // The start-up requests must be done before the drawer is used, and opening the category is
    // what sends the request under test.
    reach: async (opened) => {
      await feedShown(opened);
      await openDrawerEntry(opened, 'Forex');
    },
    settle: async (opened) => {
      await opened.page.getByText(LIST_FAILED).waitFor();
      await noSpinner(opened);
    },
  },
  'a category’s later page': {
    match: /&page=2&per_page=20$/,
    reach: async (opened) => {
      await feedShown(opened);
      await openDrawerEntry(opened, 'Tin tức');
      await opened.page.getByTestId('category-list').waitFor();
      // Reaching the end of the list is what asks for page 2, so the first page has to be on
      // screen before the scroll.
      await scrollToEnd(opened.page);
    },
    settle: async (opened) => {
      // A failed later page must not replace the list with a failure screen: the cards already
      // loaded stay, more than 5 of them, and a button offers to load more.
      await opened.page.getByRole('button', { name: 'Tải thêm' }).waitFor();
      expect(
        await opened.page.getByTestId('category-list').getByRole('link').count(),
      ).toBeGreaterThan(5);
      await noSpinner(opened);
    },
  },
  'the related strip': {
    match: /posts\?categories=\d+&page=1&per_page=20$/,
    // The pattern is the same as for a category's first page. What sets the two apart is that here
    // an article sends the request, not the category list.
    reach: async (opened) => {
      await feedShown(opened);
      await opened.page
        .getByTestId('home-feed')
        .getByRole('link', { name: /Bitcoin giữ vững/ })
        .last()
        .click();
    },
    // The strip is secondary, so its failure shows no failure text. The article keeps its own
    // text, over 200 characters, and the strip simply holds no links.
    settle: async (opened) => {
      const article = opened.page.getByTestId('article');
      await article.getByText('Tin liên quan').waitFor();
      // Counting does not wait, and a count of 0 would also be true before the links had time to
      // appear, so a short pause comes first.
      await opened.page.waitForTimeout(300);
      expect(await opened.page.getByTestId('related').getByRole('link').count()).toBe(0);
      expect((await article.innerText()).length).toBeGreaterThan(200);
    },
  },
  'a card’s image': {
    match: /^\/wp-json\/wp\/v2\/media\/\d+$/,
    reach: async () => {},
    settle: async (opened, fault) => {
      await feedShown(opened);
      await opened.page.waitForTimeout(400);
      const placeholders = opened.page.getByLabel(/Đang tải ảnh|Không có ảnh/);
      // Either label is a proper end state for a card: still loading, or no picture.
      expect(await placeholders.count()).toBeGreaterThan(5);
      // A delayed record may leave cards on the loading label, so the label for a missing picture
      // is required only under the other faults.
      if (!fault.delayMs)
        expect(await opened.page.getByLabel('Không có ảnh').count()).toBeGreaterThan(0);
    },
  },
};

/**
 * The tuple's order feeds both the title, through its two %s, and the parameters of the test
 * below.
 */
const cases = Object.entries(screens).flatMap(([screen, spec]) =>
  faults.map(([name, fault]) => [screen, name, spec, fault] as const),
);

describe.each(cases)('%s under %s', (screenName, _, screen, fault) => {
  it('ends in a visible state without errors', async () => {
    // These three screens send their requests while the app starts, so the fault must be in place
    // before the page loads. For the others it is set once the feed is shown, so that start-up
    // itself is not broken.
    const needsFaultFirst =
      screenName === 'start-up' ||
      screenName === 'the home feed' ||
      screenName === 'a card’s image';
    const opened = await app.open({
      beforeLoad: async ({ page, site }) => {
        // The clock has to be replaced before the app's script runs, or the time-outs it sets
        // would stay on real time and outwait could not move them.
        await page.clock.install();
        if (needsFaultFirst) site.setFault(screen.match, fault);
      },
    });
    if (!needsFaultFirst) {
      await feedShown(opened);
      opened.site.setFault(screen.match, fault);
    }
    await screen.reach(opened);
    // The jump comes after reach, because only a request already waiting can time out, and before
    // settle, which looks for the result of that time-out.
    if (fault.delayMs) await outwait(opened);
    await screen.settle(opened, fault);
    expect(opened.problems).toEqual([]);
  });
});

/** Opens the first post of the feed's list and waits for its article. */
async function openFirstArticle({ page }: App) {
  await feedShown({ page } as App);
  await page
    .getByTestId('home-feed')
    .getByRole('link', { name: /Bitcoin giữ vững/ })
    .last()
    .click();
  // The heading of the related strip is waited for so that checks for something absent are not
  // made on a half-drawn article.
  await page.getByTestId('article').getByText('Tin liên quan').waitFor();
}

describe('hostile and heavy content', () => {
  it.each(hostileBodies)(
    'draws an article whose body is %s, with its text',
    async (_, html, text) => {
      // Filled in by the route handler while the feed loads, so it holds the post's title by the
      // time the card is looked up.
      let title = '';
      const opened = await app.open({
        beforeLoad: async ({ page }) => {
          // The sixth post, the list's first, carries the body.
          await page.route(/\/posts\?per_page=20$/, async (route) => {
            // The site's real answer is fetched and only one post's body is changed. Passing the
            // response back keeps its status and headers.
            const response = await route.fetch();
            const posts = (await response.json()) as {
              title: { rendered: string };
              content: { rendered: string };
            }[];
            posts[5]!.content.rendered = html;
            title = posts[5]!.title.rendered;
            await route.fulfill({ response, json: posts });
          });
        },
      });
      const { page } = opened;
      await feedShown(opened);
      await page
        .getByTestId('home-feed')
        .getByRole('link', { name: title, exact: true })
        .first()
        .click();
      const body = page.getByTestId('article-body');
      // Runs of white space are folded to one space before comparing, so the expected text must
      // itself be written with single spaces. The empty fallback covers the time before the
      // article opens.
      await page.waitForFunction(
        (wanted) =>
          (document.querySelector('[data-testid="article-body"]')?.textContent ?? '')
            .replace(/\s+/g, ' ')
            .includes(wanted),
        text,
      );
      expect(await body.locator('script').count()).toBe(0);
      await page.getByTestId('article').getByText('Tin liên quan').waitFor();
      expect(opened.problems).toEqual([]);
    },
  );

  it('keeps the other screens loading while the image records hang', async () => {
    // The same pattern sets the fault and later counts the requests that met it.
    const hang = /^\/wp-json\/wp\/v2\/media\/\d+$/;
    const opened = await app.open({
      beforeLoad: async ({ site }) => site.setFault(hang, { delayMs: 60_000 }),
    });
    const { page, site } = opened;
    // Six seconds is below the app's 10-second time-out, and the clock is real in this test. A
    // wait that succeeds therefore did not depend on the hanging records giving up first.
    const withinTimeOut = { timeout: 6000 };
    // The image records of the screen in view take what connections they may.
    const letImagesHang = () => page.waitForTimeout(1000);
    await feedShown(opened);
    await letImagesHang();

    site.setFault(/posts\?categories=\d+&page=1&per_page=20$/, { status: 500 });
    await openDrawerEntry(opened, 'Tin tức');
    await page.getByText(LIST_FAILED).waitFor(withinTimeOut);
    // Clearing removes the hang along with the 500, so the hang is set again before the retry.
    // Without that, the rest of the test would run with images loading normally.
    site.clearFaults();
    site.setFault(hang, { delayMs: 60_000 });
    await page.getByRole('button', { name: 'Thử lại' }).click();
    const list = page.getByTestId('category-list');
    await list.getByRole('link').first().waitFor(withinTimeOut);

    // The list's own cards hold their records while the reader reaches its end.
    await letImagesHang();
    await scrollToEnd(page);
    const secondPage = () => site.requests.some((path) => /&page=2&per_page=20$/.test(path));
    // Checks every 200 ms, at most 30 times, since the list of requests is kept by the site and
    // not by the page.
    for (let waited = 0; !secondPage() && waited < 6000; waited += 200)
      await page.waitForTimeout(200);
    expect(secondPage()).toBe(true);
    await noSpinner(opened);

    await list.getByRole('link').first().click();
    await page.getByTestId('related').getByRole('link').first().waitFor(withinTimeOut);
    // Shows that image records really were asked for. With none hanging, the waits above would
    // prove nothing.
    expect(site.requests.filter((path) => hang.test(path)).length).toBeGreaterThan(3);
    expect(opened.problems).toEqual([]);
  });

  it('shows a screen that fails while drawing as a failure with a retry, the drawer still working', async () => {
    const opened = await app.open({
      beforeLoad: async ({ page }) => {
        // Something the feed's cards call while drawing throws, as a broken post might make it.
        await page.addInitScript(() => {
          const getMonth = Date.prototype.getMonth;
          (window as { failDrawing?: boolean }).failDrawing = true;
          // eslint-disable-next-line no-extend-native -- breaks the drawing on purpose
          Date.prototype.getMonth = function (this: Date) {
            // The flag is read at each call, so the test can end the failure later without
            // reloading the page.
            if ((window as { failDrawing?: boolean }).failDrawing)
              throw new TypeError('drawing failed');
            return getMonth.call(this);
          };
        });
      },
    });
    const { page } = opened;
    await page.getByText(FAILED).waitFor();
    await page.getByRole('button', { name: 'Thử lại' }).waitFor();
    await opened.screenshot('feed-drawing-failed');

    // The failure is switched off before the category opens, so its cards can draw. The feed still
    // shows its failure on return, until its own retry is pressed.
    await page.evaluate(() => ((window as { failDrawing?: boolean }).failDrawing = false));
    await page.getByRole('button', { name: 'Mở menu' }).click();
    await page.getByRole('dialog').getByRole('link', { name: 'Forex', exact: true }).click();
    await page.getByTestId('category-list').getByRole('link').first().waitFor();
    await page.getByRole('link', { name: 'Quay lại' }).last().click();

    await page.getByRole('button', { name: 'Thử lại' }).click();
    await feedShown(opened);
    // A production React reports an error that a boundary caught in a
    // concurrent drawing once more, as recovered (error #520): the boundary's
    // own line is the one that counts. Nothing else may reach the page.
    const recovered = /Minified React error #520/;
    expect(opened.problems.filter((problem) => !recovered.test(problem))).toEqual([]);
    expect(opened.problems.length).toBeLessThanOrEqual(1);
  });

  it('says it has no posts yet for a site without posts, and shows the feed once it has some', async () => {
    const opened = await app.open({
      beforeLoad: async ({ site }) => site.setFault(/posts\?per_page=20$/, { emptyList: true }),
    });
    const { page, site } = opened;
    await page.getByText('Chưa có bài viết nào').waitFor();
    await noSpinner(opened);
    // The fault has to go before the retry, or the site would answer with an empty list again.
    site.clearFaults();
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await feedShown(opened);
    expect(opened.problems).toEqual([]);
  });

  it('offers no share for a post whose address is not a web address', async () => {
    const opened = await app.open({
      beforeLoad: async ({ site }) =>
        site.setFault(/posts\?per_page=20$/, { link: 'javascript:alert(document.domain)' }),
    });
    // This returns only once the article is drawn, so the missing share button is not just one
    // that has yet to appear.
    await openFirstArticle(opened);
    expect(await opened.page.getByRole('button', { name: 'Chia sẻ' }).count()).toBe(0);
    expect(opened.problems).toEqual([]);
  });

  it.each<[string, Fault]>([
    ['a byte-order mark', { bom: true }],
    ['Latin-1 bytes under an unknown charset label', { latin1Labelled: 'x-sample-unknown' }],
    ['Latin-1 bytes under no charset label', { latin1Labelled: '' }],
  ])('starts on answers with %s', async (_, fault) => {
    const opened = await app.open({
      // The pattern has no end anchor, so it covers the categories and post requests with any
      // query, including the category list opened at the end.
      beforeLoad: async ({ site }) =>
        site.setFault(/^\/wp-json\/wp\/v2\/(categories|posts)/, fault),
    });
    await feedShown(opened);
    // The title holds Vietnamese letters, so finding it shows that the text was decoded correctly
    // and not merely that some cards were drawn.
    await opened.page
      .getByRole('link', { name: /Bitcoin giữ vững/ })
      .first()
      .waitFor();
    await openDrawerEntry(opened, 'Exchange');
    await opened.page.getByTestId('category-list').getByRole('link').first().waitFor();
    expect(opened.problems).toEqual([]);
  });
});
